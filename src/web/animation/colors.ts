/** Colour strings as [r, g, b, a] (0–255, alpha 0–1), mixed in linear light as on the phone. */

export type Rgba = [number, number, number, number];

const GAMMA = 2.2;
const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

export function parseColor(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  if (text in NAMED) return [...NAMED[text]] as Rgba;
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    const [r, g, b, a = 255] = pairs.map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(text)?.[1];
  if (fn) {
    const parts = fn
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length >= 3 && parts.every((n) => Number.isFinite(n))) {
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    }
  }
  return null;
}

export function formatColor([r, g, b, a]: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;
}

const toLinear = (channel: number) => Math.pow(channel / 255, GAMMA);
const toGamma = (linear: number) => Math.pow(Math.max(0, linear), 1 / GAMMA) * 255;

/** The colour `progress` of the way from `from` to `to` (0 gives `from`, 1 gives `to`). */
export function mixColors(from: Rgba, to: Rgba, progress: number): string {
  const channel = (i: number) =>
    toGamma(toLinear(from[i]) + (toLinear(to[i]) - toLinear(from[i])) * progress);
  return formatColor([channel(0), channel(1), channel(2), from[3] + (to[3] - from[3]) * progress]);
}
