import { DESIGN_WIDTH, useAppWindow, type ColumnLength, type ColumnShare } from './appWindow';

/**
 * Sizes given as shares of the column's width (a card's width, a page's, a gutter). Phones
 * measure their window before the first render, so here they are points, followed at once
 * when the window changes size. (The web writes them as CSS: columnShare.web.ts.)
 */
export function useColumnShare(): ColumnShare {
  const { width } = useAppWindow();
  return (share, points = 0) => width * share + points;
}

/** `value` held between `min` and `max` points: a gap that closes up on a narrow phone. */
export function clampLength(min: number, value: ColumnLength, max: number): ColumnLength {
  return Math.max(min, Math.min(max, value as number));
}

/**
 * A text size for a label that must fit a share of the width (a tab's, a carousel item's): as
 * given from DESIGN_WIDTH up, smaller in proportion on a narrower phone.
 */
export function useWidthScaledSize(size: number): number {
  const { width } = useAppWindow();
  return size * Math.min(1, width / DESIGN_WIDTH);
}
