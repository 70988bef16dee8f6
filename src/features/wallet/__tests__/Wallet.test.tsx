import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import MyWallet from '@/features/wallet/MyWallet';
import RequestWithdraw from '@/features/wallet/RequestWithdraw';
import WithdrawSuccessfull from '@/features/wallet/WithdrawSuccessfull';
import { advance, catchPushes, fireEvent, render, screen, within } from '@/testing';
import { dialogClosed, dialogLook, dialogOpen } from '@/testing/dialogs';

const chip = (label: string) => screen.getByRole('radio', { name: label });

// Which moment makes each dialog control act differs between the two screens.
const screens = [
  {
    name: 'MyWallet',
    Screen: MyWallet,
    opener: 'Add Money',
    dialog: 'Add Moneys',
    close: 'release',
    chips: 'pressIn',
    go: 'pressIn',
  },
  {
    name: 'RequestWithdraw',
    Screen: RequestWithdraw,
    opener: 'Withdraw',
    dialog: 'Withdraw',
    close: 'pressIn',
    chips: 'release',
    go: 'release',
  },
] as const;
// One press in its two halves: the finger comes down, then the release's press. A control
// acts in the half its moment names, and once only.
const touchDown = (el: ReactTestInstance) => fireEvent(el, 'pressIn');
const release = (el: ReactTestInstance) => {
  fireEvent(el, 'pressOut');
  fireEvent.press(el);
};

describe.each(screens)('$name dialog', ({ Screen, opener, dialog, close, chips, go }) => {
  const push = catchPushes();

  function openDialog() {
    render(<Screen />);
    expect(dialogLook(dialog)).toEqual(dialogClosed);
    // The balance card's button is the first control of that name (the dialog's title is a header).
    fireEvent.press(screen.getAllByRole('button', { name: opener })[0]);
    advance(320);
    expect(dialogLook(dialog)).toEqual(dialogOpen);
  }

  test(`the close button acts on ${close}, once`, () => {
    openDialog();
    const closeButton = screen.getByRole('button', { name: 'Close' });
    touchDown(closeButton);
    advance(320);
    expect(dialogLook(dialog)).toEqual(close === 'pressIn' ? dialogClosed : dialogOpen);
    release(closeButton);
    advance(320);
    expect(dialogLook(dialog)).toEqual(dialogClosed);
  });

  test(`the chips act on ${chips}; "$200" takes the highlight and the field keeps its "$50" hint`, () => {
    openDialog();
    expect(chip('$50')).toBeChecked();
    touchDown(chip('$200'));
    const checked = screen.queryByRole('radio', { name: '$200', checked: true }) !== null;
    expect(checked).toBe(chips === 'pressIn');
    release(chip('$200'));
    expect(chip('$200')).toBeChecked();
    expect(chip('$50')).not.toBeChecked();
    expect(screen.getByLabelText('Select Amount to withdraw')).toHaveProp('placeholder', '$50');
    expect(screen.getByLabelText('Select Amount to withdraw').props.value).toBeUndefined();
  });

  test(`"Continue" pushes the receipt on ${go}, once, whatever is typed, and leaves the dialog open`, () => {
    openDialog();
    fireEvent.changeText(screen.getByLabelText('Select Amount to withdraw'), 'abc');
    const cont = screen.getByRole('button', { name: 'Continue' });
    touchDown(cont);
    expect(push).toHaveBeenCalledTimes(go === 'pressIn' ? 1 : 0);
    release(cont);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/WithdrawSuccessfull');
    advance(320);
    expect(dialogLook(dialog)).toEqual(dialogOpen);
  });
});

describe('wallet colours', () => {
  test.each([
    ['light', '#FFFFFF', '#141414'],
    ['dark', '#232323', '#FFFFFF'],
  ] as const)(
    'in the %s scheme the chosen chip stays violet and the others follow the scheme',
    (scheme, idleFill, idleText) => {
      render(<MyWallet />, { scheme });
      fireEvent.press(screen.getAllByRole('button', { name: 'Add Money' })[0]);
      expect(chip('$50')).toHaveStyle({ backgroundColor: '#613BFF' });
      expect(within(chip('$50')).getByText('$50')).toHaveStyle({ color: '#fff' });
      expect(chip('$100')).toHaveStyle({ backgroundColor: idleFill });
      expect(within(chip('$100')).getByText('$100')).toHaveStyle({ color: idleText });
    },
  );
});

describe('wallet screens', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  test('MyWallet lists its four amounts, and the Winning row\'s "Withdraw" opens the withdraw page', () => {
    render(<MyWallet />);
    expect(screen.getByRole('header', { name: 'My Wallet' })).toBeOnTheScreen();
    for (const text of [
      '$60.00',
      'Current Balance',
      'Amount Added (Un-utilised)',
      '$64',
      'Winning',
      '$6',
      'Bonus',
      '$4',
      'Coin',
      '$32',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(push).toHaveBeenCalledWith('/RequestWithdraw');
  });

  test('RequestWithdraw has the help banner, no Coin row and no Winning button; its links do nothing', () => {
    render(<RequestWithdraw />);
    expect(screen.getByText('Current Ballence')).toBeOnTheScreen();
    expect(screen.getByText('Do you have a question about the balance?')).toBeOnTheScreen();
    expect(screen.queryByText('Coin')).toBeNull();
    // Balance button and dialog controls only: "Get Help" and the link rows are not controls.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(names.filter((n) => /Get Help|Transection|Refer/.test(n))).toEqual([]);
    fireEvent.press(screen.getByText('Get Help'));
    fireEvent.press(screen.getByText('My Transection'));
    fireEvent.press(screen.getByText('Refer & Earn'));
    expect(push).not.toHaveBeenCalled();
  });

  test('the receipt always shows the same transfer, and "Go to Home" pushes "/Home"', () => {
    render(<WithdrawSuccessfull />, { scheme: 'dark' });
    for (const text of [
      'Add Money Successfully!',
      'ED965 433 465',
      'Tandrel+',
      '$1,500.00',
      'Pluvex wallet',
      'Download PDF',
      'Print PDF',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Download PDF'));
    fireEvent.press(screen.getByText('Print PDF'));
    expect(push).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('button', { name: 'Go to Home' }), 'pressIn');
    expect(push).toHaveBeenCalledWith('/Home');
  });
});
