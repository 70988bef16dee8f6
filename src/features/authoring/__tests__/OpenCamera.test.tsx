import { AppState, Linking } from 'react-native';
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { router } from 'expo-router';

import { act, fireEvent, render, screen } from '@/testing';
import OpenCamera, { CAMERA_START_LIMIT_MS } from '../OpenCamera';

jest.mock('expo-camera', () => ({ ...jest.requireActual('expo-camera'), useCameraPermissions: jest.fn() }));

const mockedPermissions = jest.mocked(useCameraPermissions);

function answer(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): PermissionResponse {
  return { granted: status === 'granted', canAskAgain, expires: 'never', status } as PermissionResponse;
}

function permissionIs(response: PermissionResponse | null, request = jest.fn(), get = jest.fn()) {
  mockedPermissions.mockReturnValue([response, request, get]);
  return request;
}

// Android's system button shows its title in capitals; its accessible name is as written.
const grantButton = () => screen.getByRole('button', { name: 'grant permission' });

const lens = () => screen.UNSAFE_getByType(CameraView).props.facing;

describe('OpenCamera', () => {
  test('while the permission is not yet known it shows only the way out', () => {
    permissionIs(null);
    render(<OpenCamera />);
    expect(screen.queryByText('We need your permission to show the camera')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close camera']);
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
  });

  describe('once granted, while the camera starts', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const camera = () => screen.UNSAFE_getByType(CameraView).props;

    test('it says so, with the close and lens buttons, until the camera is ready', () => {
      permissionIs(answer('granted'));
      render(<OpenCamera />);
      expect(screen.getByRole('progressbar', { name: 'Starting the camera' })).toBeOnTheScreen();
      expect(screen.getByText('Starting the camera…')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close camera' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Switch camera' })).toBeOnTheScreen();
      act(() => camera().onCameraReady());
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => jest.advanceTimersByTime(CAMERA_START_LIMIT_MS));
      expect(screen.queryByText('No camera was found on this device')).toBeNull();
    });

    test.each([
      [
        'the camera reports it cannot start',
        () => act(() => camera().onMountError({ message: 'Camera could not be started' })),
      ],
      [
        'nothing comes within the limit (iOS says nothing without a camera)',
        () => act(() => jest.advanceTimersByTime(CAMERA_START_LIMIT_MS)),
      ],
    ])('when %s, it says there is no camera, and keeps the way out', (_, happen) => {
      permissionIs(answer('granted'));
      render(<OpenCamera />);
      act(() => jest.advanceTimersByTime(CAMERA_START_LIMIT_MS - 1));
      expect(screen.queryByRole('alert')).toBeNull();
      happen();
      // The web's camera package calls its ready handler after a failure as well.
      act(() => camera().onCameraReady());
      expect(screen.getByRole('alert')).toHaveTextContent('No camera was found on this device');
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close camera' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    });
  });

  test.each(['undetermined', 'denied'] as const)(
    'while %s it asks for the permission, and can ask again',
    (status) => {
      const request = permissionIs(answer(status));
      render(<OpenCamera />);
      expect(screen.getByText('We need your permission to show the camera')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
      const grant = grantButton();
      fireEvent.press(grant);
      fireEvent.press(grant);
      expect(request).toHaveBeenCalledTimes(2);
      expect(Linking.openSettings).not.toHaveBeenCalled();
    },
  );

  test('once the system will not ask again, the button opens the settings, and coming back reads the answer again', () => {
    const request = jest.fn();
    const get = jest.fn();
    permissionIs(answer('denied', false), request, get);
    const appState = jest.mocked(AppState.addEventListener);
    appState.mockClear();
    render(<OpenCamera />);
    expect(screen.getByText('We need your permission to show the camera')).toBeOnTheScreen();
    fireEvent.press(grantButton());
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    const onChange = appState.mock.calls.find(([event]) => event === 'change')?.[1];
    expect(onChange).toBeDefined();
    act(() => onChange?.('background'));
    expect(get).not.toHaveBeenCalled();
    act(() => onChange?.('active'));
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('follows a grant to the live preview on the back lens', () => {
    permissionIs(answer('denied'));
    render(<OpenCamera />);
    permissionIs(answer('granted'));
    screen.rerender(<OpenCamera />);
    expect(screen.queryByText('We need your permission to show the camera')).toBeNull();
    expect(lens()).toBe('back');
  });

  test('the lens switch goes to the front lens and a second press comes back', () => {
    permissionIs(answer('granted'));
    render(<OpenCamera />);
    const flip = screen.getByRole('button', { name: 'Switch camera' });
    fireEvent.press(flip);
    expect(lens()).toBe('front');
    fireEvent.press(flip);
    expect(lens()).toBe('back');
  });

  // The request screen has the same way out as the preview.
  test.each([
    ['the preview', 'granted', true, 'back'],
    ['the request', 'denied', true, 'back'],
    ['the request opened by a link', 'denied', false, '/Home'],
  ] as const)('the crossed circle on %s goes %s', (_, status, beneath, expected) => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(beneath);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    permissionIs(answer(status));
    render(<OpenCamera />);
    fireEvent.press(screen.getByRole('button', { name: 'Close camera' }));
    if (expected === 'back') expect(back).toHaveBeenCalledTimes(1);
    else expect(replace).toHaveBeenCalledWith(expected);
    jest.restoreAllMocks();
  });
});
