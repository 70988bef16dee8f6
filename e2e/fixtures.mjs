// What every browser test shares: a `test` whose page fails the test on any page error,
// console error or request that leaves the served origin, and presses made as a finger makes
// them (a real touch: start, a short hold, end) at the visible middle of a control.
import { test as base, expect } from '@playwright/test';

export { expect };
export { click, fling, pressPoint, scrollByFinger, swipe, tap, touchAt } from './touch.mjs';
export { visible } from './presses.mjs';

export const test = base.extend({
  /** The colour scheme of the project the test runs in. */
  scheme: async ({ colorScheme }, use) => use(colorScheme),

  /**
   * Console errors a test expects, e.g. the 404 of an unknown path: a pattern, or a list of them
   * (`test.use` reads a two-item list as a value and its options, so join alternatives with `|`).
   */
  allowConsole: [null, { option: true }],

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
        if ([allowConsole ?? []].flat().some((pattern) => pattern.test(text))) return;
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

/** Waits for the address bar to show `pathname`. */
export async function expectPath(page, pathname) {
  await expect
    .poll(() => page.evaluate(() => window.location.pathname), {
      message: `path ${pathname}`,
      intervals: [20, 50, 100],
    })
    .toBe(pathname);
}

/** The element with exactly this text (first match). */
export function text(page, value) {
  return page.getByText(value, { exact: true }).first();
}


/**
 * For a test whose steps do not depend on the scheme: runs it in the `scheme` project only
 * (call first thing in the test).
 */
export function onlyIn(scheme) {
  const { project } = test.info();
  test.skip(project.use.colorScheme !== scheme, `scheme-independent: runs in the ${scheme} scheme only`);
}

/** How opaque an element really shows: its own opacity times every ancestor's. */
export function shownOpacity(locator) {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/**
 * Waits until `read()` gives the same answer twice in a row, `interval` ms apart (an animation
 * or a glide has come to rest), and returns that answer.
 */
export async function resting(read, { interval = 150, message = 'the value came to rest' } = {}) {
  let last;
  let reads = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const same = reads > 0 && now === last;
        last = now;
        reads += 1;
        return same;
      },
      { message, intervals: [interval] },
    )
    .toBe(true);
  return JSON.parse(last);
}

/**
 * Waits until nothing `locator` matches shows any more (gone from the page, or left in it
 * hidden or fully transparent, as a closed sheet or menu is).
 */
export async function expectGone(locator, message = `${locator} is gone`) {
  const shows = () =>
    locator.evaluateAll((els) =>
      els.some((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        let opacity = 1;
        for (let node = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity > 0;
      }),
    );
  await expect.poll(shows, { message }).toBe(false);
}
