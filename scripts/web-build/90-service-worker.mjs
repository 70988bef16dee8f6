// The service worker that keeps the web app working with no network: it holds every file of
// the export (the page of every route, scripts, fonts, pictures) and answers from that copy.
// Last of the build steps, so it takes in whatever the earlier steps left in the folder.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

export const SW_FILE = 'sw.js';

// Names that carry a hash of their content (`entry-<hash>.js`, `cup.<hash>.png`): the name is
// the revision, so the worker need not add one of its own.
const hashedName = /[.-][0-9a-f]{32}[.@][^/]*$/;

/**
 * Every file the worker should hold: all of the folder except source maps, itself and hidden
 * files (`_expo/.routes.json` is for servers that render pages; the app never asks for it).
 */
function filesToHold(dist) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(dist, path).split(sep).join('/'));
    }
  };
  walk(dist);
  return files.filter((file) => !file.endsWith('.map') && file !== SW_FILE && !/(^|\/)\./.test(file));
}

export default async function serviceWorker(dist) {
  const expected = filesToHold(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', SW_FILE],
    swDest: join(dist, SW_FILE),
    mode: 'production',
    sourcemap: false,
    // One file, nothing loaded from elsewhere.
    inlineWorkboxRuntime: true,
    // Nothing is left out for its size: a missing script would break the app offline.
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    // `/Home` is answered with `Home.html` (Workbox tries the name with `.html` by itself) and `/`
    // with `index.html`, whatever the query.
    directoryIndex: 'index.html',
    ignoreURLParametersMatching: [/.*/],
    // Any other path gets the not-found page, as the server would give it.
    navigateFallback: '/+not-found.html',
    // A new version waits until the player chooses to reload; the very first one takes charge of
    // the open page at once, since there is nothing older for it to replace.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // No runtime caching: every request the app makes is for a file of this folder.
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('\n')}`);
  if (count !== expected.length) {
    throw new Error(`service worker holds ${count} files, the export has ${expected.length}`);
  }
  // Workbox's runtime carries one link, in a warning for files listed without a revision (this
  // list has none); the app names no address outside itself, so the link goes.
  const swPath = join(dist, SW_FILE);
  const source = readFileSync(swPath, 'utf8').replace(' Learn more at https://bit.ly/wb-precache', '');
  writeFileSync(swPath, source);
  const outside = source.match(/\bhttps?:\/\/[^\s"'`)]+/g);
  if (outside) throw new Error(`service worker names outside addresses: ${outside.join(', ')}`);
  console.log(`service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
