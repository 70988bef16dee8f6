import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Stack, router } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';

import { ColorSchemeProvider, Colors } from '@/theme';
import AuthPagesLayout from '@/app/(auth-pages)/_layout';
import { act, fireEvent, render, screen } from '@/testing';
import CreatePassword from '../CreatePassword';
import ForgotPassword from '../ForgotPassword';
import PasswordResetSuccessfully from '../PasswordResetSuccessfully';
import ResetCode from '../ResetCode';
import SignIn from '../SignIn';
import SignUp from '../SignUp';
import SignUpSuccess from '../SignUpSuccess';

// The first render of the route tree loads the navigation library and every screen it names:
// on a cold cache and a loaded machine that alone has taken 5–6 s, past jest's 5 s default.
jest.setTimeout(30_000);

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string, role: 'button' | 'tab' | 'radio' | 'checkbox' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));
const iconColor = (name: string) =>
  screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.name === name)?.props.color;

describe('every account control that leads on pushes its path whatever the fields hold', () => {
  test.each<[string, string, string, ComponentType]>([
    ['SignIn', 'Sign In', '/Home', SignIn],
    ['SignIn', 'Forgot password?', '/ForgotPassword', SignIn],
    ['SignIn', "Don't have an account? Sign Up here", '/SignUp', SignIn],
    ['SignUp', 'Sign Up', '/SignUpSuccess', SignUp],
    ['SignUp', 'Already have an account? Sign In here', '/SignIn', SignUp],
    ['ForgotPassword', 'Confirm Email', '/ResetCode', ForgotPassword],
    ['ResetCode', 'Verify', '/CreatePassword', ResetCode],
    ['CreatePassword', 'Confirm', '/PasswordResetSuccessfully', CreatePassword],
    ['PasswordResetSuccessfully', 'Sign In', '/SignIn', PasswordResetSuccessfully],
    ['SignUpSuccess', 'Sign In', '/SignIn', SignUpSuccess],
  ])('%s: "%s" pushes %s', (_, control, path, Screen) => {
    render(<Screen />);
    press(control);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(path);
  });

  // The form scrolls: a touch on its button may still become a scroll until the finger lifts.
  test('the main button acts at the release of a tap, not at touch-down', () => {
    render(<SignIn />);
    const signIn = screen.getByRole('button', { name: 'Sign In' });
    fireEvent(signIn, 'pressIn');
    expect(push).not.toHaveBeenCalled();
    fireEvent(signIn, 'pressOut');
    fireEvent.press(signIn);
    expect(push).toHaveBeenCalledWith('/Home');
  });
});

