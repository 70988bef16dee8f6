import { CustomSwitch } from '@/features/settings/components/CustomSwitch';
import MusicEffectSettings from '@/features/settings/MusicEffectSettings';
import Notification from '@/features/settings/Notification';
import SecuritySettings from '@/features/settings/SecuritySettings';
import { ColorSchemeProvider, Colors, useAppTheme } from '@/theme';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, advance, fireEvent, render, screen, within } from '@/testing';
import { EDEDED, DARK_OFF, VIOLET, knobLeft, trackRgb } from '@/testing/switchReadings';

function contrast(a: string, b: string) {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const switches = () => screen.getAllByRole('switch');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSwitch', () => {
  test.each([
    ['light', EDEDED],
    ['dark', DARK_OFF],
  ] as const)(
    "in the %s scheme it turns on over 500 ms and back to that scheme's off colour",
    (scheme, off) => {
      render(<CustomSwitch accessibilityLabel="Music" />, { scheme });
      const sw = screen.getByRole('switch', { name: 'Music' });
      expect(trackRgb(sw)).toEqual(off);
      fireEvent.press(sw);
      advance(250);
      expect(knobLeft(sw)).toBeCloseTo(16, 0);
      advance(300);
      expect(knobLeft(sw)).toBe(29);
      expect(trackRgb(sw)).toEqual(VIOLET);
      fireEvent.press(sw);
      advance(550);
      expect(knobLeft(sw)).toBe(3);
      expect(trackRgb(sw)).toEqual(off);
    },
  );

  test('in light the pale off track has a visible edge on the white row, which fades as the switch turns on', () => {
    render(<CustomSwitch />);
    const sw = screen.getByRole('switch');
    const edge = () => {
      const style = getAnimatedStyle(within(sw).getByTestId('switch-edge'));
      return {
        color: StyleSheet.flatten(within(sw).getByTestId('switch-edge').props.style).borderColor,
        opacity: style.opacity,
      };
    };
    expect(edge()).toEqual({ color: Colors.light.trackEdge, opacity: 1 });
    // An outline of a control reads at 3:1 or more on the white row.
    expect(contrast(Colors.light.trackEdge, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    fireEvent.press(sw);
    advance(600);
    expect(edge().opacity).toBe(0);
  });

  test('a second press within 500 ms sends it back off', () => {
    render(<CustomSwitch />);
    const sw = screen.getByRole('switch');
    fireEvent.press(sw);
    advance(200);
    fireEvent.press(sw);
    advance(600);
    expect(knobLeft(sw)).toBe(3);
    expect(trackRgb(sw)).toEqual(EDEDED);
    // At rest it turns on again.
    fireEvent.press(sw);
    advance(600);
    expect(knobLeft(sw)).toBe(29);
  });

  test('a switch at rest keeps its colour when the scheme changes, and takes the new off colour on its next move off', () => {
    let flip = () => {};
    function Harness() {
      flip = useAppTheme().toggleColorScheme;
      return <CustomSwitch />;
    }
    render(
      <ColorSchemeProvider initialScheme="light">
        <Harness />
      </ColorSchemeProvider>,
    );
    const sw = screen.getByRole('switch');
    act(() => flip());
    advance(16);
    expect(trackRgb(sw)).toEqual(EDEDED);
    fireEvent.press(sw);
    advance(600);
    fireEvent.press(sw);
    advance(600);
    expect(trackRgb(sw)).toEqual(DARK_OFF);
  });
});

describe('switch lists', () => {
  test.each([
    [MusicEffectSettings, 'Music & Effect', ['Music', 'Sound Effect', 'Animation Effect', 'Visual effect']],
    [
      SecuritySettings,
      'Security Settings',
      ['Remember me', 'Biometric ID', 'Face ID', 'SMS Authenticator', 'Google Authenticator'],
    ],
    [
      Notification,
      'Notification',
      [
        'Push Notification',
        'New Followers',
        'New Likes',
        'Phone Messenger',
        'Payment & Subscription',
        'New Tips Available',
        'App Updates',
      ],
    ],
  ])('%p "%s" lists its rows in order, every switch off', (Screen, title, names) => {
    render(<Screen />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(switches().map((s) => s.props.accessibilityLabel)).toEqual(names);
    switches().forEach((s) => expect(knobLeft(s)).toBe(3));
  });

  test('pressing the third switch turns only it on; its label does nothing', () => {
    render(<Notification />);
    fireEvent.press(switches()[2]);
    fireEvent.press(screen.getByText('Push Notification'));
    advance(600);
    expect(switches().map(knobLeft)).toEqual([3, 3, 29, 3, 3, 3, 3]);
    expect(trackRgb(switches()[2])).toEqual(VIOLET);
  });

  test('opening a list again starts every switch off', () => {
    const { unmount } = render(<SecuritySettings />);
    fireEvent.press(switches()[0]);
    advance(600);
    expect(knobLeft(switches()[0])).toBe(29);
    unmount();
    render(<SecuritySettings />);
    switches().forEach((s) => expect(knobLeft(s)).toBe(3));
  });
});
