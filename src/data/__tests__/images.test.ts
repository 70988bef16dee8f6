/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import * as catalog from '@/data/catalog';
import { images, quizPin } from '@/data/images';

const root = path.resolve(__dirname, '../../..');
const mapSource = fs.readFileSync(path.join(root, 'src/data/images.ts'), 'utf8');
const entries = [...mapSource.matchAll(/^\s*'?([\w-]+)'?: require\('([^']+)'\),$/gm)].map(
  ([, name, request]) => ({
    name,
    file: path.resolve(root, 'src/data', request),
  }),
);

const pngSize = (file: string) => {
  const buf = fs.readFileSync(file);
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
};

describe('picture map', () => {
  test('every entry requires its own name from assets/images, and the file is a real picture', () => {
    expect(entries.map((e) => e.name)).toEqual(Object.keys(images));
    for (const { name, file } of entries) {
      expect({ name, dir: path.dirname(file), base: path.parse(file).name }).toEqual({
        name,
        dir: path.join(root, 'assets/images'),
        base: name,
      });
      expect({ name, exists: fs.existsSync(file) }).toEqual({ name, exists: true });
      if (file.endsWith('.png'))
        expect(pngSize(file)).toEqual({ width: expect.any(Number), height: expect.any(Number) });
    }
  });

  test('no two pictures are the same file', () => {
    const seen = new Map<string, string>();
    for (const { name, file } of entries) {
      const hash = createHash('sha1').update(fs.readFileSync(file)).digest('hex');
      expect({ name, sameAs: seen.get(hash) }).toEqual({ name, sameAs: undefined });
      seen.set(hash, name);
    }
  });

  test('every picture name in the catalogue is in the map', () => {
    // A numbered value belongs to a picture family when it shares a stem with a numbered
    // mapped name ("user-img-12" with "user-img-1"); glyph names such as "medal" do not.
    const stem = (s: string) => s.replace(/-?\d+$/, '');
    const stems = new Set(
      Object.keys(images)
        .filter((k) => /\d$/.test(k))
        .map(stem),
    );
    const strings: string[] = [];
    const walk = (value: unknown) => {
      if (typeof value === 'string') strings.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(catalog);
    const pictureNames = strings.filter((s) => /\d$/.test(s) && stems.has(stem(s)));
    expect(pictureNames.length).toBeGreaterThan(0);
    expect(pictureNames.filter((s) => !(s in images))).toEqual([]);
  });

  test('the set stays well under 4 MB', () => {
    const total = entries.reduce((sum, { file }) => sum + fs.statSync(file).size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('bar-code picture', () => {
  test('is a QR code that reads back as the quiz PIN', () => {
    // Decoded in a plain Node process: the decoder's wasm runtime needs Node's own TextDecoder.
    const out = execFileSync(process.execPath, [
      path.join(root, 'scripts/assets/read-qr.mjs'),
      path.join(root, 'assets/images/bar-code.png'),
    ]).toString();
    expect(quizPin).toMatch(/^\d{3} \d{3}$/);
    expect(out.trim().split('\n')).toEqual([quizPin.replace(' ', '')]);
  });
});
