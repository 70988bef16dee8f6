import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';

import { Colors, type ColorRoles, type ColorSchemeName } from './colors';

export interface ColorSchemeContextValue {
  scheme: ColorSchemeName;
  isDark: boolean;
  colors: ColorRoles;
  /** Flips the whole app between light and dark until the next launch. */
  toggleColorScheme: () => void;
}

const ColorSchemeContext = createContext<ColorSchemeContextValue | null>(null);

export interface ColorSchemeProviderProps {
  children: ReactNode;
  /** Starting scheme; the device's own scheme when left out. */
  initialScheme?: ColorSchemeName;
}

function deviceScheme(): ColorSchemeName {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function ColorSchemeProvider({ children, initialScheme }: ColorSchemeProviderProps) {
  const [scheme, setScheme] = useState<ColorSchemeName>(() => initialScheme ?? deviceScheme());
  const toggleColorScheme = useCallback(() => setScheme((s) => (s === 'dark' ? 'light' : 'dark')), []);

  const value = useMemo<ColorSchemeContextValue>(
    () => ({ scheme, isDark: scheme === 'dark', colors: Colors[scheme], toggleColorScheme }),
    [scheme, toggleColorScheme],
  );

  const navigationTheme = useMemo(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, primary: value.colors.highlight, background: value.colors.pageSurface },
    };
  }, [scheme, value.colors]);

  return (
    <ColorSchemeContext.Provider value={value}>
      <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>
    </ColorSchemeContext.Provider>
  );
}

/** The app-wide colour scheme, its colour roles and the one operation that flips it. */
export function useAppTheme(): ColorSchemeContextValue {
  const value = useContext(ColorSchemeContext);
  if (!value) throw new Error('useAppTheme must be used inside ColorSchemeProvider');
  return value;
}
