import { palette } from './palette';

export type ColorSchemeName = 'light' | 'dark';

/** `more` when the device asks for more contrast (iOS Increase Contrast, Android's high-contrast text, the web's `prefers-contrast: more`). */
export type ContrastLevel = 'normal' | 'more';

/** The colour roles every screen picks from; both schemes fill the same keys. */
export interface ColorRoles {
  /** Brand violet: tab bar, selected chips, switch track when on. */
  primary: string;
  /** Violet glyphs and labels on cards (brain icons, "Tap to Play Audio"): the primary, lightened on dark cards. */
  primaryGlyph: string;
  /** Brand orange: selected tab badge, trophies and bulbs, destructive actions. */
  accent: string;
  /** The accent where it meets white: fills under white labels, glyphs and labels on white discs and pills. */
  accentOnWhite: string;
  /** Links, amounts, row icons and the primary button fill: violet in light, orange in dark. */
  highlight: string;
  /** The highlight where it meets white: fills under white labels (the leaderboard's first row, "Follow" pills), glyphs on white badges. */
  highlightOnWhite: string;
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
  /** Outline of a control drawn only by its ring (a bordered back button, an empty option circle): 3:1 on its surface. */
  controlRim: string;
  /** Fill and border of secondary buttons and icon circles. */
  tint: string;
  /** Body text and icons on surfaces. */
  ink: string;
  /** Hint text inside input fields and the icons beside it: fainter than typed text, 4.5:1 on the box. */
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
  /** The darkened layer behind dialogs. */
  backdrop: string;
  /** Fill of the platform's plain button (the camera permission request), under white text. */
  systemButton: string;
  /** Text on a tint fill or a card (ranks, countdown digits, chips): violet in light, white in dark. */
  tintText: string;
  /** Captions and messages that read muted on white but full white on the dark page. */
  caption: string;
  /** Chevrons and small glyphs at the end of rows: ink in light, the accent in dark. */
  rowGlyph: string;
  /** Rows and boxes that sit inside a card: the card itself in light, a raised shade in dark. */
  rowSurface: string;
  /** Small insets cut into a coloured shape (a ring's hole, a chart's ground, a chosen option's glyph). */
  inset: string;
  /** The unfilled part of a thin ring chart. */
  ringTrack: string;
  /** The empty part of a thin bar (a contest card's spots). */
  progressTrack: string;
  /** The rule under idle split tabs. */
  tabRule: string;
  /** Outline of an open FAQ card. */
  openOutline: string;
  /** The caret of an FAQ card. */
  caret: string;
  /** Glyphs and labels on a primary or accent fill (the selected tab, badges). */
  onPrimary: string;
  /** A soft panel on the page (the upload's progress): the tint in light, a raised grey in dark. */
  softPanel: string;
  /** Fill of a count badge (medals): violet in light, the dark tint in dark. */
  badgeFill: string;
  /** Rim of a count badge: the fill itself in light, the accent in dark. */
  badgeBorder: string;
  /** The number on a count badge. */
  badgeText: string;
  /** A trophy on a highlight fill (the leaderboard's first row): the accent on violet, white on orange. */
  trophyOnHighlight: string;
  /** A trophy on the leaderboard's second-place row. */
  trophyOnSecondPlace: string;
  /** Rim of the code-entry boxes at rest: a muted grey in both schemes, 3:1 on the box. */
  codeRim: string;
  /** The soft shadow that lifts a white card off the white page; none on the dark page. */
  cardShadow: string;
  /** Edge of an off switch's track, so the pale track reads on a white row; none where the track shows by itself. */
  trackEdge: string;
}

