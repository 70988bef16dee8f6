import { Dimensions, FlatList } from 'react-native';
import { columnOf } from '@/theme/appWindow';

import { currentContest } from '@/data/catalog';
import { act, fireEvent, render, screen } from '@/test-utils';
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
    // index, leading gap, card step, furthest offset, expected
    [1, 20, 300, 2000, 320],
    [3, 20, 300, 700, 700],
    [0, 20, 300, 0, 0],
  ])('card %p starts at the left edge, never past the end', (index, leading, step, max, offset) => {
    expect(contestScrollOffset(index, leading, step, max)).toBe(offset);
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
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function renderSized() {
    render(<CurrentContestSlider />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: W, height: 200, x: 0, y: 0 } } });
    fireEvent(list(), 'contentSizeChange', contentWidth, 200);
  }

  test('the arrow moves to the card after the one last reported, animated', () => {
    renderSized();
    next();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W * 0.05 + step, animated: true });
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
      [{ offset: W * 0.05 + 2 * step, animated: true }],
      [{ offset: W * 0.05 + 2 * step, animated: true }],
    ]);
  });

  test('on the last card the arrow leaves the list where it is', () => {
    renderSized();
    report(3);
    next();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
