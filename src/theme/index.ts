export { Colors, ContrastColors, type ColorRoles, type ColorSchemeName, type ContrastLevel } from './colors';
export { ColorSchemeProvider, useAppTheme, type ColorSchemeProviderProps } from './ColorSchemeProvider';
export { GUTTER_SHARE, marginLeftRight } from './margins';
export {
  useAppWindow,
  COLUMN_MAX_WIDTH,
  type AppWindow,
  type ColumnLength,
  type ColumnShare,
} from './appWindow';
export { clampLength, useColumnShare, useWidthScaledSize } from './columnShare';
export { colorVariablesCss } from './colorVariables';
