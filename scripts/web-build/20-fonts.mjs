// Poppins for the web: each face the app's code draws in (of the five) subset to the characters
// the app's copy uses and written as WOFF2, declared in every page with `font-display: swap`, beside a local
// fallback face scaled to Poppins' metrics so the swap moves nothing. A page preloads the
// faces it draws in its first frame (with the same CORS mode as the @font-face, so each file
// is fetched once).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { ROOT, appCharacters, appCopySample, usedWeights } from '../fonts/app-text.mjs';
import { htmlPages, injectIntoHead } from '../html-pages.mjs';

const { readFont } = createRequire(import.meta.url)('../fonts/sfnt.cjs');

export const FACES = [
  { weight: 'regular', family: 'Poppins_400Regular', dir: '400Regular', bold: false },
  { weight: 'medium', family: 'Poppins_500Medium', dir: '500Medium', bold: false },
  { weight: 'semiBold', family: 'Poppins_600SemiBold', dir: '600SemiBold', bold: true },
  { weight: 'bold', family: 'Poppins_700Bold', dir: '700Bold', bold: true },
  { weight: 'extraBold', family: 'Poppins_800ExtraBold', dir: '800ExtraBold', bold: true },
];

// Arial where there is one (iOS, Windows, macOS), else its metric twin Liberation Sans, else
// Roboto (Android): the widths below are measured against Liberation Sans, Arial's equal.
const LOCAL = {
  false:
    "local('Arial'), local('ArialMT'), local('Liberation Sans'), local('LiberationSans'), local('Roboto')",
  true: "local('Arial Bold'), local('Arial-BoldMT'), local('Liberation Sans Bold'), local('LiberationSans-Bold'), local('Roboto Bold'), local('Roboto-Bold')",
};
const MEASURE = {
  false: '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  true: '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
};
// Used when Liberation Sans is not installed where the app is built (Poppins is about 12 %
// wider than Arial at every weight).
const DEFAULT_SIZE_ADJUST = 1.12;

const percent = (value) => `${(value * 100).toFixed(2)}%`;

function fallbackFace(face, poppins, sample) {
  let sizeAdjust = DEFAULT_SIZE_ADJUST;
  if (existsSync(MEASURE[face.bold])) {
    const local = readFont(readFileSync(MEASURE[face.bold]));
    sizeAdjust = poppins.widthOf(sample) / local.widthOf(sample);
  }
  const em = poppins.unitsPerEm * sizeAdjust;
  return (
    `@font-face{font-family:"${face.family}Fallback";src:${LOCAL[face.bold]};` +
    `size-adjust:${percent(sizeAdjust)};ascent-override:${percent(poppins.ascender / em)};` +
    `descent-override:${percent(-poppins.descender / em)};line-gap-override:${percent(poppins.lineGap / em)}}`
  );
}

export default async function fonts(dist) {
  const characters = appCharacters();
  const sample = appCopySample();
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  const rules = [];
  const files = {};
  const used = usedWeights(FACES.map((face) => face.weight));
  const faces = FACES.filter((face) => used.has(face.weight));
  for (const face of faces) {
    const ttf = readFileSync(
      join(ROOT, 'node_modules/@expo-google-fonts/poppins', face.dir, `${face.family}.ttf`),
    );
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const url = `/fonts/${face.family}.${hash}.woff2`;
    writeFileSync(join(dist, url), woff2);
    files[face.family] = url;
    rules.push(
      `@font-face{font-family:"${face.family}";src:url("${url}") format("woff2");font-display:swap}`,
      fallbackFace(face, readFont(ttf), sample),
    );
    console.log(
      `fonts: ${face.family} ${(ttf.length / 1024).toFixed(0)} KiB TTF → ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
    );
  }
  const style = `<style id="app-fonts">${rules.join('\n')}</style>`;
  for (const page of htmlPages(dist)) {
    injectIntoHead(page, (html) => {
      const drawn = faces.filter((face) => html.includes(`${face.family},`));
      const preloads = drawn.map(
        (face) =>
          `<link rel="preload" href="${files[face.family]}" as="font" type="font/woff2" crossorigin="" />`,
      );
      return preloads.join('') + style;
    });
  }
}
