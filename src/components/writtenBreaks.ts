// The copy writes its line breaks as "\n " (a break, then a space). The space would show as a
// one-space indent on every following line, so it goes; and where a box cannot hold the
// longest line between two breaks, the breaks and the wrapping together would leave lines of
// one or two words, so there the breaks become spaces and the text wraps as one paragraph.

/** Drops the spaces that follow each written line break. */
export function tidyBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(/\n[ \t]+/g, '\n');
}

/** The same text as one paragraph: every written break becomes a single space. */
export function joinBreaks(text: string): string {
  return text.replace(/[ \t]*\n[ \t]*/g, ' ');
}

// Poppins' advance per character as a share of the font size, measured on lines of the app's
// copy in Chromium: 0.48 to 0.54 regular, 0.49 to 0.55 semi-bold. The lower ends, so that a
// line that only just fits is never counted as too wide.
const advance = { light: 0.48, heavy: 0.49 } as const;

/** An estimate of how wide the widest line between written breaks is drawn. */
export function widestLine(text: string, fontSize: number, heavy: boolean): number {
  const longest = Math.max(...tidyBreaks(text).split('\n').map((line) => line.length));
  return longest * fontSize * (heavy ? advance.heavy : advance.light);
}

/**
 * Whether a text laid out `width` wide should give up its written breaks. The width is the
 * text's own, measured with the breaks in place: a text that wraps fills its box, one that
 * does not is as wide as its longest line, and then the estimate stays within that width.
 */
export function breaksDoNotFit(text: string, width: number, fontSize: number, heavy: boolean): boolean {
  return width > 0 && widestLine(text, fontSize, heavy) > width * 1.05;
}
