/**
 * The WebP versions the web build writes beside every bundled PNG (`name.png` →
 * `name@1x.webp`, `name@2x.webp`, `name@3x.webp`): the PNGs are drawn for 3× screens, so the
 * three are the drawn size at each density. Only the app's own bundled pictures have them.
 */
export function webpSourceSet(uri: string): string | null {
  const match = /^(\/assets\/.+)\.png$/.exec(uri);
  if (!match) return null;
  return [1, 2, 3].map((density) => `${match[1]}@${density}x.webp ${density}x`).join(', ');
}
