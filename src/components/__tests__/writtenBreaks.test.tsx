import { ThemeText } from '@/components/ThemeText';
import { joinBreaks, tidyBreaks } from '@/components/writtenBreaks';
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils';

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
