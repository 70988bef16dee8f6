import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * Phones decide written breaks from a measured layout (ThemeText's TextWithBreaks); only the
 * web decides them in CSS (writtenBreaksByWidth.web.tsx).
 */
export function writtenBreaksByWidth(
  _text: string,
  _fontSize: unknown,
  _weight: string,
): WrittenBreaksMarkup | null {
  return null;
}

export interface WrittenBreaksMarkup {
  shown: ReactNode;
  rules: ReactNode;
  box: TextStyle;
}
