// Web only (pressPlatform.web.ts starts it). A list flung with a finger glides on by itself after
// the finger lifts. The browser stops that glide with the next touch, wherever it lands on the
// page, and makes no click of that touch at all. A phone stops a glide only for a touch on the
// gliding list; a tap anywhere else presses what it touched. Controls act on the click here, so
// a tap on the tab row right after a fling of the medal strip selected nothing.
//
// So the app makes that click itself: for a tap that began while a list glided and ended outside
// every gliding list, the browser's own click is cancelled (it may come or not) and one click is
// sent to what lies under the finger. A tap on the gliding list itself only stops the glide.

import { scrollerOf } from './scrollers.web';

/** How far a finger may wander and still tap (react-native-web's press slop). */
const TAP_SLOP_PX = 10;
/** A longer hold is a long press, which makes no click. */
const LONG_PRESS_MS = 500;
/** A glide sends a scroll every frame: one this long quiet has ended, even without `scrollend`. */
const GLIDE_QUIET_MS = 500;
/** A glide's first scroll comes a frame or two after the finger lifts; a touch may come sooner. */
const GLIDE_START_MS = 150;

interface Touching {
  id: number;
  x: number;
  y: number;
  startedAt: number;
  from: Element;
  /** The axis the finger dragged along, once it went past the slop. */
  dragged: 'x' | 'y' | null;
  /** The lists gliding when the finger came down. */
  gliding: Element[];
}

let fingers = 0;
let touching: Touching | null = null;
/** The last touch that dragged, and when it lifted: what it moved may glide on. */
let lastDrag: { from: Element; axis: 'x' | 'y'; endedAt: number } | null = null;
/** Gliding lists, with the time of their latest scroll. */
const gliding = new Map<Element, number>();
let watching = false;

function glidingNow(now: number): Element[] {
  for (const [list, at] of gliding) if (!list.isConnected || now - at > GLIDE_QUIET_MS) gliding.delete(list);
  const lists = [...gliding.keys()];
  // Just lifted from a drag: its list may be gliding before it has sent a scroll.
  if (lastDrag && now - lastDrag.endedAt < GLIDE_START_MS) {
    const list = scrollerOf(lastDrag.from, lastDrag.axis);
    if (list && !lists.includes(list)) lists.push(list);
  }
  return lists;
}

/** Gives a tap what a browser's tap gives: focus where a press would put it, then a click. */
function pressLikeATap(target: Element, x: number, y: number) {
  const focusable = target.closest<HTMLElement>(
    'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"]), [contenteditable="true"]',
  );
  if (focusable) focusable.focus({ preventScroll: true });
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  target.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      detail: 1,
      clientX: x,
      clientY: y,
      screenX: x,
      screenY: y,
    }),
  );
}

/**
 * Starts watching for glides and taps (once). `pressTaken()` says whether a control has already
 * acted on the touch that just ended (at its press-in), so that the touch is to press nothing more.
 */
export function watchGlideTaps(pressTaken: () => boolean): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const watch = { capture: true, passive: true } as const;

  window.addEventListener(
    'scroll',
    (event) => {
      const list = event.target;
      // Scrolling on by itself after a drag through it: a glide.
      if (list instanceof Element && fingers === 0 && lastDrag && list.contains(lastDrag.from))
        gliding.set(list, performance.now());
    },
    watch,
  );
  window.addEventListener(
    'scrollend',
    (event) => {
      if (event.target instanceof Element) gliding.delete(event.target);
    },
    watch,
  );

  window.addEventListener(
    'touchstart',
    (event) => {
      fingers = event.touches.length;
      const touch = event.changedTouches[0];
      const now = performance.now();
      touching =
        fingers === 1 && touch && event.target instanceof Element
          ? {
              id: touch.identifier,
              x: touch.clientX,
              y: touch.clientY,
              startedAt: now,
              from: event.target,
              dragged: null,
              gliding: glidingNow(now),
            }
          : null;
      lastDrag = null;
    },
    watch,
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      const current = touching;
      const touch = current && [...event.changedTouches].find((t) => t.identifier === current.id);
      if (!current || !touch || current.dragged) return;
      const dx = touch.clientX - current.x;
      const dy = touch.clientY - current.y;
      if (Math.hypot(dx, dy) > TAP_SLOP_PX) current.dragged = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    },
    watch,
  );
  window.addEventListener(
    'touchcancel',
    (event) => {
      fingers = event.touches.length;
      touching = null;
    },
    watch,
  );
  window.addEventListener(
    'touchend',
    (event) => {
      fingers = event.touches.length;
      const tap = touching;
      touching = null;
      const touch = tap && [...event.changedTouches].find((t) => t.identifier === tap.id);
      if (!tap || !touch || fingers > 0) return;
      if (tap.dragged) {
        lastDrag = { from: tap.from, axis: tap.dragged, endedAt: performance.now() };
        return;
      }
      if (tap.gliding.length === 0 || !event.cancelable || event.defaultPrevented) return;
      if (performance.now() - tap.startedAt > LONG_PRESS_MS) return;
      const { clientX: x, clientY: y } = touch;
      const target =
        document.elementFromPoint(x, y) ?? (event.target instanceof Element ? event.target : null);
      if (!target || tap.gliding.some((list) => list.contains(target))) return;
      // Whether the browser would click or not, there is one click, and it is ours.
      event.preventDefault();
      // After the rest of this touch's end has run: a control that acts at press-in may act on it.
      setTimeout(() => {
        if (!pressTaken() && target.isConnected) pressLikeATap(target, x, y);
      }, 0);
    },
    { capture: true, passive: false },
  );
}
