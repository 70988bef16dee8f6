// One start-up of a page: its first contentful paint, its first title drawn, when React took the
// title over (hydrated), and the long tasks until the page has gone a second without one.
//   ready: the title drawn and hydrated, then 200 ms without a long task (a press is handled);
//   settled: hydrated, then a second without a long task (start-up is over).
// A page without React (the floor) counts as hydrated once its title is drawn.
import { installPageProbes, longTasks, quietAfter, waitForQuiet } from './page-probes.mjs';
import { openPhonePage } from './phone.mjs';

export const QUIET_MS = 200;
export const SETTLED_MS = 1000;

/** The first title each of the app's pages draws, the one its start-up is timed to. */
export const PAGE_TITLES = { '/': 'Quiz On the Go', '/Home': 'Kelvora', '/QuizDetails': 'Quiz Details' };

export async function timeToReady(browser, url, title, cpu, { viewport, colorScheme } = {}) {
  const { context, page } = await openPhonePage(browser, url, {
    cpu,
    initScript: installPageProbes,
    initArg: title,
    alive: false,
    viewport,
    colorScheme,
  });
  try {
    const titleDrawnMs = await page.evaluate(() => window.__benchFirstDrawn);
    // React has injected itself once the page's scripts have run, before `load`.
    await page.waitForLoadState('load');
    const hydratedMs =
      (await page.evaluate(() => (window.__benchReact ? window.__benchHydrated : null))) ?? titleDrawnMs;
    // Let start-up finish before reading the long tasks, so none still to come is missed.
    await waitForQuiet(page, SETTLED_MS);
    const tasks = await longTasks(page);
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    // Every shift so far (none of them after input: nothing is pressed here).
    const layoutShift = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) =>
            resolve(
              list.getEntries().reduce((sum, entry) => sum + (entry.hadRecentInput ? 0 : entry.value), 0),
            ),
          ).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(0), 500);
        }),
    );
    return {
      firstPaintMs,
      layoutShift,
      titleDrawnMs,
      hydratedMs,
      readyMs: quietAfter(tasks, Math.max(titleDrawnMs, hydratedMs), QUIET_MS),
      settledMs: quietAfter(tasks, hydratedMs, SETTLED_MS),
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, [start, end]) => sum + end - start, 0),
      // Each task's part past 50 ms after the first paint, as Lighthouse counts blocking time.
      blockingMs: tasks.reduce(
        (sum, [start, end]) => sum + Math.max(0, end - Math.max(start, firstPaintMs) - 50),
        0,
      ),
      longestTaskMs: Math.max(0, ...tasks.map(([start, end]) => end - start)),
    };
  } finally {
    await context.close();
  }
}
