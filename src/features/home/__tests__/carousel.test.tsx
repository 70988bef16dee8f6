import { router } from 'expo-router';
import { Dimensions } from 'react-native';

import { quizCollection } from '@/data/catalog';
import { columnOf } from '@/theme/appWindow';
import { act, fireEvent, render, screen } from '@/testing';
import { carouselArcOffset } from '../components/carouselArc';
import { CircularCarousel } from '../components/CircularCarousel';

const W = 100;

describe('carousel arc', () => {
  test.each([
    // offset in item widths, item index, rise
    ['slot 0', 4, 4, -40],
    ['slot 1', 4, 5, 0],
    ['slot 2', 4, 6, 0],
    ['slot 3', 4, 7, -40],
    ['one slot past the left edge', 4, 3, -100],
    ['one slot past the right edge', 4, 8, -100],
    ['far off to the left', 4, 0, -100],
    ['far off to the right', 0, 7, -100],
    ['half-way from slot 0 out to the left', 4.5, 4, -70],
    ['half-way from slot 1 into slot 0', 4.5, 5, -20],
    ['half-way between slots 1 and 2', 4.5, 6, 0],
  ])('%s (offset %p·W, item %p) rides at %p', (_, offset, index, rise) => {
    expect(carouselArcOffset(offset * W, index, W)).toBeCloseTo(rise);
  });
});

describe('CircularCarousel', () => {
  const width = columnOf(Dimensions.get('window')).width / 4;
  const rise = (name: string) =>
    screen.getByTestId(`category-${quizCollection.findIndex((c) => c.name === name)}`);
  const list = () => screen.getByTestId('category-carousel');
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 8 * width, height: 250 },
          layoutMeasurement: { width: 4 * width, height: 250 },
        },
      });
      jest.advanceTimersByTime(16);
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('first shows the last four categories along the arc, the outer two raised', () => {
    render(<CircularCarousel />);
    fireEvent(list(), 'contentSizeChange', 8 * width, 250);
    act(() => jest.advanceTimersByTime(16));
    expect(rise('History Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
    expect(rise('Language Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    expect(rise('Math Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    expect(rise('Movie Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
    expect(rise('Science Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -100 }] });
  });

  test('dragging right one item brings "Science Quiz" down into slot 0 and lifts "Movie Quiz" out', () => {
    render(<CircularCarousel />);
    fireEvent(list(), 'contentSizeChange', 8 * width, 250);
    scrollTo(3.5 * width);
    expect(rise('Science Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -70 }] });
    expect(rise('Movie Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -70 }] });
    scrollTo(3 * width);
    expect(rise('Science Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
    expect(rise('History Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    expect(rise('Movie Quiz')).toHaveAnimatedStyle({ transform: [{ translateY: -100 }] });
  });

  test('holds all eight categories, snaps to items, and every one opens the upcoming contests', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<CircularCarousel />);
    expect(list().props.snapToInterval).toBe(width);
    for (const category of quizCollection)
      fireEvent.press(screen.getByRole('button', { name: category.name }));
    expect(push.mock.calls).toEqual(quizCollection.map(() => ['/UpcomingContestScreen']));
  });
});
