import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { tidyBreaks, widestLine } from './writtenBreaks';

/**
 * Written breaks decided by the page itself: the text is its own size container, each break is
 * drawn both as a line break and as a space, and a container query shows the space instead
 * wherever the text's box is narrower than its widest line (the rule `breaksDoNotFit` applies on
 * phones, as CSS). So a pre-rendered page shows the right lines at any window width, with no
 * measurement and no second render. The rule sits beside the text, in the page's markup.
 */
export function writtenBreaksByWidth(
  text: string,
  fontSize: unknown,
  weight: string,
): WrittenBreaksMarkup | null {
  if (typeof fontSize !== 'number') return null;
  // Joined where the box is narrower than the widest line (in pixels, up to the next tenth).
  const below = String(Math.ceil(widestLine(text, fontSize, weight) * 10) / 10);
  const lines = tidyBreaks(text).split('\n');
  const shown: ReactNode[] = [];
  lines.forEach((line, index) => {
    if (index > 0)
      shown.push(
        <span key={`k${index}`} data-break-kept={below}>
          {'\n'}
        </span>,
        <span key={`j${index}`} data-break-joined={below}>
          {' '}
        </span>,
      );
    shown.push(line);
  });
  const rules =
    `[data-break-joined="${below}"] { display: none; }\n` +
    `@container (width < ${below}px) { [data-break-kept="${below}"] { display: none; } ` +
    `[data-break-joined="${below}"] { display: inline; } }`;
  return { shown, rules: <style>{rules}</style>, box };
}

export interface WrittenBreaksMarkup {
  /** The text, each written break drawn both ways. */
  shown: ReactNode;
  /** The rule that picks one of the two, placed next to the text. */
  rules: ReactNode;
  /** The text's box as the container the rule measures: the width its parent gives it. */
  box: TextStyle;
}

// A size container takes no width from its content, so the box is given its parent's width:
// what a stretched text has anyway; a text in a centring parent centres its own lines.
const box = { containerType: 'inline-size', width: '100%' } as unknown as TextStyle;
