// WebP pictures for the web: beside every PNG of the app's own (assets/assets/, not the
// router's icons under assets/node_modules/), `@1x`, `@2x` and `@3x` WebP files at the drawn
// size times each density (the PNGs are drawn for 3× screens, so 1/3, 2/3 and all of their
// pixels). The app's web picture offers them as a srcset (src/components/pictureSources.ts);
// the PNGs stay for the phones and as the fallback.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

function pngs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngs(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

// Soft glows with no detail finer than a 1× pixel (a Gaussian blur 60 points wide): every
// density gets the 1× pixels, stretched by the browser to the same look, at a third of the 3×
// file's bytes on a 3× phone.
const SOFT = ['layer-blur'];
const isSoft = (file) => SOFT.some((name) => new RegExp(`/${name}\\.[0-9a-f]+\\.png$`).test(file));

export default async function pictures(dist) {
  let before = 0;
  let after = 0;
  const files = pngs(join(dist, 'assets', 'assets'));
  for (const file of files) {
    const { width, size } = await sharp(file).metadata();
    before += size ?? statSync(file).size;
    for (const density of [1, 2, 3]) {
      const out = file.replace(/\.png$/, `@${density}x.webp`);
      const drawnAt = isSoft(file) ? 1 : density;
      const info = await sharp(file)
        .resize({ width: Math.max(1, Math.round((width * drawnAt) / 3)) })
        .webp({ quality: 82, effort: 5, alphaQuality: 90 })
        .toFile(out);
      if (density === 3) after += info.size;
    }
  }
  console.log(
    `pictures: ${files.length} PNGs, WebP at 3× ${(after / 1024).toFixed(0)} KiB (the PNGs: ${(before / 1024).toFixed(0)} KiB)`,
  );
}
