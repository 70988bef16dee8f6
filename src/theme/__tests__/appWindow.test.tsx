import { Dimensions, StyleSheet } from 'react-native';

import { onbordingSliderData, quizCollection } from '@/data/catalog';
import { CircularCarousel } from '@/features/home/components/CircularCarousel';
import OnBoardingSlider from '@/features/onboarding/OnBoardingSlider';
import { act, fireEvent, render, screen } from '@/testing';
import { columnOf, COLUMN_MAX_WIDTH } from '@/theme/appWindow';

const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

const widthOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { width?: number }).width;

/** The box a page or item is drawn in: the nearest element up from `text` with a width set. */
function boxWidth(element: ReturnType<typeof screen.getByText>) {
  for (let up = element.parent; up; up = up.parent) {
    const width = widthOf(up);
    if (typeof width === 'number') return width;
  }
  return undefined;
}

describe('the app column', () => {
  test.each([
    [320, 568, 320],
    [412, 915, 412],
    [820, 1180, COLUMN_MAX_WIDTH],
    [1440, 900, COLUMN_MAX_WIDTH],
  ])('a %i × %i window draws the app %i wide', (width, height, column) => {
    expect(columnOf({ width, height })).toEqual({ width: column, height });
  });
});

describe('a window that changes size', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(390, 844);
  });
  afterEach(() => jest.useRealTimers());

  // A phone turned, split screen, a tablet's window: each size is drawn as a fresh start there.
  test.each([
    [360, 740, 360],
    [1024, 768, COLUMN_MAX_WIDTH],
    [320, 568, 320],
  ])('pages the onboarding at the new width (%i × %i: %i wide)', (width, height, column) => {
    render(<OnBoardingSlider />);
    const title = () => screen.getByText(onbordingSliderData[0].title);
    expect(boxWidth(title())).toBe(390 * 0.9);
    setWindow(width, height);
    expect(boxWidth(title())).toBeCloseTo(column * 0.9);
  });

  test.each([
    [360, 740, 360],
    [1440, 900, COLUMN_MAX_WIDTH],
  ])('keeps four carousel items across the column (%i × %i)', (width, height, column) => {
    render(<CircularCarousel />);
    const item = () => screen.getByTestId(`category-${quizCollection.length - 1}`);
    expect(widthOf(item())).toBe(390 / 4);
    setWindow(width, height);
    expect(widthOf(item())).toBe(column / 4);
  });
});

describe('the category carousel after a resize', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(390, 844);
  });
  afterEach(() => jest.useRealTimers());

  const rise = (name: string) =>
    screen.getByTestId(`category-${quizCollection.findIndex((c) => c.name === name)}`);

  test.each([
    [360, 740],
    [1440, 900],
  ])('still shows the same four categories along the arc (%i × %i)', (width, height) => {
    render(<CircularCarousel />);
    fireEvent(screen.getByTestId('category-carousel'), 'contentSizeChange', 8 * 97.5, 250);
    act(() => jest.advanceTimersByTime(16));
    setWindow(width, height);
    act(() => jest.advanceTimersByTime(16));
    expect(rise('History Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
    expect(rise('Language Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    expect(rise('Math Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    expect(rise('Movie Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
    expect(rise('Science Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -100 }] });
  });

  // A browser keeps a snapping row's offset in pixels when its items change width and re-snaps
  // it to whatever item lies there, and may report that scroll before the app hears of the
  // new window: the item the player had at the left edge stays there all the same.
  test('keeps the item a drag left at the edge when the re-snap at the new width comes first', () => {
    render(<CircularCarousel />);
    const list = screen.getByTestId('category-carousel');
    const scroll = (x: number, rowWidth: number) =>
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 2 * rowWidth, height: 250 },
            layoutMeasurement: { width: rowWidth, height: 250 },
          },
        });
        jest.advanceTimersByTime(16);
      });
    fireEvent(list, 'contentSizeChange', 8 * 97.5, 250);
    // One item to the right at 390 wide: "Science Quiz" (the fourth) at the left edge.
    scroll(3.5 * 97.5, 390);
    scroll(3 * 97.5, 390);
    // The 480 column's items are 120 wide: 292.5 pixels re-snap to the third item's 240.
    scroll(240, 480);
    setWindow(1440, 900);
    act(() => jest.advanceTimersByTime(16));
    expect(rise('Science Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
    expect(rise('History Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    expect(rise('Movie Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -100 }] });
  });
});
