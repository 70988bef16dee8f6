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
  const longest = Math.max(
    ...tidyBreaks(text)
      .split('\n')
      .map((line) => line.length),
  );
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

/** One drawn line as the phones report it after layout (`onTextLayout`). */
export interface DrawnLine {
  text: string;
  width: number;
}

/** Words laid greedily into lines no wider than `limit`, each word `charWidth` per character. */
function wrapWords(words: readonly string[], limit: number, charWidth: number): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last.length + 1 + word.length) * charWidth <= limit)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Where a text drawn in `drawn` lines leaves one word alone on its last line, the same text
 * with line breaks that share its words out evenly over as many lines (the phones' stand-in
 * for the web's `text-wrap: balance`); null where nothing needs to move. The width of a
 * character comes from the drawn lines themselves, and the new lines stay narrower than the
 * widest drawn one, so none of them wraps again.
 */
export function balancedBreaks(text: string, drawn: readonly DrawnLine[]): string | null {
  if (drawn.length < 2 || text.includes('\n')) return null;
  if (/\s/.test(drawn[drawn.length - 1].text.trim())) return null;
  const chars = drawn.reduce((sum, line) => sum + line.text.length, 0);
  const charWidth = drawn.reduce((sum, line) => sum + line.width, 0) / chars;
  const widest = Math.max(...drawn.map((line) => line.width));
  const words = text.trim().split(/\s+/);
  let low = 0;
  let high = widest;
  while (high - low > charWidth / 4) {
    const mid = (low + high) / 2;
    if (wrapWords(words, mid, charWidth).length <= drawn.length) high = mid;
    else low = mid;
  }
  const lines = wrapWords(words, high, charWidth);
  if (lines.length > drawn.length || !lines[lines.length - 1].includes(' ')) return null;
  // Keep a margin under the widest drawn line for the estimate's error.
  if (high > widest * 0.97) return null;
  return lines.join('\n');
}
