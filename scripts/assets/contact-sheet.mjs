// One PNG showing every picture with its name, for reviewing the whole set at a glance.
// Run after `npm run assets`: `node scripts/assets/contact-sheet.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, OUT_DIR, rasterise } from './lib.mjs';

const out = process.argv[2] ?? path.join(ROOT, 'docs/assets-contact-sheet.png');
const files = fs.readdirSync(OUT_DIR).filter((f) => f.endsWith('.png')).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));

function size(buf) {
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

const cols = 6, cell = 220, pad = 14, label = 34;
const rows = Math.ceil(files.length / cols);
const W = cols * cell, H = rows * (cell + label) + 60;
let body = `<rect width="${W}" height="${H}" fill="#F4F2FA"/>
  <text x="${pad}" y="38" font-family="Poppins" font-weight="600" font-size="22" fill="#1B1B1B">Kelvora pictures (${files.length})</text>`;
files.forEach((f, i) => {
  const buf = fs.readFileSync(path.join(OUT_DIR, f));
  const { w, h } = size(buf);
  const x = (i % cols) * cell, y = 60 + Math.floor(i / cols) * (cell + label);
  const box = cell - pad * 2;
  const k = Math.min(box / w, box / h);
  const dw = w * k, dh = h * k;
  const ix = x + pad + (box - dw) / 2, iy = y + pad + (box - dh) / 2;
  // Half the tile is dark so that white and transparent artwork stays visible.
  body += `<rect x="${x + pad}" y="${y + pad}" width="${box}" height="${box}" rx="10" fill="#FFFFFF"/>
    <path d="M${x + pad + box / 2} ${y + pad} h${box / 2 - 10} a10 10 0 0 1 10 10 v${box - 20} a10 10 0 0 1 -10 10 h-${box / 2 - 10} Z" fill="#2A2A2A"/>
    <image href="data:image/png;base64,${buf.toString('base64')}" x="${ix}" y="${iy}" width="${dw}" height="${dh}" preserveAspectRatio="none"/>
    <text x="${x + cell / 2}" y="${y + cell + 4}" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="14" fill="#1B1B1B">${f.replace('.png', '')}</text>
    <text x="${x + cell / 2}" y="${y + cell + 22}" text-anchor="middle" font-family="Poppins" font-size="11" fill="#777">${w}×${h} · ${(buf.length / 1024).toFixed(0)} KB</text>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, rasterise(svg, W));
console.log(`wrote ${path.relative(ROOT, out)} (${files.length} pictures)`);
