import type { ViewStyle } from 'react-native';

/** A round box of the given diameter (a round picture, a ring). */
export function circle(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 } satisfies ViewStyle;
}

/** A round box that centres what it holds: the disc behind an icon, a badge or a round button. */
export function disc(diameter: number) {
  return { ...circle(diameter), alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;
}

/** Children side by side, centred across the row, `gap` apart. */
export function inlineRow(gap: number) {
  return { flexDirection: 'row', alignItems: 'center', gap } satisfies ViewStyle;
}

/** A layer over the whole of its parent that centres what it holds. */
export const centredOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
