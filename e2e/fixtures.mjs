// What every browser test shares: a `test` whose page fails the test on any page error,
// console error or request that leaves the served origin, and presses made as a finger makes
// them (a real touch: start, a short hold, end) at the visible middle of a control.
import { test as base, expect } from '@playwright/test';

export { expect };

export const test = base.extend({
  /** Console errors a test expects (patterns), e.g. the 404 of an unknown path. */
  allowConsole: [[], { option: true }],

  /** Everything the page printed to its console, in order. */
  messages: async ({ page }, use) => {
    const messages = [];
    page.on('console', (message) => messages.push(message.text()));
    await use(messages);
  },

  /** What went wrong meanwhile; checked after the test's own steps. */
  problems: [
    async ({ page, allowConsole, baseURL }, use) => {
      const problems = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (allowConsole.some((pattern) => pattern.test(text))) return;
        problems.push(`console error: ${text}`);
      });
      page.on('request', (request) => {
        const url = request.url();
        if (url.startsWith(baseURL) || url.startsWith('data:') || url.startsWith('blob:')) return;
        problems.push(`request left the app: ${url}`);
      });
      await use(problems);
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens `path` and waits until the app has drawn something into its root. */
export async function open(page, path = '/') {
  await page.goto(path);
  await waitForApp(page);
}

export async function waitForApp(page) {
  // The pre-rendered page shows its text before the scripts run; the app marks <html> with its
  // colour scheme once it has come to life and answers presses.
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root && root.innerText.trim().length > 0 && document.documentElement.dataset.scheme != null;
  });
  // The screens inside their route boundaries hydrate in slices after the root; the page's
  // first idle moment comes once they are done.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

// Runs in the page: whether the element (or one inside it) is what a touch at its centre hits.
function isUncoveredAtCentre(el) {
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit != null && (el === hit || el.contains(hit));
}

/**
 * The point a finger would press on `locator`: scrolled on screen and clear of whatever lies
 * over it (the tab bar, say), as a person would first scroll it clear. One element throughout:
 * a locator asked twice may name another match once the page has drawn more of itself.
 */
export async function pressPoint(page, locator) {
  const element = await locator.elementHandle();
  await element.scrollIntoViewIfNeeded();
  if (!(await element.evaluate(isUncoveredAtCentre))) {
    await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(50);
  }
  expect(await element.evaluate(isUncoveredAtCentre), 'the control to press is covered by another element').toBe(
    true,
  );
  const box = await element.boundingBox();
  expect(box, 'the control to press is not on the page').not.toBeNull();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touchSession(page) {
  page.__touch ??= await page.context().newCDPSession(page);
  return page.__touch;
}

/** A finger's tap: touch start, a hold of about 100 ms, touch end, at one point. */
export async function touchAt(page, { x, y }, holdMs = 100) {
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `locator` with a finger. */
export async function tap(page, locator, holdMs = 100) {
  await touchAt(page, await pressPoint(page, locator), holdMs);
}

/** The same press with a mouse: down, a hold, up. */
export async function click(page, locator, holdMs = 100) {
  const { x, y } = await pressPoint(page, locator);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** A finger's drag from one point to another in `steps` moves over `ms`. */
export async function swipe(page, from, to, { steps = 12, ms = 240 } = {}) {
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await page.waitForTimeout(ms / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits for the address bar to show `pathname`. */
export async function expectPath(page, pathname) {
  await expect.poll(() => page.evaluate(() => window.location.pathname), { message: `path ${pathname}` }).toBe(
    pathname,
  );
}

/** The element with exactly this text (first match). */
export function text(page, value) {
  return page.getByText(value, { exact: true }).first();
}
