// The service worker that keeps the web app working with no network (its source is
// worker/sw.mjs): it holds each page under the path a player opens, the scripts, the fonts and
// the WebP pictures, and answers from that copy. What it holds is only what a screen asks for:
// no PNGs (the pages offer WebP), no group-folder copies of the pages ("(tabs)/Home.html" is
// "Home.html" again), none of the router's own screens or icons, no source maps.
// Last of the build steps, so it takes in whatever the earlier steps left in the folder.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

export const SW_FILE = 'sw.js';

const source = join(dirname(fileURLToPath(import.meta.url)), 'worker/sw.mjs');

/** What the worker holds, as globs over the export. */
export const HELD = {
  globPatterns: [
    // The pages at the top of the folder only: the group folders hold copies of them.
    '*.html',
    '_expo/static/**/*.{js,css}',
    'fonts/*.woff2',
    'assets/assets/**/*.{webp,ttf}',
    // The browser asks for the page's icon on every page.
    'favicon.ico',
  ],
  // The router's list of every route, a page for developers.
  globIgnores: ['_sitemap.html', SW_FILE, '**/*.map'],
};

// Names that carry a hash of their content (`entry-<hash>.js`, `cup.<hash>@3x.webp`,
// `Poppins_400Regular.<hash>.woff2`): the name is the revision.
const hashedName = /[.-][0-9a-f]{16,}[.@][^/]*$/;

/** The address a player opens for a file of the export: `Home.html` → `/Home`, `index.html` → `/`. */
export function addressOf(file) {
  if (file === 'index.html') return '/';
  return `/${file.replace(/\.html$/, '')}`;
}

async function bundleWorker() {
  const bundle = await rollup({
    input: source,
    plugins: [
      nodeResolve({ browser: true }),
      replace({ preventAssignment: true, values: { 'process.env.NODE_ENV': JSON.stringify('production') } }),
      terser(),
    ],
  });
  const { output } = await bundle.generate({ format: 'iife' });
  await bundle.close();
  return output[0].code;
}

export default async function serviceWorker(dist) {
  const work = mkdtempSync(join(tmpdir(), 'kelvora-sw-'));
  try {
    const swSrc = join(work, SW_FILE);
    writeFileSync(swSrc, await bundleWorker());
    const files = [];
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(dist, SW_FILE),
      globDirectory: dist,
      ...HELD,
      // Nothing is left out for its size: a missing script would break the app offline.
      maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
      dontCacheBustURLsMatching: hashedName,
      manifestTransforms: [
        async (entries) => {
          files.push(...entries.map((entry) => entry.url));
          return {
            manifest: entries.map((entry) => ({ ...entry, url: addressOf(entry.url) })),
            warnings: [],
          };
        },
      ],
    });
    if (warnings.length) throw new Error(`service worker: ${warnings.join('\n')}`);
    // The same content under two names held at one density would be downloaded twice. A
    // picture's files for different densities are never held together, and may be alike (a soft
    // glow is drawn at 1× for all three).
    const byContent = new Map();
    for (const file of files) {
      const digest = createHash('sha256')
        .update(readFileSync(join(dist, file)))
        .digest('hex');
      const density = /@(\d)x\.webp$/.exec(file)?.[1];
      for (const heldAt of density ? [density] : ['1', '2', '3']) {
        const key = `${heldAt} ${digest}`;
        if (byContent.has(key)) throw new Error(`service worker: ${file} is ${byContent.get(key)} again`);
        byContent.set(key, file);
      }
    }
    // Workbox's runtime carries one link, in a warning for files listed without a revision
    // (this list has none); the app names no address outside itself, so the link goes.
    const written = readFileSync(join(dist, SW_FILE), 'utf8').replace(
      ' Learn more at https://bit.ly/wb-precache',
      '',
    );
    writeFileSync(join(dist, SW_FILE), written);
    const outside = written.match(/\bhttps?:\/\/[^\s"'`)]+/g);
    if (outside) throw new Error(`service worker names outside addresses: ${outside.join(', ')}`);
    console.log(`service worker: ${count} files, ${(size / 1024 / 1024).toFixed(2)} MiB for all densities`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
