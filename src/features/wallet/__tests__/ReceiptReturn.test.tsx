import type { ComponentType } from 'react';
// The screens load before the router's testing library, which swaps in a static stand-in for
// the animation library for everything loaded after it; the dialog's fade must stay real here.
import MyWallet from '@/features/wallet/MyWallet';
import WithdrawSuccessfull from '@/features/wallet/WithdrawSuccessfull';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { StackLayout, act, advance, fireEvent, screen } from '@/testing';
import { dialogClosed, dialogLook, dialogOpen } from '@/testing/dialogs';

const chip = (label: string) => screen.getByRole('radio', { name: label });

describe('back from the receipt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const framed = (Screen: ComponentType) =>
    function Framed() {
      return <Screen />;
    };

  test('shows the dialog still open with the chip that was chosen, and its close button hides it', () => {
    renderRouter(
      {
        _layout: StackLayout,
        MyWallet: framed(MyWallet),
        WithdrawSuccessfull: framed(WithdrawSuccessfull),
      },
      { initialUrl: '/MyWallet' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    advance(320);
    fireEvent(chip('$100'), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Continue' }), 'pressIn');
    advance(50);
    expect(screen).toHavePathname('/WithdrawSuccessfull');
    act(() => router.back());
    advance(50);
    expect(screen).toHavePathname('/MyWallet');
    expect(dialogLook('Add Moneys')).toEqual(dialogOpen);
    expect(chip('$100')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(320);
    expect(dialogLook('Add Moneys')).toEqual(dialogClosed);
  });
});
