// Whether the app in a page has come to life and whether it has gone idle, for the tests, the
// random walk and the screenshots alike. Plain Playwright calls only.
import { withinLimit } from './limit.mjs';

/**
 * Runs in the page: the app has drawn its root and come to life. The pre-rendered page shows
 * its text before the scripts run; the app marks <html> with its colour scheme once it has
 * hydrated and answers presses.
 */
export function appReady() {
  return (
    document.getElementById('root')?.innerText.trim().length > 0 &&
    document.documentElement.dataset.scheme != null
  );
}

/** Waits until the app has come to life and the screens have hydrated. */
export async function waitForApp(page) {
  await page.waitForFunction(appReady);
  // The screens inside their route boundaries hydrate in slices after the root; the page's
  // first idle moment comes once they are done.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

// Runs in the page: resolves once the page has gone `quietMs` without a change to its DOM (a
// push adds a screen; an animation in the app's own layer writes styles every frame) and the
// browser has had an idle moment after that, so a press has shown all it will. Style changes
// that go on for `loopMs` are a decoration that loops for as long as its screen shows (the
// success screens' rings): past that, only the rest of the DOM has to keep still.
function idle({ quietMs, loopMs }) {
  return new Promise((resolve) => {
    const start = performance.now();
    let changed = start;
    let styled = start;
    // The last changes that kept the page from being still, for the failure's message.
    const recent = (window.__appIdleChanges = []);
    const describe = (record) => {
      const node = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
      const label = node?.getAttribute('aria-label') ?? node?.textContent?.trim().slice(0, 30) ?? '';
      const what = record.type === 'attributes' ? `${record.attributeName}` : record.type;
      return `${what} on <${node?.tagName.toLowerCase()}> "${label}"`;
    };
    const observer = new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        if (record.type === 'attributes' && record.attributeName === 'style') styled = now;
        else {
          changed = now;
          recent.push(describe(record));
          if (recent.length > 5) recent.shift();
        }
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    // How often the page was looked at, for the failure's message: a page whose frames or idle
    // moments never come is another fault than one that keeps changing.
    const looked = (window.__appIdleLooks = { polls: 0, idle: 0 });
    // Polled on a timer rather than on frames, and an idle moment waited for at most a second:
    // the wait is for the page to keep still, and a machine busy with other work must not turn
    // it into a wait for a free moment that never comes.
    const look = () => {
      looked.polls += 1;
      requestIdleCallback(
        () => {
          looked.idle += 1;
          const now = performance.now();
          const still = now - changed >= quietMs && (now - styled >= quietMs || now - start >= loopMs);
          if (!still) return setTimeout(look, 50);
          observer.disconnect();
          resolve();
        },
        { timeout: 1000 },
      );
    };
    setTimeout(look, 50);
  });
}

/**
 * Waits until the app is idle: half a second without a change to the page (but for a looping
 * decoration's styles), and an idle moment after. A page that never stops changing fails.
 */
export async function appIdle(page) {
  try {
    await withinLimit(
      page.evaluate(idle, { quietMs: 500, loopMs: 3000 }),
      20_000,
      'the page never stopped changing',
    );
  } catch (error) {
    const seen = await page
      .evaluate(() => ({ recent: window.__appIdleChanges ?? [], looked: window.__appIdleLooks }))
      .catch(() => ({ recent: [] }));
    if (seen.recent.length) error.message += `; the last changes: ${seen.recent.join('; ')}`;
    if (seen.looked) error.message += `; looked at ${seen.looked.polls} times, ${seen.looked.idle} at idle`;
    throw error;
  }
}
