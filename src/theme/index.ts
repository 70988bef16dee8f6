export { Colors, type ColorRoles, type ColorSchemeName } from './colors';
export { ColorSchemeProvider, useAppTheme, type ColorSchemeProviderProps } from './ColorSchemeProvider';
export { marginLeftRight } from './margins';
export { colorVariablesCss } from './colorVariables';
