import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADVANCE_CHARACTERS, advances } from '../textAdvances';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFont } = require('../../../scripts/fonts/sfnt.cjs');

const faces = {
  regular: '400Regular/Poppins_400Regular.ttf',
  medium: '500Medium/Poppins_500Medium.ttf',
  semiBold: '600SemiBold/Poppins_600SemiBold.ttf',
  bold: '700Bold/Poppins_700Bold.ttf',
  extraBold: '800ExtraBold/Poppins_800ExtraBold.ttf',
} as const;

// The written-breaks rule adds these up to know how wide a line is drawn: after a font upgrade
// they must be read again (`npm run text-advances`).
describe('the advance table', () => {
  test.each(Object.entries(faces))('%s holds the font file’s advances', (weight, file) => {
    const font = readFont(
      readFileSync(join(__dirname, '../../../node_modules/@expo-google-fonts/poppins', file)),
    ) as {
      widthOf: (text: string) => number;
    };
    const table = advances[weight as keyof typeof faces];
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
