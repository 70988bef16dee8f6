export interface RingSlice {
  /** Position of the value in the data it came from (picks its colour). */
  index: number;
  startDeg: number;
  endDeg: number;
}

/**
 * Turns values into arcs that follow one another clockwise from 12 o'clock, each as long as
 * its share of the total. Values of zero (or less) draw nothing; so does a series without a
 * positive total, which a chart would otherwise divide by.
 */
export function ringSlices(data: readonly number[]): RingSlice[] {
  const total = data.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (!(total > 0)) return [];
  const slices: RingSlice[] = [];
  let before = 0;
  data.forEach((value, index) => {
    if (!(value > 0)) return;
    const startDeg = (before / total) * 360;
    before += value;
    slices.push({ index, startDeg, endDeg: (before / total) * 360 });
  });
  return slices;
}
