// Raw colour values. Components never use these directly: they pick a role from ./colors.
export const palette = {
  violet: '#613BFF',
  violetPale: '#EFEBFF',
  violetMist: '#F6F4FF',
  orange: '#FF710F',
  orangeDeep: '#33210F',
  // The orange darkened until white on it, and it on white or the violet tint, reads 5:1 or more.
  orangeStrong: '#A84300',
  // The violet lightened for glyphs on dark cards: 6.9:1 on #1B1B1B (the brand violet reads 2.9:1).
  violetLight: '#A795FF',
  white: '#FFFFFF',
  black: '#000000',
  ink: '#141414',
  inkSoft: '#3F3F3F',
  grey50: '#F7F7F9',
  grey100: '#EDEDED',
  grey200: '#E4E4EB',
  grey500: '#6B6B76',
  grey400: '#A3A3A3',
  grey450: '#B6B6B6',
  // The lightest grey that still outlines a control on white (3.4:1).
  grey520: '#8A8A8A',
  // The faintest grey that still outlines a control at 3:1 on white and on the violet tint.
  grey550: '#858585',
  // Light enough to show on the darkest card rows (3.2:1 on #232323) and to carry the white knob.
  grey600: '#707070',
  night900: '#121212',
  night850: '#1B1B1B',
  night800: '#232323',
  night750: '#292929',
  night700: '#2E2E2E',
  night650: '#3A3A3A',
  night600: '#4D4D4D',
  // Deep enough to carry white text (5:1) and to read on the pale green of a correct answer.
  green: '#07804A',
  greenPale: '#E3F8EE',
  teal: '#0B8270',
  red: '#F04438',
  redPale: '#FDECEA',
  blue: '#1976D2',
  backdrop: 'rgba(9, 9, 9, .8)',
  inkTrack: 'rgba(20, 20, 20, 0.16)',
  inkShadow: 'rgba(20, 20, 20, 0.07)',
  none: 'transparent',
  whiteTrack: 'rgba(255, 255, 255, 0.28)',
} as const;
