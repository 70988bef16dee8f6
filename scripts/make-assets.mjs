// Draws every picture the app ships into assets/images/, and the web app's icons into
// public/icons/. Run with `npm run assets`; pass names to redraw only those
// (`npm run assets -- cup crown`).
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, rasterise, writePng } from './assets/lib.mjs';
import { webIcons } from './assets/brand.mjs';

const modules = ['backgrounds', 'avatars', 'icons', 'trophies', 'illustrations', 'brand', 'scenes', 'qr'];

const names = [
  ...fs
    .readFileSync(path.join(ROOT, 'src/data/images.ts'), 'utf8')
    .matchAll(/assets\/images\/([^'"]+)\.(?:png|webp)/g),
].map((m) => m[1]);
const appIcons = ['app-icon', 'adaptive-icon', 'favicon', 'splash'];

const drawn = new Map();
for (const m of modules) {
  const { pictures } = await import(`./assets/${m}.mjs`);
  for (const p of await pictures) drawn.set(p.name, p);
}

const only = new Set(process.argv.slice(2));
let total = 0;
for (const name of [...names, ...appIcons]) {
  if (only.size && !only.has(name)) continue;
  const pic = drawn.get(name);
  if (!pic) throw new Error(`no artwork for ${name}`);
  const buf = pic.png ? await pic.png() : rasterise(pic.svg(), pic.width);
  writePng(name, buf);
  total += buf.length;
  console.log(`${name.padEnd(28)} ${(buf.length / 1024).toFixed(1).padStart(7)} KB`);
}
// The web app's icons go where the web export copies static files from.
for (const pic of webIcons) {
  if (only.size && !only.has(pic.name)) continue;
  const buf = rasterise(pic.svg(), pic.width);
  writePng(pic.name, buf, path.join(ROOT, 'public/icons'));
  total += buf.length;
  console.log(`${`icons/${pic.name}`.padEnd(28)} ${(buf.length / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`total ${(total / 1024).toFixed(0)} KB`);
