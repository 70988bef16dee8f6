// Presses as a finger makes them: a real touch (start, a short hold, end) at the visible middle
// of a control, and touch drags. Plain Playwright calls only, so the tests, the random walk and
// the screenshots share them.
import { withinLimit } from './limit.mjs';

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
 * A control still moving or fading after `settleMs` is a fault (an animation that never ends):
 * it fails the press. `settleMs: 0` presses at once, moving or not (the deep stack's race).
 */
export async function pressPoint(page, locator, { settleMs = 5000 } = {}) {
  const element = await locator.elementHandle();
  await element.scrollIntoViewIfNeeded();
  const look = async () => {
    const state = await element.evaluate(pressable);
    if (!state.still || state.uncovered) return state;
    await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    return element.evaluate(pressable);
  };
  let state = await look();
  // Each look spans two frames, so this polls once every two frames.
  for (
    const end = Date.now() + settleMs;
    !(state.still && state.uncovered && state.opaque) && Date.now() < end;
  )
    state = await look();
  if (!state.uncovered) throw new Error(`the control to press is covered by another element: ${locator}`);
  if (settleMs > 0 && !(state.still && state.opaque))
    throw new Error(
      `the control to press was still ${state.still ? 'fading' : 'moving'} after ${settleMs} ms: ${locator}`,
    );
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
  const answers = await withinLimit(Promise.all(sent), 10_000, 'Timeout: the page did not take the touch');
  const failed = answers.find((answer) => answer instanceof Error);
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

/** A mouse press at one point: down, a hold, up. */
export async function mouseAt(page, { x, y }, holdMs = 100) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** The same press as `tap` with a mouse. */
export async function click(page, locator, holdMs = 100) {
  await mouseAt(page, await pressPoint(page, locator), holdMs);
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
