import { launchImageLibraryAsync } from 'expo-image-picker';
import { router } from 'expo-router';

import { act, fireEvent, render, screen } from '@/testing';
import AddCoverImage from '../AddCoverImage';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

const mockedPicker = jest.mocked(launchImageLibraryAsync);
const tab = (name: string) => screen.getByRole('tab', { name });

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  mockedPicker.mockReset();
});
afterEach(() => push.mockRestore());

describe('AddCoverImage', () => {
  test('starts on "Online", which does nothing more', () => {
    render(<AddCoverImage />);
    expect(tab('Online')).toBeSelected();
    fireEvent.press(tab('Online'));
    expect(mockedPicker).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a pick', { canceled: false, assets: [{ uri: 'file:///cover.jpg', width: 400, height: 300 }] }],
  ])(
    '"Gallery" opens the picker for pictures and videos at 4:3, full quality; after %s it stays selected',
    async (_, result) => {
      mockedPicker.mockResolvedValue(result as never);
      render(<AddCoverImage />);
      await act(async () => fireEvent.press(tab('Gallery')));
      expect(mockedPicker).toHaveBeenCalledWith({
        mediaTypes: ['images', 'videos'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      expect(tab('Gallery')).toBeSelected();
      expect(tab('Online')).not.toBeSelected();
      expect(push).not.toHaveBeenCalled();
    },
  );

  test('pressing "Gallery" again opens the picker again', async () => {
    mockedPicker.mockResolvedValue({ canceled: true, assets: null });
    render(<AddCoverImage />);
    await act(async () => fireEvent.press(tab('Gallery')));
    await act(async () => fireEvent.press(tab('Gallery')));
    expect(mockedPicker).toHaveBeenCalledTimes(2);
  });

  test('a picker that fails leaves the screen as it was', async () => {
    mockedPicker.mockRejectedValue(new Error('no library'));
    render(<AddCoverImage />);
    await act(async () => fireEvent.press(tab('Gallery')));
    expect(tab('Gallery')).toBeSelected();
  });

  test('"Camera" becomes selected and pushes the camera each time', () => {
    render(<AddCoverImage />);
    fireEvent.press(tab('Camera'));
    fireEvent.press(tab('Camera'));
    expect(tab('Camera')).toBeSelected();
    expect(push.mock.calls).toEqual([['/OpenCamera'], ['/OpenCamera']]);
  });
});
