// What the service worker holds after a first visit on a 3× phone: exactly the files that the
// app's pages ask for at that density (every route opened in turn, plus the 3× WebP of every
// picture the app's code shows, since some appear only later: a dialog's backdrop, a quiz's
// third question), and each content once. A file it holds that no page needs is a download
// wasted on every first visit; a file a page asks for that it lacks is missing offline.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, onlyIn, test, waitForApp } from './fixtures.mjs';
import { routePaths, unknownPath } from './routes.mjs';

test.use({ deviceScaleFactor: 3 });

const pathOf = (url) => new URL(url).pathname;

/** The names of the pictures the app's code requires (`assets/images/cup.png` → `cup`). */
function picturesInCode(dir = 'src') {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : picturesInCode(path);
    if (!/\.tsx?$/.test(name)) return [];
    return [...readFileSync(path, 'utf8').matchAll(/assets\/images\/([\w-]+)\.png/g)].map(
      (match) => match[1],
    );
  });
}

/** A picture of the app at 3×, as the web build names it: `/assets/assets/images/cup.<hash>@3x.webp`. */
const pictureAt3x = (names) => (path) => {
  const match = /^\/assets\/assets\/images\/([\w-]+)\.[0-9a-f]{32}@3x\.webp$/.exec(path);
  return match !== null && names.has(match[1]);
};

/** Every file in the page's caches: its path (Workbox's revision query dropped) and a digest of its content. */
function cachedFiles(page) {
  return page.evaluate(async () => {
    const files = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const body = await (await cache.match(request)).arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
        files.push({
          path: new URL(request.url).pathname,
          digest: Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(''),
        });
      }
    }
    return files;
  });
}

test('the service worker holds what the pages ask for at 3×, each file once', async ({ page, baseURL }) => {
  onlyIn('light');
  test.setTimeout(300_000);
  const asked = new Set();
  // The page's own requests, whoever answers them; the worker's fetches are not the page's.
  page.on('request', (request) => {
    if (request.url().startsWith(baseURL) && !request.serviceWorker()) asked.add(pathOf(request.url()));
  });

  await page.goto('/');
  await waitForApp(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  // The worker chose its density from the page's pictures.
  expect(await page.evaluate(() => navigator.serviceWorker.controller.scriptURL)).toMatch(
    /\/sw\.js\?density=3$/,
  );

  for (const path of [...routePaths, unknownPath]) {
    await page.goto(path);
    await waitForApp(page);
    // The code a screen loads once idle (the likely next screen's) counts as asked for.
    await page.waitForLoadState('networkidle');
    // The browser fetches the page's icon itself, outside the page's own requests.
    for (const icon of await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="icon"]')].map((link) => link.href),
    ))
      asked.add(pathOf(icon));
  }
  asked.delete('/sw.js');
  // The unknown path is answered with the not-found page, which the worker holds as /+not-found.
  asked.delete(unknownPath);
  asked.add('/+not-found');
  const shownByCode = pictureAt3x(new Set(picturesInCode()));

  const held = await cachedFiles(page);
  const heldPaths = new Set(held.map((file) => file.path));
  expect(held.length, 'the worker holds the app').toBeGreaterThan(50);
  // Three separate faults: each is reported, whichever else shows.
  expect
    .soft(
      held.filter((file) => !asked.has(file.path) && !shownByCode(file.path)).map((file) => file.path),
      'held, but no page at 3× asks for it',
    )
    .toEqual([]);
  const byDigest = new Map();
  for (const file of held) byDigest.set(file.digest, [...(byDigest.get(file.digest) ?? []), file]);
  expect
    .soft(
      [...byDigest.values()]
        .filter((files) => files.length > 1)
        .map((files) => files.map((file) => file.path)),
      'the same content held twice',
    )
    .toEqual([]);
  expect
    .soft(
      [...asked].filter((path) => !heldPaths.has(path)),
      'asked for by a page, but missing offline',
    )
    .toEqual([]);
});
