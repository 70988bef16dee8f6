// Writes the app's icon fonts into assets/fonts/: the packages' Ionicons and Font Awesome 5
// solid fonts cut down to the glyphs listed in src/components/icons/glyphs.ts. Run it with
// `npm run icon-fonts` after adding a glyph there (the icon tests fail until you do).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { ROOT } from './app-text.mjs';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
export const ICON_FONTS = [
  { table: 'ioniconsGlyphs', from: 'Ionicons.ttf', to: 'assets/fonts/Ionicons-app.ttf' },
  { table: 'solidGlyphs', from: 'FontAwesome5_Solid.ttf', to: 'assets/fonts/FontAwesome5Solid-app.ttf' },
];

/** The code points of one table in glyphs.ts (read as text: the tables are plain literals). */
function codePointsOf(table) {
  const source = readFileSync(join(ROOT, 'src/components/icons/glyphs.ts'), 'utf8');
  const body = source.match(new RegExp(`export const ${table} = \\{([^}]*)\\}`))?.[1];
  if (!body) throw new Error(`no table ${table} in glyphs.ts`);
  return [...body.matchAll(/:\s*(\d+)/g)].map((m) => Number(m[1]));
}

for (const font of ICON_FONTS) {
  const codePoints = codePointsOf(font.table);
  const full = readFileSync(join(ROOT, VENDOR, font.from));
  const subset = await subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: 'sfnt' });
  writeFileSync(join(ROOT, font.to), subset);
  console.log(
    `${font.to}: ${codePoints.length} glyphs, ${(full.length / 1024).toFixed(0)} KiB → ${(subset.length / 1024).toFixed(1)} KiB`,
  );
}
