/** Lets presses fall through a view to what lies beneath it. */
export const noTouch = { pointerEvents: 'none' } as const;
