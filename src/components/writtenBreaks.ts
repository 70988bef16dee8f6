import { ADVANCE_CHARACTERS, advances } from './textAdvances';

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

// A character the table lacks is counted as wide as a wide letter, so that a line holding one is
// never taken for narrower than it is.
const UNLISTED_EM = 0.8;

const faceWidths = new Map<string, Map<string, number>>();

/** Each character's advance in ems in the Poppins face of `weight` (regular for a name it lacks). */
function widthsOf(weight: string): Map<string, number> {
  const face = weight in advances ? (weight as keyof typeof advances) : 'regular';
  let widths = faceWidths.get(face);
  if (!widths) {
    const list = advances[face];
    widths = new Map([...ADVANCE_CHARACTERS].map((char, index) => [char, list[index] / 1000]));
    faceWidths.set(face, widths);
  }
  return widths;
}

/**
 * How wide the widest line between written breaks is drawn: the sum of its characters'
 * advances in the Poppins face of `weight`, as the browser and the phones lay it out.
 */
export function widestLine(text: string, fontSize: number, weight: string): number {
  const widths = widthsOf(weight);
  const lineWidth = (line: string) => {
    let ems = 0;
    for (const char of line) ems += widths.get(char) ?? UNLISTED_EM;
    return ems * fontSize;
  };
  return Math.max(...tidyBreaks(text).split('\n').map(lineWidth));
}

// Phones round a measured width to their pixels and may kern a line a little tighter than its
// advances add up to: a text as wide as its longest line stays within this share of it.
const MEASURED_SLACK = 1.03;

/**
 * Whether a text laid out `width` wide should give up its written breaks. The width is the
 * text's own, measured with the breaks in place: a text that wraps fills its box, one that
 * does not is as wide as its longest line, and then the sum stays within that width.
 */
export function breaksDoNotFit(text: string, width: number, fontSize: number, weight: string): boolean {
  return width > 0 && widestLine(text, fontSize, weight) > width * MEASURED_SLACK;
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
