export interface HalfDonutSegment {
  color: string;
  /** Visible stretch along the half circle, in points. */
  length: number;
  /** Where the stretch starts along the half circle, from its left end. */
  start: number;
}

export interface HalfDonutGeometry {
  radius: number;
  /** Length of the whole half circle. */
  arcLength: number;
  /** One entry per weight, in order; empty when the weights add up to nothing. */
  segments: HalfDonutSegment[];
}

/**
 * Splits the upper half circle of a `size` square between the weights, left to right.
 * Negative or non-numeric weights count as 0, so they draw nothing and never push the
 * others off the arc.
 */
export function halfDonutSegments(
  data: readonly number[],
  colors: readonly string[],
  size: number,
  strokeWidth: number,
): HalfDonutGeometry {
  const radius = (size - strokeWidth) / 2;
  const arcLength = Math.PI * radius;
  const weights = data.map((w) => (w > 0 ? w : 0));
  const total = weights.reduce((sum, w) => sum + w, 0);
  if (!(total > 0)) return { radius, arcLength, segments: [] };

  let start = 0;
  const segments = weights.map((w, i) => {
    const length = (w / total) * arcLength;
    const segment = { color: colors[i], length, start };
    start += length;
    return segment;
  });
  return { radius, arcLength, segments };
}

/** The upper half circle, drawn left to right (clockwise on screen). */
export function halfCirclePath(size: number, radius: number): string {
  const c = size / 2;
  return `M${c - radius} ${c}A${radius} ${radius} 0 0 1 ${c + radius} ${c}`;
}
