// Writes src/components/textAdvances.ts: the advance width of every character of the app's copy
// in each Poppins face, read from the font files, which the written-breaks rule adds up to know
// how wide a line is drawn. Run it with `npm run text-advances` after a font upgrade (the
// table's test fails until you do).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import prettier from 'prettier';

import { FACES } from '../web-build/20-fonts.mjs';
import { ROOT, appCharacters } from './app-text.mjs';

const { readFont } = createRequire(import.meta.url)('./sfnt.cjs');

const fonts = FACES.map((face) => ({
  weight: face.weight,
  font: readFont(
    readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/poppins', face.dir, `${face.family}.ttf`)),
  ),
}));
// Only what every face can draw: a character none has is drawn by another font, unmeasured.
const characters = [...appCharacters()].filter((char) =>
  fonts.every(({ font }) => font.codePoints.has(char.codePointAt(0))),
);
const rows = fonts.map(
  ({ weight, font }) =>
    `  ${weight}: [${characters.map((char) => Math.round(font.widthOf(char) * 1000)).join(', ')}],`,
);
const file = 'src/components/textAdvances.ts';
const source = `// Written by scripts/fonts/text-advances.mjs from the Poppins files (\`npm run text-advances\`).
// Each face's advance width of every character in \`ADVANCE_CHARACTERS\`, in thousandths of an em.

export const ADVANCE_CHARACTERS = ${JSON.stringify(characters.join(''))};

export const advances = {
${rows.join('\n')}
} as const;
`;
// Formatted as the repository's other sources, so that the format check passes on it.
const options = await prettier.resolveConfig(join(ROOT, file));
writeFileSync(join(ROOT, file), await prettier.format(source, { ...options, filepath: join(ROOT, file) }));
console.log(`${file}: ${characters.length} characters in ${fonts.length} faces`);
