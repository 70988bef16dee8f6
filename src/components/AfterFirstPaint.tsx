import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

// The parts waiting to be drawn, one at a time: each is let go once the one before it has been
// committed, so every part is a commit (and a layout) of its own instead of one large one.
const waiting: (() => void)[] = [];
let drawing: (() => void) | undefined;

function drawNext() {
  drawing = waiting.shift();
  if (drawing) startTransition(drawing);
}

/**
 * False for a screen's first render, true right after it: the update is a transition, so the
 * browser draws the first frame before React builds what waits for it, and a press in the
 * meantime is not held up. Several waiting parts are drawn in turn, each in its own commit.
 */
export function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    const draw = () => {
      if (asked.current) return drawNext();
      asked.current = true;
      setPainted(true);
    };
    waiting.push(draw);
    if (!drawing) drawNext();
    return () => {
      const index = waiting.indexOf(draw);
      if (index > -1) waiting.splice(index, 1);
      // Gone before its part was committed: the next one must not wait for it.
      if (drawing === draw) drawNext();
    };
  }, []);
  // Committed: the next part may go.
  useEffect(() => {
    if (painted && drawing) drawNext();
  }, [painted]);
  return painted;
}

export interface AfterFirstPaintProps {
  /** Parts that are not in view when the screen opens: below the fold, or hidden layers. */
  children: ReactNode;
}

/**
 * Draws its children one step after the rest of the screen. A new screen's first frame then
 * holds only what is in view, which on the web is drawn in one commit of every element.
 */
export function AfterFirstPaint({ children }: AfterFirstPaintProps) {
  return useAfterFirstPaint() ? children : null;
}

/**
 * Whether this render is of the page's pre-rendered screen: the web's static render, or the
 * browser's page loaded at `path`. Phones have no pre-rendered frame.
 */
function preRenderedAt(path: string) {
  if (Platform.OS !== 'web') return false;
  if (typeof document === 'undefined') return true;
  return loadedPath() === path;
}

// The page's own address never changes: read once, not in every push's render.
let loaded: string | undefined;
function loadedPath() {
  if (loaded === undefined) {
    const [entry] = performance.getEntriesByType('navigation');
    loaded = new URL(entry?.name ?? document.URL).pathname.replace(/(\.html|\/)$/, '');
  }
  return loaded;
}

export interface AfterPushProps extends AfterFirstPaintProps {
  /** The screen's own path. */
  path: string;
}

/**
 * Draws its children one step after the rest of the screen when the screen is pushed, so the
 * push's first frame holds only the header and what leads on. On the page loaded at `path` the
 * pre-rendered frame holds them already, and hydration keeps them.
 */
export function AfterPush({ path, children }: AfterPushProps) {
  const painted = useAfterFirstPaint();
  const [preRendered] = useState(() => preRenderedAt(path));
  return painted || preRendered ? children : null;
}
