import { ScrollView } from 'react-native';

import { PressInPressable, usePressIn } from '@/components/press';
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
  const setup = ({ inScrollView = false } = {}) => {
    const action = jest.fn();
    const button = (
      <PressInPressable accessibilityRole="button" onPressIn={action}>
        <ThemeText text="Row" />
      </PressInPressable>
    );
    render(inScrollView ? <ScrollView testID="list">{button}</ScrollView> : button);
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

  test.each([false, true])('a full tap acts once (in a scroll view: %s)', async (inScrollView) => {
    const { action, row } = setup({ inScrollView });
    await userEvent.setup().press(row);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([false, true])(
    'an accessibility click (TalkBack) acts once (in a scroll view: %s)',
    (inScrollView) => {
      const { action, row } = setup({ inScrollView });
      const click = { nativeEvent: {}, target: 1, currentTarget: 1 };
      fireEvent(row, 'click', click);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  describe('in a scroll view', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // What React Native sends when a drag that began on the control starts to scroll, however
    // long the finger rested first: the native scroll view reports the drag and its first
    // scroll, the JS scroll view asks for the touch (it is touching and has scrolled), the
    // control is asked to let go and then told it has lost the touch. Android's native scroll
    // view also cancels the JS touch, which ends in the same termination.
    test.each([0, 120, 150, 400, 2000])(
      'a scroll that starts %i ms after touch-down acts on nothing',
      (restMs) => {
        const { action, row } = setup({ inScrollView: true });
        const list = screen.getByTestId('list');
        fireEvent(row, 'responderGrant', touch());
        act(() => jest.advanceTimersByTime(restMs));
        fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 12 } } });
        expect(fireEvent(row, 'responderTerminationRequest', touch())).toBe(true);
        fireEvent(row, 'responderTerminate', touch());
        act(() => jest.runAllTimers());
        expect(action).not.toHaveBeenCalled();
      },
    );

    test('a touch held still acts at its release, once', () => {
      const { action, row } = setup({ inScrollView: true });
      fireEvent(row, 'responderGrant', touch());
      act(() => jest.advanceTimersByTime(2000));
      expect(action).not.toHaveBeenCalled();
      fireEvent(row, 'responderRelease', touch());
      act(() => jest.runAllTimers());
      expect(action).toHaveBeenCalledTimes(1);
    });
  });
});
