export { Colors, ContrastColors, type ColorRoles, type ColorSchemeName, type ContrastLevel } from './colors';
export { ColorSchemeProvider, useAppTheme, type ColorSchemeProviderProps } from './ColorSchemeProvider';
export { marginLeftRight } from './margins';
export { colorVariablesCss } from './colorVariables';
