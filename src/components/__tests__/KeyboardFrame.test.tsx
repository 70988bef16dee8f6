import { DeviceEventEmitter, KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardFrame, KeyboardScrollView, ROOM_UNDER_FIELD } from '@/components/KeyboardFrame';
import { FormField } from '@/components/FormField';
import { useFieldChain } from '@/components/useFieldChain';
import { act, fireEvent, render, screen } from '@/test-utils';

// A 390×844 phone with a 47 status bar: the screens start under it, the keyboard is 300 high.
const TOP_INSET = 47;
const keyboard = { screenX: 0, screenY: 544, width: 390, height: 300 };
const frame = { x: 0, y: 0, width: 390, height: 844 - TOP_INSET };

// Keyboard events reach the app through the device event emitter; each system sends its own.
async function showKeyboard() {
  await act(async () => {
    const event = { endCoordinates: keyboard, duration: 0, easing: 'keyboard' };
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

afterEach(async () => {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: keyboard });
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: keyboard });
  });
  jest.restoreAllMocks();
});

describe('keyboard frame', () => {
  // The view that the keyboard frame draws (the one that gets the padding or the height).
  const frameView = () => {
    let node = screen.UNSAFE_getByType(KeyboardAvoidingView);
    while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
    return node;
  };

  test(`ends at the keyboard's top edge, counting the top inset (${Platform.OS})`, async () => {
    render(
      <KeyboardFrame>
        <View testID="bottom-bar" />
      </KeyboardFrame>,
      { insets: { top: TOP_INSET } },
    );
    await act(async () => {
      fireEvent(frameView(), 'layout', { nativeEvent: { layout: frame }, persist() {} });
    });
    expect(frameView()).not.toHaveStyle({ paddingBottom: 300 });
    await showKeyboard();
    // The frame's bottom is 844; the keyboard's top is 544: 300 of the frame must give way.
    if (Platform.OS === 'ios') expect(frameView()).toHaveStyle({ paddingBottom: 300 });
    else expect(frameView()).toHaveStyle({ height: frame.height - 300 });
  });
});

describe('keyboard scroll view', () => {
  function focusFieldAt(y: number) {
    const field = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(16, y, 300, 52) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  }

  test.each([
    // the field's top, how far the content must move up
    ['under the keyboard', 600, 600 + 52 + ROOM_UNDER_FIELD - keyboard.screenY],
    ['just above it, without room for the button under it', 420, 420 + 52 + ROOM_UNDER_FIELD - keyboard.screenY],
    ['well above it', 200, null],
  ])('a focused field %s: the content moves up by %p', async (_, fieldTop, scrollBy) => {
    render(
      <KeyboardScrollView>
        <View />
      </KeyboardScrollView>,
      { insets: { top: TOP_INSET } },
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    const scrollTo = jest.spyOn(scroll.instance, 'scrollTo');
    scrollTo.mockClear();
    focusFieldAt(fieldTop);
    await showKeyboard();
    if (scrollBy === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: 40 + scrollBy, animated: true });
  });
});

describe('Return through a form', () => {
  function Form() {
    const [first, second, last] = useFieldChain(3);
    return (
      <>
        <FormField isTitle title="Card Number" chain={first} />
        <FormField isTitle title="CVC" chain={second} />
        <FormField isTitle title="Expired Date" chain={last} />
      </>
    );
  }

  test('"next" moves to the following field; the last field says "done" and lets the keyboard go', () => {
    render(<Form />);
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.map((field) => field.props.returnKeyType)).toEqual(['next', 'next', 'done']);
    expect(fields.map((field) => field.props.submitBehavior)).toEqual(['submit', 'submit', 'blurAndSubmit']);
    const focus = jest.spyOn(fields[0].instance, 'focus');
    focus.mockClear();
    fireEvent(screen.getByLabelText('Card Number'), 'submitEditing');
    expect(focus.mock.contexts).toEqual([fields[1].instance]);
    fireEvent(screen.getByLabelText('CVC'), 'submitEditing');
    expect(focus.mock.contexts).toEqual([fields[1].instance, fields[2].instance]);
    fireEvent(screen.getByLabelText('Expired Date'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
