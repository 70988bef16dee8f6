/** The card the next-card button scrolls to, or null when the current one is the last. */
export function nextContestIndex(current: number, count: number): number | null {
  const next = current + 1;
  return next < count ? next : null;
}

/** How far the row scrolls to put card `index` at its left edge, never past the row's end. */
export function contestScrollOffset(index: number, leading: number, cardStep: number, maxOffset: number) {
  return Math.max(0, Math.min(leading + index * cardStep, maxOffset));
}
