import type { SharedValue } from 'react-native-reanimated';

/** Where a sideways row of equal items rests: the item at its left edge, and the row's width. */
export interface RowPlace {
  /** Counted in items (between two while it scrolls), so it holds at any width. */
  item: number;
  rowWidth: number;
}

/** What a row's scroll event carries, on the phones and on the web alike. */
interface RowScroll {
  contentOffset: { x: number };
  layoutMeasurement: { width: number };
}

/**
 * Notes where a row of `itemsAcross` items rests from its scroll event. The first scroll at a
 * new row width keeps the item it had: when a window changes size the browser keeps a row's
 * offset in pixels and re-snaps it to whatever item lies there, sometimes before the app has
 * drawn the new width, and that scroll is not the player's. After a resize, the row is scrolled
 * back to `Math.round(place.item)` at the new width.
 */
export function noteRowPlace(place: SharedValue<RowPlace>, event: RowScroll, itemsAcross: number) {
  'worklet';
  const rowWidth = event.layoutMeasurement.width;
  if (!(rowWidth > 0)) return;
  const last = place.value;
  place.value =
    rowWidth === last.rowWidth
      ? { item: (event.contentOffset.x * itemsAcross) / rowWidth, rowWidth }
      : { item: last.item, rowWidth };
}
