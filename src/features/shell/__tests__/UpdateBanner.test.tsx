import { Colors, type ColorSchemeName } from '@/theme';
import { act } from '@testing-library/react-native';

import { fireEvent, render, screen } from '@/testing';
import { applyUpdate, useUpdateReady } from '../serviceWorker';
import { UpdateBanner } from '../UpdateBanner';

jest.mock('../serviceWorker', () => ({ useUpdateReady: jest.fn(), applyUpdate: jest.fn() }));

const ready = jest.mocked(useUpdateReady);
const message = 'A new version is ready';

beforeEach(() => jest.mocked(applyUpdate).mockClear());

/** Renders the banner and lets its icon font settle. */
async function renderBanner(scheme: ColorSchemeName = 'light') {
  render(<UpdateBanner />, { scheme });
  await act(async () => {});
}

describe('UpdateBanner', () => {
  test('shows nothing while no newer version waits', async () => {
    ready.mockReturnValue(false);
    await renderBanner();
    expect(screen.queryByText(message)).toBeNull();
  });

  test('offers the waiting version, and only "Reload" takes it', async () => {
    ready.mockReturnValue(true);
    await renderBanner();
    expect(screen.getByText(message)).toBeVisible();
    expect(applyUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });

  test('the close control puts the banner away and keeps the version in use', async () => {
    ready.mockReturnValue(true);
    await renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(message)).toBeNull();
    expect(applyUpdate).not.toHaveBeenCalled();
  });

  test.each<ColorSchemeName>(['light', 'dark'])('takes its colours from the %s scheme', async (scheme) => {
    ready.mockReturnValue(true);
    await renderBanner(scheme);
    expect(screen.getByText(message)).toHaveStyle({ color: Colors[scheme].ink });
    expect(screen.getByRole('button', { name: 'Reload' })).toHaveStyle({
      backgroundColor: Colors[scheme].highlight,
    });
    expect(screen.getByText('Reload')).toHaveStyle({ color: Colors[scheme].onHighlight });
  });
});
