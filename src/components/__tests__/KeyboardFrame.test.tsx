import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  KeyboardFrame,
  KeyboardScrollView,
  ROOM_UNDER_FIELD,
  useBottomInset,
} from '@/components/KeyboardFrame';
import { FormField } from '@/components/FormField';
import { useFieldChain } from '@/components/useFieldChain';
import { act, fireEvent, render, screen } from '@/testing';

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
  type Measured = (x: number, y: number, width: number, height: number) => void;
  // The scroll view starts under the top inset and has been scrolled 40 down; the content's
  // own view stands for the frame the field is measured in.
  const OFFSET = 40;
  const content = { kind: 'content' };

  function focusField(contentTop: number, inThisScrollView = true) {
    const field = {
      measureInWindow: (done: Measured) => done(16, TOP_INSET + contentTop - OFFSET, 300, 52),
      measureLayout: (relativeTo: unknown, done: Measured, fail: () => void) =>
        relativeTo === content && inThisScrollView ? done(16, contentTop, 300, 52) : fail(),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  }

  async function showWithFieldAt(contentTop: number, inThisScrollView?: boolean) {
    render(
      <KeyboardScrollView>
        <View />
      </KeyboardScrollView>,
      { insets: { top: TOP_INSET } },
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).instance;
    scroll.getInnerViewRef = () => content;
    scroll.getNativeScrollRef = () => ({
      measureInWindow: (done: Measured) => done(0, TOP_INSET, 390, frame.height),
    });
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    scrollTo.mockClear();
    focusField(contentTop, inThisScrollView);
    await showKeyboard();
    return scrollTo;
  }

  // In the window: the field's top is TOP_INSET + contentTop - OFFSET; the keyboard's top is 544.
  test.each([
    ['under the keyboard', 593, OFFSET + (600 + 52 + ROOM_UNDER_FIELD - keyboard.screenY)],
    [
      'just above it, without room for the button under it',
      413,
      OFFSET + (420 + 52 + ROOM_UNDER_FIELD - keyboard.screenY),
    ],
  ])('a focused field %s: the content is scrolled to %p', async (_, contentTop, scrolledTo) => {
    const scrollTo = await showWithFieldAt(contentTop);
    expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  test.each([
    ['well above the keyboard', 193, true],
    ['in another scroll view (a dialog over the screen)', 593, false],
  ])('a focused field %s leaves the content where it is', async (_, contentTop, inThisScrollView) => {
    const scrollTo = await showWithFieldAt(contentTop, inThisScrollView);
    expect(scrollTo).not.toHaveBeenCalled();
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

describe('bottom inset under a keyboard', () => {
  function Bar() {
    return <View testID="bar" style={{ paddingBottom: useBottomInset() }} />;
  }

  test(`the bottom inset gives way while a keyboard covers the edge (${Platform.OS})`, async () => {
    render(<Bar />, { insets: { bottom: 34 } });
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 34 });
    await showKeyboard();
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 0 });
    await act(async () => {
      const event = { endCoordinates: keyboard };
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', event);
    });
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 34 });
  });
});