describe('tab headings and social buttons', () => {
  test.each<[ComponentType, string, string, string]>([
    [SignIn, 'Sign In', 'Sign Up', '/SignUp'],
    [SignUp, 'Sign Up', 'Sign In', '/SignIn'],
  ])('the active heading does nothing; the other opens its screen', (Screen, active, other, path) => {
    render(<Screen />);
    expect(screen.getByRole('tab', { name: active })).toBeSelected();
    expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    press(active, 'tab');
    expect(push).not.toHaveBeenCalled();
    press(other, 'tab');
    expect(push).toHaveBeenCalledWith(path);
  });

  test.each<[ComponentType, string[]]>([
    [SignIn, ['Google', 'Apple']],
    [SignUp, ['Continue With Google', 'Continue With Apple']],
  ])('social buttons do nothing', (Screen, names) => {
    render(<Screen />);
    names.forEach((name) => press(name));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('SignUp choices', () => {
  const chosen = () =>
    screen.getAllByRole('radio').filter((box) => box.props.accessibilityState?.checked).length;

  test('gender starts on Male; exactly one box is chosen and re-pressing keeps it', () => {
    render(<SignUp />);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    press('Female', 'radio');
    press('Female', 'radio');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(chosen()).toBe(1);
    press('Male', 'radio');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(chosen()).toBe(1);
  });

  test('the terms row flips on each press and does not hold back "Sign Up"', () => {
    render(<SignUp />);
    const terms = () => screen.getByRole('checkbox', { name: 'I accept to all Term, Privacy and Fees' });
    expect(terms()).not.toBeChecked();
    fireEvent.press(terms());
    expect(terms()).toBeChecked();
    expect(screen.UNSAFE_getAllByType(Ionicons).some((i) => i.props.name === 'checkmark-sharp')).toBe(true);
    fireEvent.press(terms());
    expect(terms()).not.toBeChecked();
    press('Sign Up');
    expect(push).toHaveBeenCalledWith('/SignUpSuccess');
  });

  test('choices survive a screen pushed on top and popped again', async () => {
    push.mockRestore();
    renderRouter(
      {
        _layout: function Root() {
          return (
            <ColorSchemeProvider initialScheme="light">
              <Stack screenOptions={{ headerShown: false }} />
            </ColorSchemeProvider>
          );
        },
        '(auth-pages)/_layout': AuthPagesLayout,
        '(auth-pages)/SignUp': SignUp,
        '(auth-pages)/SignIn': SignIn,
      },
      { initialUrl: '/SignUp' },
    );
    fireEvent.press(await routerScreen.findByRole('radio', { name: 'Female' }));
    fireEvent.press(routerScreen.getByRole('checkbox'));
    fireEvent.press(routerScreen.getByRole('tab', { name: 'Sign In' }));
    expect(routerScreen).toHavePathname('/SignIn');
    act(() => router.back());
    expect(routerScreen).toHavePathname('/SignUp');
    expect(routerScreen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(routerScreen.getByRole('checkbox')).toBeChecked();
  });
});

describe('icon colours follow the scheme', () => {
  test.each(['light', 'dark'] as const)('field icons take the hint colour beside the hint (%s)', (scheme) => {
    render(<SignUp />, { scheme });
    expect(iconColor('person-outline')).toBe(Colors[scheme].hint);
    expect(iconColor('mail-outline')).toBe(Colors[scheme].hint);
    expect(iconColor('eye-off-outline')).toBe(Colors[scheme].hint);
  });

  test.each(['light', 'dark'] as const)('the recovery envelope is the hint colour too (%s)', (scheme) => {
    render(<ForgotPassword />, { scheme });
    expect(iconColor('mail-outline')).toBe(Colors[scheme].hint);
  });

  test.each([
    ['light', '#141414'],
    ['dark', '#FFFFFF'],
  ] as const)('the Apple logo in the %s scheme is %s', (scheme, color) => {
    render(<SignIn />, { scheme });
    expect(iconColor('logo-apple')).toBe(color);
  });
});

describe('texts', () => {
  test('the recovery explanation and the sign-up message keep their line breaks', () => {
    render(<ForgotPassword />);
    expect(
      screen.getByText(
        'Reset your access evffortlessly and regain control with our\n password recovery service.',
      ),
    ).toBeOnTheScreen();
    render(<SignUpSuccess />);
    expect(
      screen.getByText('Your order has been cancelled successfully. Please login with new\n credentials.'),
    ).toBeOnTheScreen();
  });
});

describe('whatever is typed is taken and ignored', () => {
  const odd = ['😀🎉', 'x'.repeat(5000), '<script>alert(1)</script>', '1234'];

  test.each<[string, ComponentType, string, string]>([
    ['SignUp', SignUp, 'Sign Up', '/SignUpSuccess'],
    ['SignIn', SignIn, 'Sign In', '/Home'],
    ['ResetCode', ResetCode, 'Verify', '/CreatePassword'],
    ['CreatePassword', CreatePassword, 'Confirm', '/PasswordResetSuccessfully'],
  ])('%s: odd input in every box, nothing logged, the button still leads on', (_, Screen, control, path) => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.useFakeTimers();
    render(<Screen />);
    const boxes = screen.UNSAFE_getAllByType(TextInput);
    expect(boxes.length).toBeGreaterThan(0);
    boxes.forEach((box) => odd.forEach((text) => fireEvent.changeText(box, text)));
    act(() => jest.runOnlyPendingTimers());
    press(control);
    expect(push).toHaveBeenCalledWith(path);
    expect(log).not.toHaveBeenCalled();
    expect(error.mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'))).toEqual(
      [],
    );
  });
});
