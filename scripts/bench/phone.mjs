// A page as the benchmark sees a phone: 390×844, touch, and the CPU slowed (4× unless told).
import { mouseAt } from '../../e2e/touch.mjs';

export { visible } from '../../e2e/presses.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/**
 * Opens `url` in a fresh context (empty cache) with the CPU slowed `cpu` times, at the phone's
 * size unless given a `viewport` (and in `colorScheme`, light unless told). `initScript`
 * (a function, called with `initArg`) runs in the page before any of its own scripts. Unless
 * `alive` is false it then waits until the app has come to life: the pre-rendered page is
 * painted before its scripts run, and a press before hydration would do nothing.
 */
export async function openPhonePage(
  browser,
  url,
  { cpu = CPU_SLOWDOWN, initScript, initArg, alive = true, viewport = PHONE, colorScheme = 'light' } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme,
  });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript, initArg);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  if (alive) await waitUntilAlive(page);
  return { context, page, cdp };
}

/** The centre of a control, scrolled into view: where a finger would come down. */
export async function pointOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to press is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses like a finger with the mouse at `point`: down, a hold, up. react-native-web starts a
 * press 50 ms after the touch, so controls that act on press-in need a hold longer than that.
 */
export const pressAt = (page, point, holdMs = 120) => mouseAt(page, point, holdMs);

/** Finds the control, then presses it. */
export async function press(page, locator, holdMs = 120) {
  await pressAt(page, await pointOf(locator), holdMs);
}

/**
 * The app marks <html> with its colour scheme (`data-scheme`) as its root hydrates; the
 * screens inside their route boundaries hydrate in slices right after, and the page's first
 * idle moment comes once they are done. Exports from before the pre-rendered pages (no
 * `#color-roles` style in the head) drew nothing until they were alive, so for them text in the
 * root is enough: the bench can still measure them.
 */
export async function waitUntilAlive(page) {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.scheme != null ||
      (!document.getElementById('color-roles') &&
        document.getElementById('root')?.innerText.trim().length > 0),
    null,
    { timeout: 60_000 },
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}
