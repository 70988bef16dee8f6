// The web app after one visit: every screen opens with the network gone, and a newer export
// put on the server is offered, never forced. Each test serves its own copy of the export from
// its own server, so that it can take the network away or put a new version in place.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../scripts/static-server.mjs';
import serviceWorkerStep from '../scripts/web-build/90-service-worker.mjs';
import { button, expect, expectPath, heading, shown, tap, test as base, waitForApp } from './fixtures.mjs';
import { routePaths, unknownPath } from './routes.mjs';

const dist = process.env.E2E_DIST ?? 'dist';

const test = base.extend({
  /** A folder holding a copy of the export, served on a port of its own as a real host would. */
  // Playwright reads a fixture's dependencies from its first parameter's pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvora-offline-'));
    const root = join(dir, 'site');
    cpSync(dist, root, { recursive: true });
    const server = await startStaticServer(root, { production: true });
    await use({ dir, root, origin: server.origin });
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  },
  baseURL: async ({ site }, use) => use(site.origin),
});

// The worker and what it holds are the same in either scheme.
test.beforeEach(() => test.skip(test.info().project.name !== 'light', 'runs once, in the light scheme'));

const contestCard = /^Browse By Category, 19 Jun/;

async function press(page, name, path, title) {
  await tap(page, button(page, name));
  await expectPath(page, path);
  await heading(page, title).waitFor();
}

/** Opens a page of the site and waits until the service worker answers for it. */
async function openControlled(page, path) {
  await page.goto(path);
  await waitForApp(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

// The confirmation sheet fades in; its "Join Now $25" takes presses once it is fully shown.
async function joinContest(page) {
  await press(page, contestCard, '/QuizDetails', 'Quiz Details');
  await tap(page, button(page, 'Join Now $20'));
  await expect
    .poll(() =>
      heading(page, 'Confirmation').evaluate((el) => {
        let opacity = 1;
        for (let node = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await press(page, 'Join Now $25', '/Quizes', 'Question 01');
}

/** Presses "Next" from the step on show up to `last` (11 leaves the run). */
async function answerUpTo(page, first, last) {
  for (let step = first; step < last; step += 1) {
    await shown(page, `${step} of 10`).waitFor();
    await tap(page, button(page, 'Next'));
  }
}

/** The file of the export a path's page is (`/` → `index.html`, `/Home` → `Home.html`). */
const pageFile = (path) => (path === '/' ? 'index.html' : `${path.slice(1)}.html`);

test('after one visit every route and the contest road open with no network', async ({
  page,
  context,
  site,
}) => {
  test.setTimeout(180_000);
  const failed = [];
  // The context's requests include the service worker's own.
  // A request the page itself gave up (the code of a next screen loading ahead when the test
  // moves on) is cancelled, not refused for want of a network.
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    if (error !== 'net::ERR_ABORTED') failed.push(`${request.url()} (${error})`);
  });

  await openControlled(page, '/');
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's browser context is a private window, where Chromium installs nothing.
  const blocking = installabilityErrors.filter((error) => error.errorId !== 'in-incognito');
  expect(blocking, 'Chromium would install the app').toEqual([]);

  await context.setOffline(true);
  for (const path of routePaths) {
    const response = await page.goto(path);
    expect(response?.fromServiceWorker(), `${path} answered by the service worker`).toBe(true);
    expect(await response.text(), `${path} gets its own page`).toBe(
      readFileSync(join(site.root, pageFile(path)), 'utf8'),
    );
    await waitForApp(page);
    await expectPath(page, path);
    await expect(page.getByText('Not Found', { exact: true }), `${path} shows its screen`).toHaveCount(0);
    const drawn = await page.evaluate(
      () =>
        [...document.getElementById('root').querySelectorAll('*')].filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.top < window.innerHeight;
        }).length,
    );
    expect(drawn, `${path} is drawn`).toBeGreaterThan(5);
    expect(failed, `${path}: requests that failed offline`).toEqual([]);
  }
  const notFound = await page.goto(unknownPath);
  expect(await notFound.text()).toBe(readFileSync(join(site.root, '+not-found.html'), 'utf8'));
  await expect(shown(page, 'Not Found')).toBeVisible();

  await page.goto('/Home');
  await heading(page, 'Kelvora').waitFor();
  await joinContest(page);
  await answerUpTo(page, 1, 11);
  await expectPath(page, '/ResultSummary');
  await heading(page, 'Result Summery').waitFor();

  expect(failed, 'requests that failed offline').toEqual([]);
});

/** Every HTML file under `dir`. */
function pages(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pages(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** A copy of the export as the next release: its pages carry a mark, its worker is rebuilt. */
async function nextExport(site) {
  const next = join(site.dir, 'next');
  cpSync(site.root, next, { recursive: true });
  for (const file of pages(next)) {
    writeFileSync(
      file,
      readFileSync(file, 'utf8').replace('<head>', '<head><meta name="kelvora-release" content="next"/>'),
    );
  }
  await serviceWorkerStep(next);
  return next;
}

function deploy(site, next) {
  renameSync(site.root, join(site.dir, 'previous'));
  renameSync(next, site.root);
}

const release = (page) =>
  page.evaluate(
    () => document.querySelector('meta[name="kelvora-release"]')?.getAttribute('content') ?? 'first',
  );

test('a newer export is offered by a banner and taken only by "Reload"; a quiz under way is kept', async ({
  page,
  context,
  site,
}) => {
  test.setTimeout(120_000);
  await openControlled(page, '/Home');
  await joinContest(page);
  await answerUpTo(page, 1, 4);
  await shown(page, '4 of 10').waitFor();
  await page.evaluate(() => (window.__sameDocument = true));

  deploy(site, await nextExport(site));
  // Shown again after a while in the background. Headless Chromium never hides a page, so the
  // event is sent as the browser would send it.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(shown(page, 'A new version is ready')).toBeVisible({ timeout: 30_000 });
  // Nothing reloaded: the same document, the same step of the run.
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
  await expectPath(page, '/Quizes');
  await expect(shown(page, '4 of 10')).toBeVisible();
  expect(await release(page)).toBe('first');

  await tap(page, button(page, 'Close'));
  await expect(page.getByText('A new version is ready', { exact: true })).toHaveCount(0);
  await shown(page, '4 of 10').waitFor();

  // The next visit finds the new version waiting and offers it again.
  const visit = await context.newPage();
  const errors = [];
  visit.on('pageerror', (error) => errors.push(error.message));
  await visit.goto('/Home');
  await waitForApp(visit);
  await expect(shown(visit, 'A new version is ready')).toBeVisible({ timeout: 30_000 });
  expect(await release(visit)).toBe('first');
  await tap(visit, button(visit, 'Reload'));
  // The page reloads into the new release; while it does, reading it may fail.
  await expect.poll(() => release(visit).catch(() => null), { timeout: 30_000 }).toBe('next');
  await waitForApp(visit);
  await heading(visit, 'Kelvora').waitFor();
  await expect(visit.getByText('A new version is ready', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);

  // The first page, still mid-run, was not reloaded by the other one's update.
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
  await expect(shown(page, '4 of 10')).toBeVisible();
});
