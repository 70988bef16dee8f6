// What every browser test shares: a `test` whose page fails the test on any page error,
// console error or request that leaves the served origin, and presses made as a finger makes
// them (a real touch: start, a short hold, end) at the visible middle of a control.
import { test as base, expect } from '@playwright/test';

import { appIdle, waitForApp } from './app-state.mjs';
import { button, heading } from './presses.mjs';
import { tap } from './touch.mjs';

export { expect };
export { click, fling, mouseAt, pressPoint, scrollByFinger, swipe, tap, touchAt } from './touch.mjs';
export { appIdle, waitForApp } from './app-state.mjs';
export { button, heading, shown, shownOpacity, tabOf, visible } from './presses.mjs';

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

/** Waits for the address bar to show `pathname`. */
export async function expectPath(page, pathname) {
  await expect
    .poll(() => page.evaluate(() => window.location.pathname), {
      message: `path ${pathname}`,
      intervals: [20, 50, 100],
    })
    .toBe(pathname);
}

/** Waits for the address bar to show `path` and the screen to show its title. */
export async function expectScreen(page, path, title) {
  await expectPath(page, path);
  await expect(heading(page, title)).toBeVisible();
}

/** Opens the home screen's sidebar and waits until it has slid in (its rows reach the left edge). */
export async function openSidebar(page) {
  await tap(page, button(page, 'Open menu'));
  await expect
    .poll(async () => (await button(page, 'My Profile').boundingBox())?.x, { message: 'the sidebar slid in' })
    .toBe(0);
}

/** The element with exactly this text (first match). */
export function text(page, value) {
  return page.getByText(value, { exact: true }).first();
}

// Runs in the page: the overlay layers that show now (dialogs, sheets, menus, the sidebar),
// each named by its role and first words. `window.__layers` keeps the layers seen closed before:
// a closed dialog's layer is inert, and stops being inert when it opens.
function shownLayers() {
  const selector = '[role="dialog"], [role="alertdialog"], [role="menu"], [aria-modal], [inert]';
  window.__layers ??= new Set();
  for (const el of document.querySelectorAll(selector)) window.__layers.add(el);
  const shows = (el) => {
    if (!el.isConnected || el.closest('[inert], [aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let node = el; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    return true;
  };
  return [...window.__layers]
    .filter(shows)
    .map(
      (el) =>
        `${el.getAttribute('role') ?? 'layer'} "${el.innerText.replace(/\s+/g, ' ').trim().slice(0, 40)}"`,
    );
}

/**
 * Starts recording what a press may set off: path changes, overlay layers that open, browser
 * dialogs, file choosers and page errors. `expectNothing()` waits until the app is idle and
 * then asserts that the record is empty: a "nothing is to happen" check that a slow machine
 * cannot pass by being slow.
 */
export async function watchPage(page) {
  const record = [];
  const before = new Set(await page.evaluate(shownLayers));
  const onNavigate = (frame) => {
    if (frame === page.mainFrame()) record.push(`path changed to ${new URL(frame.url()).pathname}`);
  };
  const onDialog = (dialog) => {
    record.push(`browser dialog: ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  };
  const onChooser = () => record.push('a file chooser opened');
  const onError = (error) => record.push(`page error: ${error.message}`);
  page.on('framenavigated', onNavigate);
  page.on('dialog', onDialog);
  page.on('filechooser', onChooser);
  page.on('pageerror', onError);
  return {
    record,
    async expectNothing(message = 'nothing happened') {
      await appIdle(page);
      const layers = await page.evaluate(shownLayers);
      record.push(...layers.filter((layer) => !before.has(layer)).map((layer) => `opened ${layer}`));
      page.off('framenavigated', onNavigate);
      page.off('dialog', onDialog);
      page.off('filechooser', onChooser);
      page.off('pageerror', onError);
      expect(record, `${message}:\n${record.join('\n')}`).toEqual([]);
    },
  };
}

/**
 * For a test whose steps do not depend on the scheme: runs it in the `scheme` project only
 * (call first thing in the test).
 */
export function onlyIn(scheme) {
  const { project } = test.info();
  test.skip(project.use.colorScheme !== scheme, `scheme-independent: runs in the ${scheme} scheme only`);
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
