// What the benchmark installs in a page before the app's own scripts (page.addInitScript):
// a record of long tasks, the times of the last pointer down and up, and
// `window.__benchDrawn(text)`, which resolves with the time the frame that first shows `text`
// has been painted. Given `firstText`, it starts watching for that text at once (the promise is
// `window.__benchFirstDrawn`); `window.__benchHydrated` resolves when React has taken over the
// page. All times are performance.now() of the page.
export function installPageProbes(firstText) {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  window.__benchInput = { down: 0, up: 0 };
  addEventListener('pointerdown', (event) => (window.__benchInput.down = event.timeStamp), true);
  addEventListener('pointerup', (event) => (window.__benchInput.up = event.timeStamp), true);

  // Drawn means laid out inside the window, not hidden, and not fully transparent (a dialog that
  // is still at opacity 0 has not shown its text yet).
  const isDrawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.01;
  };
  const withText = (text) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const shown = (text) => withText(text).some(isDrawn);
  // Gives up after `timeoutMs`, so a press that led nowhere fails the run instead of hanging it.
  window.__benchDrawn = (text, timeoutMs = 20_000) =>
    new Promise((resolve, reject) => {
      let waiting = true;
      const giveUp = setTimeout(() => {
        waiting = false;
        reject(new Error(`"${text}" was not drawn within ${timeoutMs} ms (at ${location.pathname})`));
      }, timeoutMs);
      const check = () => {
        if (!waiting) return;
        if (!shown(text)) return requestAnimationFrame(check);
        clearTimeout(giveUp);
        // Checked in this frame's animation callbacks, so the text is in the frame about to be
        // painted; a message posted now is handled after that paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });
  if (firstText) window.__benchFirstDrawn = window.__benchDrawn(firstText, 60_000);

  // Hydrated: the first commit after which the element showing `firstText` belongs to React (it
  // carries a fiber), so a press on it is handled. React tells a devtools hook of every commit,
  // in production builds too; this one only listens. Without `firstText`, the first commit.
  let resolveHydrated;
  window.__benchHydrated = new Promise((resolve) => (resolveHydrated = resolve));
  const hydratedText = () =>
    !firstText ||
    withText(firstText).some((element) =>
      Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
    );
  let hydrated = false;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => {
      window.__benchReact = true;
      return 1;
    },
    checkDCE: () => {},
    onCommitFiberRoot: () => {
      if (hydrated || !hydratedText()) return;
      hydrated = true;
      resolveHydrated(performance.now());
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

/** The long tasks seen so far, as [start, end] pairs. */
export function longTasks(page) {
  return page.evaluate(() => window.__benchLongTasks);
}

/**
 * Waits until the page has gone `quietMs` without a long task. The observer reports a task a
 * little after it ends, so a quiet spell counts only when a second look agrees.
 */
export async function waitForQuiet(page, quietMs = 200, timeoutMs = 60_000) {
  const started = Date.now();
  let agreed = 0;
  while (agreed < 2) {
    const quiet = await page.evaluate(
      (ms) => performance.now() - Math.max(0, ...window.__benchLongTasks.map(([, end]) => end)) >= ms,
      quietMs,
    );
    agreed = quiet ? agreed + 1 : 0;
    if (Date.now() - started > timeoutMs)
      throw new Error(`the page never went ${quietMs} ms without a long task`);
    await page.waitForTimeout(quietMs / 2);
  }
}

/** The earliest time at or after `from` that is followed by `quietMs` free of long tasks. */
export function quietAfter(tasks, from, quietMs = 200) {
  let candidate = from;
  for (const [start, end] of [...tasks].sort((a, b) => a[0] - b[0])) {
    if (end <= candidate) continue;
    if (start >= candidate + quietMs) break;
    candidate = end;
  }
  return candidate;
}