export const Colors: Record<ColorSchemeName, ColorRoles> = {
  light: {
    primary: palette.violet,
    primaryGlyph: palette.violet,
    accent: palette.orange,
    accentOnWhite: palette.orange,
    highlight: palette.violet,
    highlightOnWhite: palette.violet,
    onHighlight: palette.white,
    pageSurface: palette.white,
    cardSurface: palette.white,
    cardSurfaceAlt: palette.grey50,
    line: palette.grey200,
    controlRim: palette.grey550,
    tint: palette.violetPale,
    ink: palette.ink,
    hint: palette.grey500,
    trackOff: palette.grey100,
    success: palette.green,
    successTint: palette.greenPale,
    danger: palette.red,
    dangerTint: palette.redPale,
    secondPlace: palette.teal,
    muted: palette.grey500,
    tabBadge: palette.white,
    tabLabel: palette.white,
    backdrop: palette.backdrop,
    systemButton: palette.blue,
    tintText: palette.violet,
    caption: palette.grey500,
    rowGlyph: palette.ink,
    rowSurface: palette.white,
    inset: palette.white,
    ringTrack: palette.inkTrack,
    progressTrack: palette.violetPale,
    tabRule: palette.grey200,
    openOutline: palette.orange,
    caret: palette.inkSoft,
    onPrimary: palette.white,
    softPanel: palette.violetPale,
    badgeFill: palette.violet,
    badgeBorder: palette.violet,
    badgeText: palette.white,
    trophyOnHighlight: palette.orange,
    trophyOnSecondPlace: palette.orange,
    codeRim: palette.grey500,
    cardShadow: palette.inkShadow,
    trackEdge: palette.grey520,
  },
  dark: {
    primary: palette.violet,
    primaryGlyph: palette.violetLight,
    accent: palette.orange,
    accentOnWhite: palette.orange,
    highlight: palette.orange,
    highlightOnWhite: palette.orange,
    onHighlight: palette.black,
    pageSurface: palette.black,
    cardSurface: palette.night850,
    cardSurfaceAlt: palette.night800,
    line: palette.night700,
    controlRim: palette.grey600,
    tint: palette.orangeDeep,
    ink: palette.white,
    hint: palette.grey400,
    trackOff: palette.grey600,
    success: palette.green,
    successTint: palette.greenPale,
    danger: palette.red,
    dangerTint: '#3A1512',
    secondPlace: palette.teal,
    muted: palette.grey400,
    tabBadge: palette.night750,
    tabLabel: palette.white,
    backdrop: palette.backdrop,
    systemButton: palette.blue,
    tintText: palette.white,
    caption: palette.white,
    rowGlyph: palette.orange,
    rowSurface: palette.night800,
    inset: palette.night750,
    ringTrack: palette.whiteTrack,
    progressTrack: palette.night600,
    tabRule: palette.white,
    openOutline: palette.night700,
    caret: palette.white,
    onPrimary: palette.white,
    softPanel: palette.night800,
    badgeFill: palette.orangeDeep,
    badgeBorder: palette.orange,
    badgeText: palette.orange,
    trophyOnHighlight: palette.white,
    trophyOnSecondPlace: palette.orange,
    codeRim: palette.grey600,
    cardShadow: palette.none,
    trackEdge: palette.none,
  },
};

/**
 * What changes when the device asks for more contrast; every other role keeps its value. With
 * these, every text and icon reads at 4.5:1 on what it is drawn on, and control outlines and
 * large text at 3:1 (docs/accessibility.md lists the pairs).
 */
const moreContrast: Record<ColorSchemeName, Partial<ColorRoles>> = {
  light: {
    accent: palette.orangeStrong,
    accentOnWhite: palette.orangeStrong,
    line: palette.grey550,
    trackOff: palette.grey600,
    ringTrack: palette.grey550,
    progressTrack: palette.grey550,
    openOutline: palette.orangeStrong,
    trophyOnHighlight: palette.white,
    trophyOnSecondPlace: palette.white,
  },
  dark: {
    accentOnWhite: palette.orangeStrong,
    highlightOnWhite: palette.orangeStrong,
    line: palette.grey600,
    codeRim: palette.grey600,
    ringTrack: palette.grey600,
    progressTrack: palette.grey600,
    openOutline: palette.grey600,
    trophyOnSecondPlace: palette.white,
  },
};

/** The role tables by contrast level and scheme. */
export const ContrastColors: Record<ContrastLevel, Record<ColorSchemeName, ColorRoles>> = {
  normal: Colors,
  more: {
    light: { ...Colors.light, ...moreContrast.light },
    dark: { ...Colors.dark, ...moreContrast.dark },
  },
};
