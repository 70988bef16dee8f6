import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '@/theme/colors';

// public/ is copied into the web export as it is; the manifest names files there.
const publicDir = join(__dirname, '../../../../public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));

/** Width and height from a PNG's header. */
function pngSize(file: string) {
  const png = readFileSync(join(publicDir, file));
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  test('opens the app at "/" in a window of its own', () => {
    expect(manifest).toMatchObject({
      name: 'Kelvora',
      short_name: 'Kelvora',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
  });

  // One value each: the light scheme's. The pages give the frame's colour per scheme themselves.
  test("frames the window in the light scheme's browser-bar colour over its page surface", () => {
    expect(manifest.theme_color).toBe(Colors.light.primary);
    expect(manifest.background_color).toBe(Colors.light.pageSurface);
  });

  test('names icons of 192 and 512 and a maskable one, each the size it claims', () => {
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => [icon.sizes, icon.purpose])).toEqual(
      expect.arrayContaining([
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]),
    );
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
    expect(pngSize('/icons/apple-touch-icon.png')).toBe('180x180');
  });
});
