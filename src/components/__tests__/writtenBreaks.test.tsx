import { ThemeText } from '@/components/ThemeText';
import { joinBreaks, tidyBreaks, widestLine } from '@/components/writtenBreaks';
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@/testing';

const copy = 'Reset your access evffortlessly and regain control with our\n password recovery service.';

describe('written line breaks', () => {
  test.each([
    ['a break followed by a space', 'one\n two', 'one\ntwo'],
    ['several spaces and a tab', 'one\n  \ttwo\n three', 'one\ntwo\nthree'],
    ['a carriage return', 'one\r two', 'one\ntwo'],
    ['spaces inside a line stay', 'one two\n three  four', 'one two\nthree  four'],
  ])('tidy: %s', (_, text, tidy) => {
    expect(tidyBreaks(text)).toBe(tidy);
  });

  test('joined, every break becomes one space', () => {
    expect(joinBreaks('one \n two\nthree')).toBe('one two three');
  });

  // The widest line of the app's copy as Chromium draws it in Poppins (its canvas measurement):
  // a line counted narrower than it is keeps its breaks in a box it does not fit, and wraps.
  test.each([
    ['Welcome to Premium Membership, where exclusive benefits await your\n enjoyment', 14, 'regular', 496.8],
    [copy, 14, 'regular', 406.4],
    [
      'Achievement, significance, earned points, rewards, level, and\n milestone insights.',
      12,
      'regular',
      363.7,
    ],
    ['Ten questions\n Your friends play along', 16, 'semiBold', 188.0],
  ])('the widest line of "%s" at %i points (%s) is drawn %d wide', (text, size, weight, drawn) => {
    expect(Math.abs(widestLine(text, size, weight) - drawn)).toBeLessThan(0.5);
  });

  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

  test('the line after a break starts at the edge, before any layout', () => {
    render(<ThemeText text={copy} />);
    expect(screen.getByText(tidyBreaks(copy))).toBeTruthy();
  });

  test.each([
    // width, what is shown: the widest line (59 characters at 14 points) needs about 400
    [300, joinBreaks(copy)],
    [600, tidyBreaks(copy)],
  ])('in a box %i wide the text reads as drawn', (width, shown) => {
    render(<ThemeText text={copy} />);
    fireEvent(screen.getByText(tidyBreaks(copy)), 'layout', layout(width));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the decision is made once: a narrower layout after it changes nothing', () => {
    const onLayout = jest.fn();
    render(<ThemeText text={copy} onLayout={onLayout} />);
    const node = screen.getByText(tidyBreaks(copy));
    fireEvent(node, 'layout', layout(600));
    fireEvent(node, 'layout', layout(200));
    expect(screen.getByText(tidyBreaks(copy))).toBeTruthy();
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  test('a window of another width decides again at the next layout', () => {
    const setWidth = (width: number) =>
      act(() => {
        const size = { width, height: 800, scale: 2, fontScale: 1 };
        Dimensions.set({ window: size, screen: size });
      });
    setWidth(320);
    render(<ThemeText text={copy} />);
    fireEvent(screen.getByText(tidyBreaks(copy)), 'layout', layout(280));
    expect(screen.getByText(joinBreaks(copy))).toBeTruthy();
    // Widened: the next layout, in a box that holds the longest line, brings the breaks back.
    setWidth(1024);
    expect(screen.getByText(joinBreaks(copy))).toBeTruthy();
    fireEvent(screen.getByText(joinBreaks(copy)), 'layout', layout(430));
    expect(screen.getByText(tidyBreaks(copy))).toBeTruthy();
  });

  test('a text without breaks is drawn as given', () => {
    render(<ThemeText text="Quiz  time " />);
    expect(screen.getByText('Quiz  time ')).toBeTruthy();
  });
});

describe('balanced lines on phones', () => {
  // What iOS and Android report after layout: each drawn line with its text (trailing space
  // included) and metrics; widths here are those of Poppins semi-bold at 16 points.
  const line = (text: string, width: number, y: number) => ({
    text,
    x: 0,
    y,
    width,
    height: 24,
    ascender: 16.8,
    descender: -5.6,
    capHeight: 11.2,
    xHeight: 8.6,
  });
  const textLayout = (...lines: ReturnType<typeof line>[]) => ({ nativeEvent: { lines } });

  test.each([
    [
      'a title that leaves one word on its second line',
      'English Language Quiz',
      [line('English Language ', 150, 0), line('Quiz', 37, 24)],
      'English\nLanguage Quiz',
    ],
    [
      'a three-line note ending on one word',
      'You agree to all terms & conditions and also agree to be contacted by company and their pertners',
      [
        line('You agree to all terms & conditions and also ', 268, 0),
        line('agree to be contacted by company and their ', 262, 24),
        line('pertners', 50, 48),
      ],
      'You agree to all terms & conditions\nand also agree to be contacted by\ncompany and their pertners',
    ],
  ])('%s is broken evenly', (_, text, lines, balanced) => {
    const onTextLayout = jest.fn();
    render(<ThemeText text={text} balanced onTextLayout={onTextLayout} />);
    fireEvent(screen.getByText(text), 'textLayout', textLayout(...lines));
    expect(screen.getByText(balanced)).toBeTruthy();
    expect(onTextLayout).toHaveBeenCalledTimes(1);
    // Every new line is narrower than the widest drawn one, so none wraps again.
    const charWidth = lines.reduce((s, l) => s + l.width, 0) / lines.reduce((s, l) => s + l.text.length, 0);
    const widest = Math.max(...lines.map((l) => l.width));
    balanced.split('\n').forEach((row) => expect(row.length * charWidth).toBeLessThan(widest));
  });

  test.each([
    ['one line', 'Language - English, Hindi', [line('Language - English, Hindi', 150, 0)]],
    [
      'a last line of two words',
      'Language - Spanish, French',
      [line('Language - ', 62, 0), line('Spanish, French', 86, 24)],
    ],
    ['two words, one per line', 'English, Hindi', [line('English, ', 50, 0), line('Hindi', 30, 24)]],
  ])('%s stays as drawn', (_, text, lines) => {
    render(<ThemeText text={text} balanced />);
    fireEvent(screen.getByText(text), 'textLayout', textLayout(...lines));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without `balanced` a lone last word stays', () => {
    render(<ThemeText text="English Language Quiz" />);
    fireEvent(
      screen.getByText('English Language Quiz'),
      'textLayout',
      textLayout(line('English Language ', 150, 0), line('Quiz', 37, 24)),
    );
    expect(screen.getByText('English Language Quiz')).toBeTruthy();
  });
});
