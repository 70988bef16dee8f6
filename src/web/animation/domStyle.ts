/** Writes the few style keys an animation changes straight onto a web element. */

type StyleValue = unknown;
type Transform = Record<string, number | string>;

const UNITLESS = new Set([
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'aspectRatio',
]);

function length(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

export function transformToCss(transforms: readonly Transform[]): string {
  return transforms
    .map((entry) => {
      const [name, value] = Object.entries(entry)[0] ?? [];
      if (name === undefined || value === undefined) return '';
      const css = name.startsWith('translate') || name === 'perspective' ? length(value) : String(value);
      return `${name}(${css})`;
    })
    .filter(Boolean)
    .join(' ');
}

export function cssValue(key: string, value: StyleValue): string {
  if (key === 'transform' && Array.isArray(value)) return transformToCss(value as Transform[]);
  if (typeof value === 'number') return UNITLESS.has(key) ? String(value) : `${value}px`;
  return value == null ? '' : String(value);
}

/**
 * Writes every key of `next` whose value differs from `previous` and clears the keys of
 * `previous` that `next` has dropped; returns what was written.
 */
export function writeStyle(
  element: { style: Record<string, string> | CSSStyleDeclaration },
  next: Record<string, StyleValue>,
  previous: Record<string, StyleValue> = {},
): Record<string, StyleValue> {
  const style = element.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(next)) {
    if (Object.is(previous[key], value)) continue;
    style[key] = cssValue(key, value);
  }
  // A key the style no longer sets goes back to what the element's own styles say.
  for (const key of Object.keys(previous)) {
    if (!(key in next)) style[key] = '';
  }
  return next;
}
