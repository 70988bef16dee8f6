import { Ionicons } from '@/components/icons';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { Colors } from '@/theme';
import { fireEvent, render, screen } from '@/testing';

describe('ThemeText', () => {
  test.each([
    [undefined, 'Poppins_400Regular'],
    ['regular', 'Poppins_400Regular'],
    ['medium', 'Poppins_500Medium'],
    ['semiBold', 'Poppins_600SemiBold'],
    ['bold', 'Poppins_700Bold'],
    ['extraBold', 'Poppins_800ExtraBold'],
    ['heavy', undefined],
  ])('weight %s draws in %s', (weight, face) => {
    render(<ThemeText text="Quiz" weight={weight} />);
    expect(screen.getByText('Quiz')).toHaveStyle({ fontFamily: face });
  });

  test('the ink colour follows the scheme', () => {
    render(<ThemeText text="Quiz" />, { scheme: 'dark' });
    expect(screen.getByText('Quiz')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('FormField', () => {
  const input = () => screen.getByLabelText(/./, { exact: false });

  test.each(['light', 'dark'] as const)(
    'focus shows in the box border, in the highlight colour (%s)',
    (scheme) => {
      render(<FormField isTitle title="Email" placeholder="Enter Email" />, { scheme });
      const box = input().parent?.parent;
      expect(box).toHaveStyle({ borderColor: Colors[scheme].line });
      fireEvent(input(), 'focus');
      expect(box).toHaveStyle({ borderColor: Colors[scheme].highlight });
      fireEvent(input(), 'blur');
      expect(box).toHaveStyle({ borderColor: Colors[scheme].line });
    },
  );

  test.each([
    // title, hidden at first, has the reveal toggle
    ['Password', true, true],
    ['Confirm Password', true, true],
    ['New password', true, true],
    ['Old Password', true, false],
    ['New Password', false, false],
    ['password', false, false],
    ['Email', false, false],
  ])('"%s": hidden %s, reveal toggle %s', (title, hidden, toggle) => {
    render(<FormField isTitle title={title} placeholder="type" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('type').props.secureTextEntry).toBe(hidden);
    expect(screen.queryByRole('button', { name: 'Show password' }) != null).toBe(toggle);
  });

  test('the eye flips between hidden and shown', () => {
    render(<FormField isTitle title="Password" placeholder="type" />);
    const field = () => screen.getByPlaceholderText('type');
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye-off-outline');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye-outline');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('the right-hand child shows only with isRightIcon, and the title only with isTitle', () => {
    const { rerender } = render(
      <FormField title="Email" placeholder="mail">
        <ThemeText text="@" />
      </FormField>,
    );
    expect(screen.queryByText('@')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
    rerender(
      <FormField title="Email" placeholder="mail" isRightIcon>
        <ThemeText text="@" />
      </FormField>,
    );
    expect(screen.getByText('@')).toBeOnTheScreen();
    expect(input()).toBeOnTheScreen();
  });
});

describe('PrimaryButton', () => {
  test('fires when the finger comes down, not on release', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Sign In" onPress={onPress} />);
    fireEvent(screen.getByRole('button', { name: 'Sign In' }), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByRole('button', { name: 'Sign In' }), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', false, '#FFFFFF'],
    ['dark', false, '#000000'],
    ['light', true, '#613BFF'],
    ['dark', true, '#FF710F'],
  ] as const)('%s scheme, secondary %s: label %s', (scheme, isSecondary, color) => {
    render(<PrimaryButton text="Go" isSecondary={isSecondary} />, { scheme });
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });
});
