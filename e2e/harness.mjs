// Shared set-up for the browser tests: one server and one Chromium per test file, a fresh
// page per test at a phone viewport, and failure on any page error, console error or request
// that leaves the served origin.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';

import { launchChromium } from '../scripts/browser.mjs';
import { findChromium, installHint } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

export const PHONE = { width: 390, height: 844 };

export function useApp() {
  const app = { origin: '', browser: null, server: null };

  before(async () => {
    if (!findChromium()) throw new Error(installHint);
    app.server = await startStaticServer(process.env.E2E_DIST ?? 'dist');
    app.origin = app.server.origin;
    app.browser = await launchChromium();
  });

  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });

  /**
   * Opens `path` in a fresh page. Call `done()` at the end of the test: it fails the test
   * on any page error, console error or outside request seen meanwhile. `prepare` runs before
   * the page loads (to block files or stub browser features); `messages` collects every console
   * message of the page.
   */
  app.open = async (path = '/', { scheme = 'light', permissions = [], allowConsole = [], prepare } = {}) => {
    const context = await app.browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      colorScheme: scheme,
      permissions,
    });
    const page = await context.newPage();
    const problems = [];
    const messages = [];
    if (prepare) await prepare({ context, page });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      messages.push(message.text());
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowConsole.some((pattern) => pattern.test(text))) return;
      problems.push(`console error: ${text}`);
    });
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(app.origin) || url.startsWith('data:') || url.startsWith('blob:')) return;
      problems.push(`request left the app: ${url}`);
    });
    await page.goto(app.origin + path);
    await waitForApp(page);
    const done = async () => {
      await context.close();
      assert.deepEqual(problems, [], problems.join('\n'));
    };
    return { page, context, problems, messages, done };
  };

  return app;
}

/** Waits until the app has drawn something into its root and come to life (`data-scheme` on <html>). */
export async function waitForApp(page) {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root && root.innerText.trim().length > 0 && document.documentElement.dataset.scheme != null;
  });
  // The screens inside their route boundaries hydrate in slices after the root; the page's
  // first idle moment comes once they are done.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

/**
 * Presses like a finger: down, a short hold (react-native-web starts presses ~50 ms after the
 * touch), then up.
 */
// Runs in the page: whether the element (or one inside it) is what a touch at its centre hits.
function isUncoveredAtCentre(el) {
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit != null && (el === hit || el.contains(hit));
}

export async function tap(page, locator, holdMs = 120) {
  // One element throughout: a locator asked twice may name another match once the page has
  // drawn more of itself (the parts a screen draws right after its first frame).
  const element = await locator.elementHandle();
  await element.scrollIntoViewIfNeeded();
  // In view is not enough: a finger lands on whatever is on top there (the tab bar, say), so a
  // person first scrolls the control clear of it.
  if (!(await element.evaluate(isUncoveredAtCentre))) {
    await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(50);
  }
  assert.ok(await element.evaluate(isUncoveredAtCentre), 'the control to tap is covered by another element');
  const box = await element.boundingBox();
  assert.ok(box, 'the control to tap is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** Waits for the address bar to show `pathname`. */
export async function expectPath(page, pathname, timeout = 10_000) {
  try {
    await page.waitForFunction((p) => window.location.pathname === p, pathname, { timeout });
  } catch (error) {
    const actual = await page.evaluate(() => window.location.pathname).catch(() => '(unknown)');
    throw new Error(`expected the path ${pathname}, but the page is at ${actual}`, { cause: error });
  }
}

/** The visible text of an element with exactly this text (first match). */
export function text(page, value) {
  return page.getByText(value, { exact: true }).first();
}
