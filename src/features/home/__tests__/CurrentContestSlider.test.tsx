import { Dimensions, FlatList } from 'react-native';
import { columnOf } from '@/theme/appWindow';

import { currentContest } from '@/data/catalog';
import { act, advance, fireEvent, render, screen } from '@/testing';
import { CurrentContestSlider } from '../components/CurrentContestSlider';
import { contestScrollOffset, nextContestIndex } from '../components/nextContestIndex';

describe('next-card rule', () => {
  test.each([
    [0, 4, 1],
    [2, 4, 3],
    [3, 4, null],
    [0, 1, null],
    [0, 0, null],
  ])('from card %p of %p the button goes to %p', (current, count, next) => {
    expect(nextContestIndex(current, count)).toBe(next);
  });

  test.each([
    // index, card step, furthest offset, expected
    [1, 300, 2000, 300],
    [3, 300, 700, 700],
    [0, 300, 0, 0],
  ])('card %p starts where the first card does, never past the end', (index, step, max, offset) => {
    expect(contestScrollOffset(index, step, max)).toBe(offset);
  });
});

describe('CurrentContestSlider', () => {
  const W = columnOf(Dimensions.get('window')).width;
  const step = W * 0.78 + W * 0.05;
  const contentWidth = W * 0.05 + 4 * step;
  const list = () => screen.getByTestId('current-contest-list');
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next contest' }));
  // The list reports what has stayed in view for 300 ms; here the report is delivered directly.
  const report = (index: number) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ index, item: currentContest[index], isViewable: true, key: String(index) }],
        changed: [],
      }),
    );

  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderSized() {
    render(<CurrentContestSlider />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: W, height: 200, x: 0, y: 0 } } });
    fireEvent(list(), 'contentSizeChange', contentWidth, 200);
    // The list draws the cells that the new size brings into view on a timer of its own.
    advance(100);
  }

  test('the arrow moves to the card after the one last reported, animated', () => {
    renderSized();
    next();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: step, animated: true });
    report(2);
    next();
    // The last card can come only as far as the end of the row.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: contentWidth - W, animated: true });
  });

  test('pressed twice before a new report, the arrow goes to the same card both times', () => {
    renderSized();
    report(1);
    next();
    next();
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 2 * step, animated: true }],
      [{ offset: 2 * step, animated: true }],
    ]);
  });

  test('on the last card the arrow leaves the list where it is', () => {
    renderSized();
    report(3);
    next();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
