// Time until the first screen is ready: its first title drawn and then 200 ms without a long
// task, beside the page's first contentful paint.
import { installPageProbes, longTasks, quietAfter, waitForQuiet } from './page-probes.mjs';
import { openPhonePage } from './phone.mjs';

export const QUIET_MS = 200;

export async function timeToReady(browser, url, title, cpu) {
  const { context, page } = await openPhonePage(browser, url, {
    cpu,
    initScript: installPageProbes,
    initArg: title,
    alive: false,
  });
  try {
    const titleDrawnMs = await page.evaluate(() => window.__benchFirstDrawn);
    // Let start-up finish before reading the long tasks, so none still to come is missed.
    await waitForQuiet(page, 1000);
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
      readyMs: quietAfter(tasks, titleDrawnMs, QUIET_MS),
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, [start, end]) => sum + end - start, 0),
    };
  } finally {
    await context.close();
  }
}
