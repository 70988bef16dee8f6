import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaces } from '../ThemeText';
import { ADVANCE_CHARACTERS, advances } from '../textAdvances';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFont } = require('../../../scripts/fonts/sfnt.cjs');

// Each face's file, from the family the app draws it with: `Poppins_400Regular` lives in
// `400Regular/Poppins_400Regular.ttf`.
const faces = Object.entries(fontFaces).map(
  ([weight, family]) => [weight, `${family.replace(/^Poppins_/, '')}/${family}.ttf`] as const,
);

// The written-breaks rule adds these up to know how wide a line is drawn: after a font upgrade
// they must be read again (`npm run text-advances`).
describe('the advance table', () => {
  test.each(faces)('%s holds the font file’s advances', (weight, file) => {
    const font = readFont(
      readFileSync(join(__dirname, '../../../node_modules/@expo-google-fonts/poppins', file)),
    ) as {
      widthOf: (text: string) => number;
    };
    const table = advances[weight as keyof typeof advances];
    const differ = [...ADVANCE_CHARACTERS].filter(
      (char, index) => table[index] !== Math.round(font.widthOf(char) * 1000),
    );
    expect(differ).toEqual([]);
    expect(table).toHaveLength([...ADVANCE_CHARACTERS].length);
  });

  test('every printable ASCII character is listed', () => {
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
    expect(ascii.filter((char) => !ADVANCE_CHARACTERS.includes(char))).toEqual([]);
  });
});
