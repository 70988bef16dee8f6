import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ioniconsGlyphs, solidGlyphs } from '../glyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFont } = require('../../../../scripts/fonts/sfnt.cjs');

const fontAt = (file: string) =>
  readFont(readFileSync(join(__dirname, '../../../../assets/fonts', file))) as { codePoints: Set<number> };

// The app ships cut-down icon fonts: an icon whose glyph the font lacks would draw as nothing.
test.each([
  ['Ionicons-app.ttf', ioniconsGlyphs],
  ['FontAwesome5Solid-app.ttf', solidGlyphs],
])('%s holds every glyph the app draws from it', (file, table) => {
  const { codePoints } = fontAt(file);
  const missing = Object.entries(table).filter(([, codePoint]) => !codePoints.has(codePoint));
  expect(missing).toEqual([]);
});

test.each([
  ['Ionicons-app.ttf', ioniconsGlyphs],
  ['FontAwesome5Solid-app.ttf', solidGlyphs],
])('%s holds nothing else (it is the cut-down font, not the whole one)', (file, table) => {
  const drawn = new Set<number>(Object.values(table));
  expect([...fontAt(file).codePoints].filter((codePoint) => !drawn.has(codePoint))).toEqual([]);
});
