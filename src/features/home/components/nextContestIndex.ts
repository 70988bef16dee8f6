/** The card the next-card button scrolls to, or null when the current one is the last. */
export function nextContestIndex(current: number, count: number): number | null {
  const next = current + 1;
  return next < count ? next : null;
}

/**
 * How far the row scrolls to put card `index` where the first card starts, the row's leading
 * inset from the screen's edge (not flush with it), never past the row's end.
 */
export function contestScrollOffset(index: number, cardStep: number, maxOffset: number) {
  return Math.max(0, Math.min(index * cardStep, maxOffset));
}
