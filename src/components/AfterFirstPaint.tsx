import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * False for a screen's first render, true right after it: the update is a transition, so the
 * browser draws the first frame before React builds what waits for it, and a press in the
 * meantime is not held up.
 */
export function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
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
  const [entry] = performance.getEntriesByType('navigation');
  const loaded = new URL(entry?.name ?? document.URL).pathname.replace(/(\.html|\/)$/, '');
  return loaded === path;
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
