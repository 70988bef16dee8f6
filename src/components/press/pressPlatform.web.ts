import type { GestureResponderEvent } from 'react-native';

import { watchGlideTaps } from './glideTaps';
import { mayScrollFrom } from './scrollers.web';

// A browser turns the end of a touch into mouse events and a click, aimed at whatever lies
// under the finger by then. When a control has already acted at touch-down, the screen may
// have moved on (a pushed screen, a closed sheet), and that click would press what is there
// now. So once a control acts at touch-down, the rest of that press is swallowed before
// anything on the page sees it. A new touch or mouse press starts clean at once.

/** How long after the release a click still counts as part of the swallowed press. */
const LINGER_MS = 1000;

interface SwallowedPress {
  byTouch: boolean;
  releasedAt: number | null;
}

let swallowing: SwallowedPress | null = null;
let listening = false;

const capture = { capture: true, passive: false } as const;
// Listening alone must not hold a scroll back.
const watch = { capture: true, passive: true } as const;

function stillSwallowing(): boolean {
  if (swallowing?.releasedAt != null && performance.now() - swallowing.releasedAt > LINGER_MS)
    swallowing = null;
  return swallowing != null;
}

function swallow(event: Event) {
  event.preventDefault();
  event.stopImmediatePropagation();
}

function listen() {
  if (listening) return;
  listening = true;
  // A new finger or mouse button down is a new press. (The mouse events a browser makes from a
  // touch come without a pointerdown of their own.)
  const startOver = () => {
    swallowing = null;
  };
  window.addEventListener('pointerdown', startOver, watch);
  window.addEventListener('touchstart', startOver, watch);

  const touchEnded = (event: Event) => {
    if (!stillSwallowing() || !swallowing!.byTouch) return;
    // Keeps the browser from making mouse events and a click out of this touch at all.
    if (event.cancelable) event.preventDefault();
    swallowing!.releasedAt ??= performance.now();
  };
  window.addEventListener('touchend', touchEnded, capture);
  window.addEventListener('touchcancel', touchEnded, capture);

  // A touch's mouse events, where the browser still makes them; a real mouse keeps its own
  // down and up, which end its press.
  const mouseButton = (event: MouseEvent) => {
    if (!stillSwallowing()) return;
    if (swallowing!.byTouch) swallow(event);
    else if (event.type === 'mouseup') swallowing!.releasedAt ??= performance.now();
  };
  window.addEventListener('mousedown', mouseButton, capture);
  window.addEventListener('mouseup', mouseButton, capture);

  // The click that closes the press. A click with no pointer behind it (detail 0: a screen
  // reader's activation, a key on a native button) is never part of it.
  window.addEventListener(
    'click',
    (event) => {
      if (!stillSwallowing() || event.detail === 0) return;
      swallow(event);
      swallowing = null;
    },
    capture,
  );
}

// Taps that stop a glide: the press layer's own, so that a touch a control already took at
// press-in presses nothing more.
watchGlideTaps(stillSwallowing);

/** Called as a control acts at press-in: swallows the rest of that touch or mouse press. */
export function afterPressIn(event: GestureResponderEvent | undefined): void {
  const type = (event?.nativeEvent as { type?: unknown } | undefined)?.type;
  if (typeof type !== 'string') return;
  const byTouch = type.startsWith('touch');
  if (!byTouch && !type.startsWith('mouse')) return; // keys end their press themselves
  listen();
  swallowing = { byTouch, releasedAt: null };
}

/**
 * Whether the touch that starts this press may still turn into a scroll: it began inside a list
 * (or a page) with room to scroll. The browser then scrolls and makes no click of it; only a touch
 * that stays a tap ends in a click. A mouse or a key never scrolls.
 */
export function useScrollMayTake(): (event: GestureResponderEvent | undefined) => boolean {
  return (event) => {
    const native = event?.nativeEvent as { type?: unknown; target?: unknown } | undefined;
    return native?.type === 'touchstart' && native.target instanceof Element && mayScrollFrom(native.target);
  };
}

/** The Pressable props that start press-in at touch-down (react-native-web would wait 50 ms). */
export const pressInAtOnce = { delayPressIn: 0 };
