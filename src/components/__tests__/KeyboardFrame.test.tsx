import { Platform, ScrollView, TextInput, View } from 'react-native';

import {
  KeyboardFrame,
  KeyboardScrollView,
  ROOM_UNDER_FIELD,
  useBottomInset,
} from '@/components/KeyboardFrame';
import { FormField } from '@/components/FormField';
import { useFieldChain } from '@/components/useFieldChain';
import {
  hideKeyboard,
  keyboardFrameViews,
  keyboardTop,
  layOutFrames,
  phone,
  reach,
  screenHeight,
  showKeyboard,
} from '@/testing/keyboard';
import { fireEvent, render, screen } from '@/testing';

// The screens start under the status bar; the keyboard is measured from the window's top.
const TOP_INSET = phone.top;
const frame = { x: 0, y: 0, width: phone.width, height: screenHeight };

afterEach(async () => {
  await hideKeyboard();
  jest.restoreAllMocks();
});

describe('keyboard frame', () => {
  const frameView = () => keyboardFrameViews()[0];

  test(`ends at the keyboard's top edge, counting the top inset, and is whole again once it closes (${Platform.OS})`, async () => {
    render(
      <KeyboardFrame>
        <View testID="bottom-bar" />
      </KeyboardFrame>,
      { insets: { top: TOP_INSET } },
    );
    await layOutFrames();
    expect(reach(frameView())).toBe(screenHeight);
    await showKeyboard();
    await layOutFrames();
    // The frame's bottom is the window's; from the keyboard's top down must give way.
    const covered = phone.height - keyboardTop;
    if (Platform.OS === 'ios') expect(frameView()).toHaveStyle({ paddingBottom: covered });
    else expect(frameView()).toHaveStyle({ height: screenHeight - covered });
    expect(reach(frameView())).toBe(keyboardTop - TOP_INSET);

    // Twice: what the first close leaves behind is what the next opening starts from.
    for (let round = 0; round < 2; round += 1) {
      await hideKeyboard();
      await layOutFrames();
      expect(reach(frameView())).toBe(screenHeight);
      await showKeyboard();
      await layOutFrames();
      expect(reach(frameView())).toBe(keyboardTop - TOP_INSET);
    }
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
      measureInWindow: (done: Measured) => done(0, TOP_INSET, phone.width, frame.height),
    });
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    scrollTo.mockClear();
    focusField(contentTop, inThisScrollView);
    await showKeyboard();
    return scrollTo;
  }

  // In the window: the field's top is TOP_INSET + contentTop - OFFSET; the keyboard's top is keyboardTop.
  test.each([
    ['under the keyboard', keyboardTop + 49],
    ['just above it, without room for the button under it', keyboardTop - 131],
  ])(
    'a focused field %s is scrolled up until the room under it ends at the keyboard',
    async (_, contentTop) => {
      const scrollTo = await showWithFieldAt(contentTop);
      const fieldTop = TOP_INSET + contentTop - OFFSET;
      expect(scrollTo).toHaveBeenCalledWith({
        y: OFFSET + (fieldTop + 52 + ROOM_UNDER_FIELD - keyboardTop),
        animated: true,
      });
    },
  );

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
    render(<Bar />, { insets: { bottom: phone.bottom } });
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: phone.bottom });
    await showKeyboard();
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 0 });
    await hideKeyboard();
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: phone.bottom });
  });
});
