// Poppins for the web: each face the app's code draws in (of the five) subset to the characters
// the app's copy uses and written as WOFF2, declared in every page with `font-display: swap`, beside a local
// fallback face scaled to Poppins' metrics (Capsize's published tables, so the build writes the
// same CSS on any machine) so that the swap moves as little as it can. A page preloads the
// faces it draws in its first frame (with the same CORS mode as the @font-face, so each file
// is fetched once).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import arial from '@capsizecss/metrics/arial';
import arialBold from '@capsizecss/metrics/arial/700';
import poppins400 from '@capsizecss/metrics/poppins';
import poppins500 from '@capsizecss/metrics/poppins/500';
import poppins600 from '@capsizecss/metrics/poppins/600';
import poppins700 from '@capsizecss/metrics/poppins/700';
import poppins800 from '@capsizecss/metrics/poppins/800';
import subsetFont from 'subset-font';

import { ROOT, appCharacters, usedWeights } from '../fonts/app-text.mjs';
import { htmlPages, injectIntoHead } from '../html-pages.mjs';

export const FACES = [
  { weight: 'regular', family: 'Poppins_400Regular', dir: '400Regular', bold: false, metrics: poppins400 },
  { weight: 'medium', family: 'Poppins_500Medium', dir: '500Medium', bold: false, metrics: poppins500 },
  { weight: 'semiBold', family: 'Poppins_600SemiBold', dir: '600SemiBold', bold: true, metrics: poppins600 },
  { weight: 'bold', family: 'Poppins_700Bold', dir: '700Bold', bold: true, metrics: poppins700 },
  {
    weight: 'extraBold',
    family: 'Poppins_800ExtraBold',
    dir: '800ExtraBold',
    bold: true,
    metrics: poppins800,
  },
];

// Arial where there is one (iOS, Windows, macOS), else its metric twin Liberation Sans, else
// Roboto (Android); the widths are Arial's.
const LOCAL = {
  false:
    "local('Arial'), local('ArialMT'), local('Liberation Sans'), local('LiberationSans'), local('Roboto')",
  true: "local('Arial Bold'), local('Arial-BoldMT'), local('Liberation Sans Bold'), local('LiberationSans-Bold'), local('Roboto Bold'), local('Roboto-Bold')",
};
const LOCAL_METRICS = { false: arial, true: arialBold };

const percent = (value) => `${(value * 100).toFixed(2)}%`;
// The average width of a lowercase letter in English text, in ems.
const averageWidth = (metrics) => metrics.xWidthAvg / metrics.unitsPerEm;

/**
 * The local face scaled to this face's average letter width, with Poppins' ascent, descent
 * and line gap, so that a line drawn in it takes about the width and exactly the height the
 * same line takes in Poppins.
 */
function fallbackFace(face) {
  const poppins = face.metrics;
  const sizeAdjust = averageWidth(poppins) / averageWidth(LOCAL_METRICS[face.bold]);
  const em = poppins.unitsPerEm * sizeAdjust;
  return (
    `@font-face{font-family:"${face.family}Fallback";src:${LOCAL[face.bold]};` +
    `size-adjust:${percent(sizeAdjust)};ascent-override:${percent(poppins.ascent / em)};` +
    `descent-override:${percent(-poppins.descent / em)};line-gap-override:${percent(poppins.lineGap / em)}}`
  );
}

export default async function fonts(dist) {
  const characters = appCharacters();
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
      fallbackFace(face),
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
