import { startTransition } from 'react';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window every pre-rendered page is laid out for: a common phone held upright. Without it
 * the static render would see a window of 0 × 0 and draw every width-derived layout at zero.
 */
export const FIRST_FRAME_WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

/** The safe area of the pre-rendered page; the browser's own insets follow once mounted. */
export const firstFrameMetrics: Metrics = {
  frame: { x: 0, y: 0, width: FIRST_FRAME_WINDOW.width, height: FIRST_FRAME_WINDOW.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const inBrowser = typeof window !== 'undefined';
let holding = inBrowser;

if (!inBrowser) {
  Dimensions.set({ window: FIRST_FRAME_WINDOW, screen: FIRST_FRAME_WINDOW });
} else {
  // Hydration must draw exactly what the server drew, so the browser's first render sees the
  // same window; the real one is handed out from the moment the page has come to life.
  const measured = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => (holding ? FIRST_FRAME_WINDOW : measured(dimension));
}

/**
 * Called once the hydrated tree has mounted. When the real window differs from the one the
 * page was drawn for, every `useWindowDimensions` hears of it, as after a resize: in a
 * transition, so the re-render for the real width yields to the browser (a plain update there
 * would finish the rest of the hydration in one blocking task).
 */
export function releaseFirstFrameWindow() {
  if (!holding) return;
  holding = false;
  const { width, height } = Dimensions.get('window');
  if (width === FIRST_FRAME_WINDOW.width && height === FIRST_FRAME_WINDOW.height) return;
  startTransition(() => {
    (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
  });
}
