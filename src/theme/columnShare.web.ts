import { DESIGN_WIDTH, type ColumnLength, type ColumnShare } from './appWindow';

const length = (share: number, points: number) =>
  points === 0
    ? `calc(var(--column-width) * ${share})`
    : `calc(var(--column-width) * ${share} ${points < 0 ? '-' : '+'} ${Math.abs(points)}px)`;

const share: ColumnShare = (part, points = 0) => length(part, points) as ColumnLength;

/**
 * Sizes given as shares of the column's width, as CSS lengths over `--column-width`: a
 * pre-rendered page and its hydration draw them right at any window size (the same markup on
 * the server and in the browser), and a resize redraws them without React. Maths that needs
 * the number (scroll offsets, an arc) reads `useAppWindow()`.
 */
export function useColumnShare(): ColumnShare {
  return share;
}

/** `value` held between `min` and `max` points: a gap that closes up on a narrow phone. */
export function clampLength(min: number, value: ColumnLength, max: number): ColumnLength {
  return `clamp(${min}px, ${value}, ${max}px)` as ColumnLength;
}

/**
 * A text size for a label that must fit a share of the width (a tab's, a carousel item's): as
 * given from DESIGN_WIDTH up, smaller in proportion on a narrower phone. A CSS length here, so
 * it is only ever a style's `fontSize`, never a number to work with.
 */
export function useWidthScaledSize(size: number): number {
  return `min(${size}px, calc(var(--column-width) * ${size} / ${DESIGN_WIDTH}))` as unknown as number;
}
