/** The side gutter as a share of the column's width. */
export const GUTTER_SHARE = 0.05;

/**
 * The 5 % side gutter most content rows keep, as CSS-style percentages: they resolve against
 * the parent's width, so a row whose parent spans the column keeps 5 % of the real width at
 * any size, after every resize, and already in a pre-rendered web page.
 */
export const marginLeftRight = { marginLeft: '5%', marginRight: '5%' } as const;
