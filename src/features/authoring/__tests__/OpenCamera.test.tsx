import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { router } from 'expo-router';

import { fireEvent, render, screen } from '@/test-utils';
import OpenCamera from '../OpenCamera';

jest.mock('expo-camera', () => ({ ...jest.requireActual('expo-camera'), useCameraPermissions: jest.fn() }));

const mockedPermissions = jest.mocked(useCameraPermissions);

function answer(status: 'granted' | 'denied' | 'undetermined'): PermissionResponse {
  return { granted: status === 'granted', canAskAgain: true, expires: 'never', status } as PermissionResponse;
}

function permissionIs(response: PermissionResponse | null, request = jest.fn()) {
  mockedPermissions.mockReturnValue([response, request, jest.fn()]);
  return request;
}

const lens = () => screen.UNSAFE_getByType(CameraView).props.facing;

describe('OpenCamera', () => {
  test('shows nothing while the permission is not yet known', () => {
    permissionIs(null);
    render(<OpenCamera />);
    expect(screen.queryByText('We need your permission to show the camera')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
  });

  test.each(['undetermined', 'denied'] as const)(
    'while %s it asks for the permission, and can ask again',
    (status) => {
      const request = permissionIs(answer(status));
      render(<OpenCamera />);
      expect(screen.getByText('We need your permission to show the camera')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
      const grant = screen.getByRole('button', { name: 'grant permission' });
      fireEvent.press(grant);
      fireEvent.press(grant);
      expect(request).toHaveBeenCalledTimes(2);
    },
  );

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

  test('the crossed circle goes back', () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    permissionIs(answer('granted'));
    render(<OpenCamera />);
    fireEvent.press(screen.getByRole('button', { name: 'Close camera' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
