/**
 * Runs `work` once the page is idle (within a second at the latest); returns the cancel. For
 * work that must not hold up what the player sees first.
 */
export function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}
