import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/theme';
import { act, fireEvent, render, screen } from '@/testing';
import { OtpInputField } from '../components/OtpInputField';

// The test renderer's TextInput shares one focus() among all boxes, so record which box called it.
let focused: string | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  focused = undefined;
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused = (this as unknown as { props: { testID?: string } }).props.testID;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = (i: number) => screen.getByTestId(`OTPInput-${i}`);
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
const backspace = (i: number) => {
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  act(() => jest.runOnlyPendingTimers());
};

describe('OtpInputField', () => {
  test.each([false, true])(
    'disabled %s: four one-character numeric boxes that select on focus',
    (disabled) => {
      render(<OtpInputField disabled={disabled} />);
      [0, 1, 2, 3].forEach((i) => {
        expect(box(i).props).toMatchObject({
          maxLength: 1,
          keyboardType: 'decimal-pad',
          selectTextOnFocus: true,
          contextMenuHidden: true,
          editable: !disabled,
        });
      });
      expect(screen.queryByTestId('OTPInput-4')).toBeNull();
    },
  );

  test.each([
    // box typed into, text, where the focus goes
    [0, '4', 'OTPInput-1'],
    [2, '7', 'OTPInput-3'],
    [3, '9', 'nowhere'],
    [2, '', 'OTPInput-1'],
    [0, '', 'nowhere'],
    [1, 'x', 'OTPInput-2'], // letters are taken like digits and ignored later
  ])('a change in box %i to "%s" moves the focus to %s', (i, text, to) => {
    render(<OtpInputField disabled={false} />);
    type(i, text);
    expect(focused ?? 'nowhere').toBe(to);
  });

  test('Backspace steps back even from an empty box, a tick later, and does nothing in the first box', () => {
    render(<OtpInputField disabled={false} />);
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused).toBeUndefined(); // not yet: the browser still has to apply its own Backspace
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toBe('OTPInput-1');

    focused = undefined;
    backspace(0);
    expect(focused).toBeUndefined();

    fireEvent(box(3), 'keyPress', { nativeEvent: { key: '5' } });
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toBeUndefined();
  });

  test('typing four digits then four Backspaces walks forward to the last box and back to the first', () => {
    render(<OtpInputField disabled={false} />);
    const trail: (string | undefined)[] = [];
    ['1', '2', '3', '4'].forEach((digit, i) => {
      focused = undefined;
      type(i, digit);
      trail.push(focused);
    });
    expect(trail).toEqual(['OTPInput-1', 'OTPInput-2', 'OTPInput-3', undefined]);

    trail.length = 0;
    [3, 2, 1, 0].forEach((i) => {
      focused = undefined;
      backspace(i);
      type(i, '');
      trail.push(focused);
    });
    expect(trail).toEqual(['OTPInput-2', 'OTPInput-1', 'OTPInput-0', undefined]);
  });

  test.each(['light', 'dark'] as const)(
    'in %s the focused box alone takes the highlight rim, and it leaves on blur',
    (scheme) => {
      render(<OtpInputField disabled={false} />, { scheme });
      const rim = (i: number) => StyleSheet.flatten(box(i).props.style).borderColor;
      fireEvent(box(1), 'focus');
      expect(rim(1)).toBe(Colors[scheme].highlight);
      [0, 2, 3].forEach((i) => expect(rim(i)).toBe(Colors[scheme].codeRim));
      fireEvent(box(1), 'blur');
      expect(rim(1)).toBe(Colors[scheme].codeRim);
    },
  );
});
