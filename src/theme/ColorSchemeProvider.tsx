import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, Platform } from 'react-native';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';

import { ContrastColors, type ColorRoles, type ColorSchemeName, type ContrastLevel } from './colors';
import { colorVariables } from './colorVariables';
import { useContrastLevel } from './moreContrast';

const isWeb = Platform.OS === 'web';

export interface ColorSchemeContextValue {
  scheme: ColorSchemeName;
  isDark: boolean;
  /** `more` while the device asks for more contrast; the colours follow it. */
  contrast: ContrastLevel;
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

/**
 * On the web the pre-rendered page knows no device, so it is drawn (and hydrated) as light; the
 * colours themselves come from CSS variables and are the device's from the first paint. Only
 * what a component decides in code from `isDark` follows, in a transition right after the
 * hydration: on a dark phone that re-render then yields to the browser instead of blocking it.
 */
function useHydrated() {
  const [hydrated, setHydrated] = useState(!isWeb);
  useEffect(() => {
    if (!hydrated) startTransition(() => setHydrated(true));
  }, [hydrated]);
  return hydrated;
}

/** Tells the page's style sheet which scheme the app shows, so the CSS variables follow it. */
function useSchemeOnPage(scheme: ColorSchemeName, hydrated: boolean) {
  useLayoutEffect(() => {
    if (isWeb && hydrated && typeof document !== 'undefined')
      document.documentElement.dataset.scheme = scheme;
  }, [scheme, hydrated]);
}

export function ColorSchemeProvider({ children, initialScheme }: ColorSchemeProviderProps) {
  const [chosen, setChosen] = useState<ColorSchemeName>(() => initialScheme ?? deviceScheme());
  const hydrated = useHydrated();
  const scheme = hydrated ? chosen : 'light';
  const toggleColorScheme = useCallback(() => setChosen((s) => (s === 'dark' ? 'light' : 'dark')), []);
  useSchemeOnPage(scheme, hydrated);
  const contrast = useContrastLevel();

  const value = useMemo<ColorSchemeContextValue>(
    () => ({
      scheme,
      isDark: scheme === 'dark',
      contrast,
      colors: isWeb ? colorVariables : ContrastColors[contrast][scheme],
      toggleColorScheme,
    }),
    [scheme, contrast, toggleColorScheme],
  );

  // On the web every colour of the navigation theme is a CSS variable too, so the theme is the
  // same object in both schemes and a scheme change (or the device's scheme taking over right
  // after hydration) does not re-render the navigators.
  const navigationBase = isWeb || scheme === 'light' ? DefaultTheme : DarkTheme;
  const roles = value.colors;
  const navigationTheme = useMemo(
    () => ({
      ...navigationBase,
      colors: {
        ...navigationBase.colors,
        primary: roles.highlight,
        background: roles.pageSurface,
        ...(isWeb && {
          card: roles.cardSurface,
          text: roles.ink,
          border: roles.line,
          notification: roles.accent,
        }),
      },
    }),
    [navigationBase, roles],
  );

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
