import { palette } from './palette';

export type ColorSchemeName = 'light' | 'dark';

/** The colour roles every screen picks from; both schemes fill the same keys. */
export interface ColorRoles {
  /** Brand violet: tab bar, selected chips, switch track when on. */
  primary: string;
  /** Brand orange: selected tab badge, trophies and bulbs, destructive actions. */
  accent: string;
  /** Links, amounts, row icons and the primary button fill: violet in light, orange in dark. */
  highlight: string;
  /** Label drawn on a highlight-filled button. */
  onHighlight: string;
  /** The frame behind every screen. */
  pageSurface: string;
  /** Cards, panels and input boxes. */
  cardSurface: string;
  /** A second, slightly raised card shade (chips, nested boxes). */
  cardSurfaceAlt: string;
  /** Card borders and dashed separators. */
  line: string;
  /** Fill and border of secondary buttons and icon circles. */
  tint: string;
  /** Body text and icons on surfaces. */
  ink: string;
  /** Hint text inside input fields. */
  hint: string;
  /** Switch track when off. */
  trackOff: string;
  /** Correct answers, online dots, the second podium place badge. */
  success: string;
  /** Background of a correct answer. */
  successTint: string;
  /** A wrong answer's label and circle. */
  danger: string;
  /** Background of a wrong answer. */
  dangerTint: string;
  /** The rank-2 row of the leaderboard (white text on it). */
  secondPlace: string;
  /** Secondary captions, descriptions and previews. */
  muted: string;
  /** Unselected tab badges. */
  tabBadge: string;
  /** Tab labels under the badges. */
  tabLabel: string;
  /** The eye icon of password fields. */
  eyeIcon: string;
  /** The darkened layer behind dialogs. */
  backdrop: string;
  /** Fill of the platform's plain button (the camera permission request), under white text. */
  systemButton: string;
}

export const Colors: Record<ColorSchemeName, ColorRoles> = {
  light: {
    primary: palette.violet,
    accent: palette.orange,
    highlight: palette.violet,
    onHighlight: palette.white,
    pageSurface: palette.white,
    cardSurface: palette.white,
    cardSurfaceAlt: palette.grey50,
    line: palette.grey200,
    tint: palette.violetPale,
    ink: palette.ink,
    hint: palette.inkHint,
    trackOff: palette.grey100,
    success: palette.green,
    successTint: palette.greenPale,
    danger: palette.red,
    dangerTint: palette.redPale,
    secondPlace: palette.teal,
    muted: palette.grey500,
    tabBadge: palette.white,
    tabLabel: palette.white,
    eyeIcon: palette.inkHint,
    backdrop: palette.backdrop,
    systemButton: palette.blue,
  },
  dark: {
    primary: palette.violet,
    accent: palette.orange,
    highlight: palette.orange,
    onHighlight: palette.black,
    pageSurface: palette.black,
    cardSurface: palette.night850,
    cardSurfaceAlt: palette.night800,
    line: palette.night700,
    tint: palette.orangeDeep,
    ink: palette.white,
    hint: '#ffff',
    trackOff: palette.night750,
    success: palette.green,
    successTint: palette.greenPale,
    danger: palette.red,
    dangerTint: '#3A1512',
    secondPlace: palette.teal,
    muted: palette.grey400,
    tabBadge: palette.night750,
    tabLabel: palette.night750,
    eyeIcon: palette.grey450,
    backdrop: palette.backdrop,
    systemButton: palette.blue,
  },
};
