// Web only (pressPlatform.web.ts starts it). A list flung with a finger glides on by itself after
// the finger lifts. The browser stops that glide with the next touch, wherever it lands on the
// page, and makes no click of that touch at all. A phone stops a glide only for a touch on the
// gliding list; a tap anywhere else presses what it touched. Controls act on the click here, so
// a tap on the tab row right after a fling of the medal strip selected nothing.
//
// So the app makes that click itself: for a tap that began while a list glided and ended outside
// every gliding list, the browser's own click is cancelled (it may come or not) and one click is
// sent to what lies under the finger. A tap on the gliding list itself only stops the glide.

/** How far a finger may wander and still tap (react-native-web's press slop). */
const TAP_SLOP_PX = 10;
/** A longer hold is a long press, which makes no click. */
const LONG_PRESS_MS = 500;
/** A glide sends a scroll every frame: one this long quiet has ended, even without `scrollend`. */
const GLIDE_QUIET_MS = 500;

interface TapCandidate {
  id: number;
  x: number;
  y: number;
  startedAt: number;
  /** The lists gliding when the finger came down. */
  gliding: Element[];
}

let fingers = 0;
/** Lists that scrolled under a finger since the last touch began: theirs is a glide once it lifts. */
const dragged = new Set<Element>();
/** Gliding lists, with the time of their latest scroll. */
const gliding = new Map<Element, number>();
let candidate: TapCandidate | null = null;
let watching = false;

function glidingNow(now: number): Element[] {
  for (const [list, at] of gliding) if (!list.isConnected || now - at > GLIDE_QUIET_MS) gliding.delete(list);
  return [...gliding.keys()];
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
      if (!(list instanceof Element)) return;
      if (fingers > 0) dragged.add(list);
      else if (dragged.has(list)) gliding.set(list, performance.now());
    },
    watch,
  );
  window.addEventListener(
    'scrollend',
    (event) => {
      if (!(event.target instanceof Element)) return;
      gliding.delete(event.target);
      dragged.delete(event.target);
    },
    watch,
  );

  window.addEventListener(
    'touchstart',
    (event) => {
      fingers = event.touches.length;
      const now = performance.now();
      const lists = glidingNow(now);
      dragged.clear();
      const touch = event.changedTouches[0];
      candidate =
        fingers === 1 && lists.length > 0 && touch
          ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, startedAt: now, gliding: lists }
          : null;
    },
    watch,
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      if (!candidate) return;
      const touch = [...event.changedTouches].find((t) => t.identifier === candidate!.id);
      if (touch && Math.hypot(touch.clientX - candidate.x, touch.clientY - candidate.y) > TAP_SLOP_PX)
        candidate = null;
    },
    watch,
  );
  window.addEventListener(
    'touchcancel',
    (event) => {
      fingers = event.touches.length;
      candidate = null;
    },
    watch,
  );
  window.addEventListener(
    'touchend',
    (event) => {
      fingers = event.touches.length;
      const tap = candidate;
      candidate = null;
      const touch = tap && [...event.changedTouches].find((t) => t.identifier === tap.id);
      if (!tap || !touch || fingers > 0 || !event.cancelable || event.defaultPrevented) return;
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
