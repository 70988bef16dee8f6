import { LIST_PRESS_DELAY_MS, PressInPressable, usePressIn } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import { act, fireEvent, render, renderHook, screen, userEvent } from '@/testing';

// What the press handlers receive, in the order each kind of press delivers them.
describe('usePressIn acts once per press', () => {
  test.each([
    ['a touch held past the release', ['pressIn', 'pressOut', 'press'], 1],
    ['a quick touch (its press-out comes late)', ['pressIn', 'press', 'pressOut'], 1],
    ['Enter or Space (key down, then key up)', ['pressIn', 'pressOut', 'press'], 1],
    ['an accessibility activation (a press alone)', ['press'], 1],
    ['a touch that slid off, then an activation', ['pressIn', 'pressOut', 'later', 'press'], 2],
    ['two taps in a row', ['pressIn', 'pressOut', 'press', 'later', 'pressIn', 'pressOut', 'press'], 2],
  ] as const)('%s', (_, sequence, times) => {
    jest.useFakeTimers();
    const action = jest.fn();
    const { result } = renderHook(() => usePressIn(action));
    for (const step of sequence) {
      if (step === 'later') act(() => jest.runOnlyPendingTimers());
      if (step === 'pressIn') result.current.onPressIn();
      if (step === 'pressOut') result.current.onPressOut();
      if (step === 'press') result.current.onPress();
    }
    expect(action).toHaveBeenCalledTimes(times);
    jest.useRealTimers();
  });
});

// The same through React Native's own press machinery, driven by responder events.
describe('PressInPressable', () => {
  const touch = () => ({
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      timestamp: Date.now(),
    },
    persist: () => {},
    currentTarget: { measure: () => {} },
  });
  const setup = (inScrollList?: boolean) => {
    const action = jest.fn();
    render(
      <PressInPressable accessibilityRole="button" inScrollList={inScrollList} onPressIn={action}>
        <ThemeText text="Row" />
      </PressInPressable>,
    );
    return { action, row: screen.getByRole('button', { name: 'Row' }) };
  };

  test('acts at touch-down, and the release does not act again', async () => {
    jest.useFakeTimers();
    const { action, row } = setup();
    fireEvent(row, 'responderGrant', touch());
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent(row, 'responderRelease', touch());
    act(() => jest.runAllTimers());
    expect(action).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('a full tap acts once', async () => {
    const { action, row } = setup();
    await userEvent.setup().press(row);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('an accessibility click (TalkBack) acts once', () => {
    const { action, row } = setup();
    const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
    fireEvent(row, 'click', click);
    expect(action).toHaveBeenCalledTimes(1);
  });

  describe('in a scrolling list', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a scroll that takes the touch within the delay presses nothing', () => {
      const { action, row } = setup(true);
      fireEvent(row, 'responderGrant', touch());
      act(() => jest.advanceTimersByTime(LIST_PRESS_DELAY_MS / 2));
      fireEvent(row, 'responderTerminate', touch());
      act(() => jest.runAllTimers());
      expect(action).not.toHaveBeenCalled();
    });

    test('a touch held past the delay acts once, before the release', () => {
      const { action, row } = setup(true);
      fireEvent(row, 'responderGrant', touch());
      act(() => jest.advanceTimersByTime(LIST_PRESS_DELAY_MS));
      expect(action).toHaveBeenCalledTimes(1);
      fireEvent(row, 'responderRelease', touch());
      act(() => jest.runAllTimers());
      expect(action).toHaveBeenCalledTimes(1);
    });

    test('a tap shorter than the delay still acts, once', () => {
      const { action, row } = setup(true);
      fireEvent(row, 'responderGrant', touch());
      act(() => jest.advanceTimersByTime(20));
      fireEvent(row, 'responderRelease', touch());
      act(() => jest.runAllTimers());
      expect(action).toHaveBeenCalledTimes(1);
    });
  });
});
