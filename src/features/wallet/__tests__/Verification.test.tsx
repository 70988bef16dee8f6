import { router } from 'expo-router';

import AttachPassport from '@/features/wallet/AttachPassport';
import PassportIdentification from '@/features/wallet/PassportIdentification';
import VerifyDetails from '@/features/wallet/VerifyDetails';
import { act, fireEvent, render, screen, within } from '@/testing';

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => push.mockRestore());

describe('VerifyDetails', () => {
  test.each([
    ['light', '#613BFF'],
    ['dark', '#FF710F'],
  ] as const)('only "Mobile No." carries the Verified mark, in %s highlight', (scheme, color) => {
    render(<VerifyDetails />, { scheme });
    expect(screen.getAllByText('Verified')).toHaveLength(1);
    const mobile = screen.getByRole('button', { name: /^Mobile No\./ });
    expect(within(mobile).getByText('Verified')).toHaveStyle({ color });
    ['Email ID', 'ID Card', 'Passport'].forEach((title) =>
      expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBeOnTheScreen(),
    );
  });

  test('the Passport row opens the passport steps; rows with no screen of their own stay put', () => {
    render(<VerifyDetails />);
    fireEvent.press(screen.getByRole('button', { name: /^Email ID/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Mobile No\./ }));
    fireEvent.press(screen.getByRole('button', { name: /^ID Card/ }));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Passport/ }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/PassportIdentification');
  });
});

describe('PassportIdentification and AttachPassport', () => {
  test.each([
    ['Attach your Passport', '/AttachPassport'],
    ['Take a Selfie', '/OpenCamera'],
  ])('"%s" opens %s', (label, path) => {
    render(<PassportIdentification />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(path);
  });

  test.each([
    ['PassportIdentification', PassportIdentification],
    ['AttachPassport', AttachPassport],
  ])('%s: "Continue" does nothing', (_, Screen) => {
    render(<Screen />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(push).not.toHaveBeenCalled();
  });

  test('the upload always reads 60 % with ten seconds left, and nothing on it is a control', () => {
    jest.useFakeTimers();
    render(<AttachPassport />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    expect(screen.getByText('60% 10 second left')).toBeOnTheScreen();
    expect(screen.getByText('pesport324.jpg')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'Continue')).toEqual([
      'Go back',
      'Continue',
    ]);
    jest.useRealTimers();
  });
});
