import { startTransition, useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

/**
 * The widest the app is drawn. A wider window (a tablet, a foldable, a desktop browser) shows
 * the app in a centred column this wide, over a backdrop (src/features/shell/AppColumn.tsx);
 * every phone, up to the largest, gets the whole window.
 */
export const COLUMN_MAX_WIDTH = 480;

/**
 * The window a pre-rendered web page's numbers are worked out for, and so the ones its
 * hydration reads too: a common phone held upright. No size in the page comes from it: the
 * column, the margins and every share of the column's width are CSS (`useColumnShare`) and
 * right at any size. Only maths that needs a number (the pager's and the carousel's scroll
 * offsets, the carousel's arc) reads it, until the page has hydrated (`releaseFirstFrame`).
 */
export const FIRST_FRAME_WINDOW = { width: 390, height: 844 };

/**
 * The column's width as a CSS variable, written into every web page's head (HtmlShell) and
 * read by `useColumnShare` on the web: the window's, up to COLUMN_MAX_WIDTH, as AppColumn's
 * `max-width` draws it. The page itself never scrolls (the screens do), so `100vw` is the
 * window without a scrollbar.
 */
export const columnWidthCss = `:root { --column-width: min(100vw, ${COLUMN_MAX_WIDTH}px); }`;

export interface AppWindow {
  /** The column's width: the window's, up to COLUMN_MAX_WIDTH. */
  width: number;
  height: number;
}

/** The column a window of this size draws the app in. */
export function columnOf(window: { width: number; height: number }): AppWindow {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}

let last: AppWindow = columnOf(FIRST_FRAME_WINDOW);
const firstFrame = last;

// On the web, from the pre-rendered page until its hydration is over, every layout reads the
// first frame's window, as the server did (a part that hydrates must draw what the server
// drew). Phones measure their window before the first render and never hold.
const inBrowser = typeof window !== 'undefined';
let holding = Platform.OS === 'web';
const released = new Set<() => void>();

function measured(): AppWindow {
  if (holding || (!inBrowser && Platform.OS === 'web')) return firstFrame;
  const next = columnOf(Dimensions.get('window'));
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

/**
 * The size every layout of the app reads (never the window itself): the column's width and the
 * window's height, followed at once whenever the window changes size (a phone turned, split
 * screen, a browser window resized). On the web a pre-rendered page and its hydration read
 * FIRST_FRAME_WINDOW's column until `releaseFirstFrame`; a part mounted later reads the real
 * window from its first render.
 */
export function useAppWindow(): AppWindow {
  const [size, setSize] = useState(measured);
  useEffect(() => {
    const update = () => setSize(measured);
    const subscription = Dimensions.addEventListener('change', update);
    released.add(update);
    update();
    return () => {
      subscription.remove();
      released.delete(update);
    };
  }, []);
  return size;
}

/**
 * The web's hand-over from the first frame's window to the real one, once the page has
 * hydrated: at the first idle moment after the root has mounted (expo-router hydrates each
 * layout and route in a boundary of its own, in slices after the root). As a transition, so
 * the re-render for the real width yields to the browser between slices; it changes nothing
 * when the window is the first frame's.
 */
export function releaseFirstFrame() {
  if (!holding) return;
  const release = () => {
    holding = false;
    startTransition(() => released.forEach((update) => update()));
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(release);
  else setTimeout(release, 0);
}

/** The width the app's sizes are given for. */
export const DESIGN_WIDTH = 390;

/**
 * A length worked out from the column's width (`useColumnShare`): points on phones, a CSS
 * length on the web. Typed as the style types' percentage so that it goes into any length of
 * a style and into no sum.
 */
export type ColumnLength = number | `${number}%`;

/** `share` of the column's width plus `points`. */
export type ColumnShare = (share: number, points?: number) => ColumnLength;
