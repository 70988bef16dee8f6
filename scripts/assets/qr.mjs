// The QR code of the sample quiz PIN. The PIN lives beside the picture map so the
// QR screen and this picture cannot drift apart.
import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';
import { C, ROOT, doc } from './lib.mjs';

export function quizPin() {
  const src = fs.readFileSync(path.join(ROOT, 'src/data/images.ts'), 'utf8');
  const m = src.match(/export const quizPin = '([0-9 ]+)'/);
  if (!m) throw new Error('quizPin not found in src/data/images.ts');
  return m[1];
}

// The code carries the PIN's digits only; the space is just how the screen groups them.
export const qrText = () => quizPin().replace(/\s/g, '');

function barCode() {
  const qr = QRCode.create(qrText(), { errorCorrectionLevel: 'M' });
  const n = qr.modules.size, data = qr.modules.data;
  const quiet = 4, size = n + quiet * 2;
  const inFinder = (x, y) => (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
  let cells = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (data[y * n + x] && !inFinder(x, y)) cells += `M${x + quiet} ${y + quiet}h1v1h-1z`;
    }
  }
  // Finder eyes keep their exact 7-module geometry; only their corners are softened.
  const eye = (x, y) => `<rect x="${x + quiet + 0.5}" y="${y + quiet + 0.5}" width="6" height="6" rx="1.6" fill="none" stroke="${C.primary}" stroke-width="1"/>
    <rect x="${x + quiet + 2}" y="${y + quiet + 2}" width="3" height="3" rx="0.8" fill="${C.primaryNight}"/>`;
  const body = `<rect width="${size}" height="${size}" rx="2" fill="#FFFFFF"/>
    <path d="${cells}" fill="${C.primaryNight}" shape-rendering="crispEdges"/>
    ${eye(0, 0)}${eye(n - 7, 0)}${eye(0, n - 7)}`;
  return doc(size, size, body);
}

export const pictures = [{ name: 'bar-code', width: 600, svg: barCode }];
