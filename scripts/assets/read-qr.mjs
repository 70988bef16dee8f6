// Reads the QR code in a PNG back to its text, with the zxing decoder that ships inside
// the camera package (its wasm is loaded from disk, never fetched).
// CLI: `node scripts/assets/read-qr.mjs assets/images/bar-code.png` prints the text.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

export async function readQr(file) {
  const { readBarcodes, prepareZXingModule } = await import('zxing-wasm/reader');
  const { PNG } = require('pngjs');
  const wasm = path.join(path.dirname(require.resolve('zxing-wasm/reader')), '../../reader/zxing_reader.wasm');
  prepareZXingModule({ overrides: { wasmBinary: fs.readFileSync(wasm) }, fireImmediately: true });
  const png = PNG.sync.read(fs.readFileSync(file));
  const found = await readBarcodes(
    { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height, colorSpace: 'srgb' },
    { formats: ['QRCode'] },
  );
  return found.map((r) => r.text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await readQr(process.argv[2])).join('\n'));
}
