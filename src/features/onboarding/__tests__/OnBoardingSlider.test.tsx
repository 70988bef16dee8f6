import { useEffect } from 'react';
import { Dimensions, FlatList } from 'react-native';
import { columnOf } from '@/theme/appWindow';
import { router } from 'expo-router';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { onbordingSliderData } from '@/data/catalog';
import { act, advance, fireEvent, render, screen } from '@/testing';
import OnBoardingSlider from '../OnBoardingSlider';
import { Pagination } from '../components/Pagination';
import { SliderButton } from '../components/SliderButton';

const W = columnOf(Dimensions.get('window')).width;

function PaginationAt({ offset }: { offset: number }) {
  const x = useSharedValue(0);
  useEffect(() => {
    x.value = offset;
  }, [offset, x]);
  return <Pagination onbordingSliderData={onbordingSliderData} x={x} />;
}

function ButtonOn({ index, scrollToIndex }: { index: number; scrollToIndex?: jest.Mock }) {
  const x = useSharedValue(0) as SharedValue<number>;
  const ref = { current: { scrollToIndex: scrollToIndex ?? jest.fn() } };
  return <SliderButton flatListRef={ref} flatListIndex={index} dataLength={3} x={x} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dots', () => {
  test.each([
    // scroll offset, widths of the three dots, opacities
    [0, [20, 8, 8], [1, 0.5, 0.5]],
    [W / 2, [14, 14, 8], [0.75, 0.75, 0.5]],
    [W, [8, 20, 8], [0.5, 1, 0.5]],
    [1.25 * W, [8, 17, 11], [0.5, 0.875, 0.625]],
    [2 * W, [8, 8, 20], [0.5, 0.5, 1]],
    [3 * W, [8, 8, 8], [0.5, 0.5, 0.5]], // past the last page everything stays at rest
  ])('at x = %d the widths are %j', (offset, widths, opacities) => {
    render(<PaginationAt offset={offset} />);
    advance(16);
    widths.forEach((width, i) =>
      expect(screen.getByTestId(`dot-${i}`)).toHaveAnimatedStyle({ width, opacity: opacities[i] }),
    );
  });
});

describe('slider button', () => {
  const pill = () => screen.getByTestId('slider-button');

  test('springs into the "Get Started" pill on the last page and back into the disc', () => {
    const { rerender } = render(<ButtonOn index={0} />);
    expect(pill()).toHaveAnimatedStyle({ width: 60 });
    expect(screen.getByTestId('slider-arrow')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 0 }],
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();

    rerender(<ButtonOn index={2} />);
    advance(50); // under way, not there yet
    expect(pill()).not.toHaveAnimatedStyle({ width: 60 });
    expect(pill()).not.toHaveAnimatedStyle({ width: 140 });
    advance(2000);
    expect(pill()).toHaveAnimatedStyle({ width: 140, height: 60 });
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.getByTestId('slider-label')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 0 }],
    });
    expect(screen.getByTestId('slider-arrow')).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{ translateX: 100 }],
    });

    rerender(<ButtonOn index={1} />);
    advance(2000);
    expect(pill()).toHaveAnimatedStyle({ width: 60 });
    expect(screen.getByTestId('slider-label')).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{ translateX: -100 }],
    });
    expect(screen.getByTestId('slider-arrow')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 0 }],
    });
  });

  test.each([0, 1])('on page %i a press scrolls to the next page', (index) => {
    const scrollToIndex = jest.fn();
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<ButtonOn index={index} scrollToIndex={scrollToIndex} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: index + 1, animated: true });
    expect(push).not.toHaveBeenCalled();
  });

  test('on the last page a press opens sign-up', () => {
    const scrollToIndex = jest.fn();
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<ButtonOn index={2} scrollToIndex={scrollToIndex} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(push).toHaveBeenCalledWith('/SignUp');
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('OnBoardingSlider', () => {
  test('shows the three slides and "Skip" opens sign-in', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<OnBoardingSlider />);
    onbordingSliderData.forEach((slide) => expect(screen.getByText(slide.title)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(push).toHaveBeenCalledWith('/SignIn');
  });

  test('the button follows the page the pager reports, not the finger', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<OnBoardingSlider />);
    const pager = screen.UNSAFE_getByType(FlatList);
    expect(pager.props.viewabilityConfig).toEqual({
      viewAreaCoveragePercentThreshold: 10,
      minimumViewTime: 300,
    });

    act(() => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(push).toHaveBeenCalledWith('/SignUp');

    // a report without an index leaves the page as it was
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [{ index: null }], changed: [] }));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
