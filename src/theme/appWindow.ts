import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * The widest the app is drawn. A wider window (a tablet, a foldable, a desktop browser) shows
 * the app in a centred column this wide, over a backdrop (src/features/shell/AppColumn.tsx);
 * every phone, up to the largest, gets the whole window.
 */
export const COLUMN_MAX_WIDTH = 480;

/**
 * The window a pre-rendered web page is laid out for, and so the one its hydration reads too:
 * a common phone held upright. Only sizes that cannot be written as CSS come from it (pager
 * pages, carousel items, card widths); React draws them again for the real window as soon as
 * that part of the page has hydrated.
 */
export const FIRST_FRAME_WINDOW = { width: 390, height: 844 };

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

function measured(): AppWindow {
  const next = columnOf(Dimensions.get('window'));
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The size every layout of the app reads (never the window itself): the column's width and the
 * window's height, followed at once whenever the window changes size (a phone turned, split
 * screen, a browser window resized). On the web a pre-rendered page and its hydration read
 * FIRST_FRAME_WINDOW's column, and React re-renders that part for the real window right after
 * it has hydrated; a part mounted later reads the real window from its first render.
 */
export function useAppWindow(): AppWindow {
  return useSyncExternalStore(subscribe, measured, () => firstFrame);
}

/** The width the app's sizes are given for. */
export const DESIGN_WIDTH = 390;

/**
 * A text size for a label that must fit a share of the width (a tab's, a carousel item's): as
 * given from DESIGN_WIDTH up, smaller in proportion on a narrower phone.
 */
export function useWidthScaledSize(size: number) {
  const { width } = useAppWindow();
  return size * Math.min(1, width / DESIGN_WIDTH);
}
