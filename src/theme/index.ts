export { Colors, ContrastColors, type ColorRoles, type ColorSchemeName, type ContrastLevel } from './colors';
export { ColorSchemeProvider, useAppTheme, type ColorSchemeProviderProps } from './ColorSchemeProvider';
export { marginLeftRight, useGutter } from './margins';
export { useAppWindow, useWidthScaledSize, COLUMN_MAX_WIDTH, type AppWindow } from './appWindow';
export { colorVariablesCss } from './colorVariables';
