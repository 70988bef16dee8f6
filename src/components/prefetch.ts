import { useEffect } from 'react';

/** Runs `work` once the page is idle after this screen is drawn; returns the cancel. */
function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

/**
 * Loads the code of the screen a press here most likely leads to (its route's module) once the
 * page is idle, so the press does not wait for the file to arrive. Only the code: the screen is
 * still drawn fresh by the push. Loading a module twice costs nothing.
 */
export function usePrefetchCode(load: () => Promise<unknown>) {
  useEffect(() => whenIdle(() => void load().catch(() => {})), [load]);
}
