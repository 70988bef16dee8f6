import { formatColor, parseColor, type Rgba } from './colors';

export const Extrapolation = {
  IDENTITY: 'identity',
  CLAMP: 'clamp',
  EXTEND: 'extend',
} as const;

type ExtrapolationType = (typeof Extrapolation)[keyof typeof Extrapolation];
type ExtrapolationConfig =
  ExtrapolationType | { extrapolateLeft?: ExtrapolationType; extrapolateRight?: ExtrapolationType };

function beyond(x: number, edgeOut: number, extended: number, type: ExtrapolationType) {
  if (type === Extrapolation.CLAMP) return edgeOut;
  if (type === Extrapolation.IDENTITY) return x;
  return extended;
}

/** Maps `x` from `input` (ascending) onto `output` piecewise linearly. */
export function interpolate(
  x: number,
  input: readonly number[],
  output: readonly number[],
  extrapolation: ExtrapolationConfig = Extrapolation.EXTEND,
): number {
  if (input.length < 2 || input.length !== output.length) {
    throw new Error('interpolate needs two or more input points and as many output points');
  }
  const left =
    typeof extrapolation === 'string' ? extrapolation : (extrapolation.extrapolateLeft ?? 'extend');
  const right =
    typeof extrapolation === 'string' ? extrapolation : (extrapolation.extrapolateRight ?? 'extend');
  let i = 1;
  while (i < input.length - 1 && x >= input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  const linear = x1 === x0 ? y0 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
  const last = input.length - 1;
  if (x < input[0]) return beyond(x, output[0], linear, left);
  if (x > input[last]) return beyond(x, output[last], linear, right);
  return linear;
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
