// Presses as a finger makes them: a real touch (start, a short hold, end) at the visible middle
// of a control, and touch drags. Plain Playwright calls only, so the tests, the random walk and
// the screenshots share them.

// Runs in the page: over two frames, whether the element holds still, is what a touch at its
// centre hits (it or one inside it) and shows fully (no fade in or out on it or around it).
function pressable(el) {
  const uncovered = () => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit != null && (el === hit || el.contains(hit));
  };
  const opaque = () => {
    for (let node = el; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  return new Promise((resolve) => {
    const a = el.getBoundingClientRect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const b = el.getBoundingClientRect();
        const still = a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
        resolve({ still, uncovered: uncovered(), opaque: opaque() });
      }),
    );
  });
}

/**
 * The point a finger would press on `locator`, once a person would press it: scrolled on
 * screen, clear of whatever lies over it (the tab bar, say; a person first scrolls it clear),
 * and done moving or fading in (a sheet sliding up, a dialog appearing). One element
 * throughout: a locator asked twice may name another match once the page has drawn more.
 */
export async function pressPoint(page, locator, { settleMs = 3000 } = {}) {
  const element = await locator.elementHandle();
  await element.scrollIntoViewIfNeeded();
  let state = await element.evaluate(pressable);
  if (state.still && !state.uncovered) {
    await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    state = await element.evaluate(pressable);
  }
  for (const end = Date.now() + settleMs; !(state.still && state.uncovered && state.opaque);) {
    if (Date.now() > end) break;
    await page.waitForTimeout(50);
    state = await element.evaluate(pressable);
    if (state.still && !state.uncovered) {
      await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      state = await element.evaluate(pressable);
    }
  }
  if (!state.uncovered) throw new Error(`the control to press is covered by another element: ${locator}`);
  if (process.env.E2E_DEBUG_PRESS && !(state.still && state.opaque))
    console.warn('pressed unsettled', `${locator}`, state);
  const box = await element.boundingBox();
  if (!box) throw new Error(`the control to press is not on the page: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touchSession(page) {
  page.__touch ??= await page.context().newCDPSession(page);
  return page.__touch;
}

/**
 * Sends one touch sequence (start, moves, end) with `pauses` ms before each event after the
 * first. The events go out in order without waiting for each one's acknowledgement: Chromium
 * may hold back a touch start's answer until the sequence ends (after a history swipe, say),
 * which is also how Playwright's own tap sends them.
 */
async function touchSequence(page, points, pauses) {
  const cdp = await touchSession(page);
  const sent = [];
  const send = (type, touchPoints) =>
    sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints }).catch((error) => error));
  send('touchStart', [points[0]]);
  for (let i = 1; i < points.length; i += 1) {
    await page.waitForTimeout(pauses);
    send('touchMove', [points[i]]);
  }
  await page.waitForTimeout(pauses);
  send('touchEnd', []);
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(new Error('Timeout: the page did not take the touch')), 10_000);
  });
  const answers = await Promise.race([Promise.all(sent), late]);
  clearTimeout(timer);
  const failed = [answers].flat().find((answer) => answer instanceof Error);
  if (failed) throw failed;
}

/** A finger's tap: touch start, a hold of about 100 ms, touch end, at one point. */
export async function touchAt(page, { x, y }, holdMs = 100) {
  await touchSequence(page, [{ x, y }], holdMs);
}

/** Taps `locator` with a finger (`settleMs: 0` presses it without waiting for it to hold still). */
export async function tap(page, locator, holdMs = 100, { settleMs } = {}) {
  await touchAt(page, await pressPoint(page, locator, { settleMs }), holdMs);
}

/** The same press with a mouse: down, a hold, up. */
export async function click(page, locator, holdMs = 100) {
  const { x, y } = await pressPoint(page, locator);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * A finger's drag from one point to another in `steps` moves over `ms`; with `restMs`, the finger
 * first rests that long where it came down (in steps of the same length as the moves).
 */
export async function swipe(page, from, to, { steps = 12, ms = 240, restMs = 0 } = {}) {
  const points = [from];
  for (let rested = 0; rested < restMs; rested += ms / steps) points.push(from);
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    points.push({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  }
  await touchSequence(page, points, ms / steps);
}

/** Scrolls the content under the middle of the screen up by about `dy` pixels with a finger drag. */
export async function scrollByFinger(page, dy, { x = 195, y = 600 } = {}) {
  await swipe(page, { x, y }, { x, y: y - dy }, { steps: 16, ms: 400 });
}

/**
 * A flick of the finger: a short, quick drag that leaves the list it moved gliding on by itself
 * after the finger lifts.
 */
export async function fling(page, from, to) {
  await swipe(page, from, to, { steps: 6, ms: 60 });
}
