import { formatColor, parseColor, type Rgba } from './colors';

export const Extrapolation = {
  IDENTITY: 'identity',
  CLAMP: 'clamp',
  EXTEND: 'extend',
} as const;

type ExtrapolationType = (typeof Extrapolation)[keyof typeof Extrapolation];
type ExtrapolationConfig =
  ExtrapolationType | { extrapolateLeft?: ExtrapolationType; extrapolateRight?: ExtrapolationType };

function edges(extrapolation: ExtrapolationConfig): [ExtrapolationType, ExtrapolationType] {
  if (typeof extrapolation === 'string') return [extrapolation, extrapolation];
  return [extrapolation.extrapolateLeft ?? 'extend', extrapolation.extrapolateRight ?? 'extend'];
}

/**
 * Maps `x` from `input` onto `output` piecewise linearly, as the phone's library does: the
 * segment is found by the input points, and whether a value lies beyond an end is judged by
 * the output it gives, so a descending range clamps to the right end. Ranges of unequal
 * length are read by the input's points (an output point that is missing gives NaN).
 */
export function interpolate(
  x: number,
  input: readonly number[],
  output: readonly number[],
  extrapolation: ExtrapolationConfig = Extrapolation.EXTEND,
): number {
  if (input.length < 2 || output.length < 2) {
    throw new Error('interpolate needs two or more input and output points');
  }
  const [left, right] = edges(extrapolation);
  const last = input.length - 1;
  // The segment the phone's library picks: the first point at or above x, found by halving.
  let i = last;
  if (x <= input[last]) {
    let low = 1;
    while (low < i) {
      const mid = Math.floor((low + i) / 2);
      if (x <= input[mid]) i = mid;
      else low = mid + 1;
    }
  }
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  if (x1 - x0 === 0) return y0;
  const value = y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
  const sign = y1 >= y0 ? 1 : -1;
  const pick = (type: ExtrapolationType) => {
    if (type === Extrapolation.IDENTITY) return x;
    if (type === Extrapolation.CLAMP) return sign * value < sign * y0 ? y0 : y1;
    return value;
  };
  if (sign * value < sign * y0) return pick(left);
  if (sign * value > sign * y1) return pick(right);
  return value;
}

const GAMMA = 2.2;

/** The colour at `x` between `colors` placed at `input`, mixed in linear light, clamped. */
export function interpolateColor(x: number, input: readonly number[], colors: readonly string[]): string {
  const parsed = colors.map((color) => parseColor(color) ?? ([0, 0, 0, 1] as Rgba));
  const channel = (c: number) => {
    const values = parsed.map((rgba) => (c === 3 ? rgba[3] : Math.pow(rgba[c] / 255, GAMMA)));
    const mixed = interpolate(x, input, values, Extrapolation.CLAMP);
    return c === 3 ? mixed : Math.pow(Math.max(0, mixed), 1 / GAMMA) * 255;
  };
  return formatColor([channel(0), channel(1), channel(2), channel(3)]);
}
