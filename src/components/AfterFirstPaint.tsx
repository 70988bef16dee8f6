import { startTransition, useEffect, useState, type ReactNode } from 'react';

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
