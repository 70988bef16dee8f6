// Small statistics for the benchmark's repeated runs.

export function median(values) {
  return quantile(values, 0.5);
}

/** The q-quantile by linear interpolation between the nearest ranks (q = 0.95 for the 95th percentile). */
export function quantile(values, q) {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const FRAME_MS = 1000 / 60;

/** Milliseconds as frames of 16.7 ms. */
export function inFrames(ms) {
  return ms / FRAME_MS;
}

export function round(value, digits = 1) {
  return Number(value.toFixed(digits));
}
