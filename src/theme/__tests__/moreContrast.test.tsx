import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, View } from 'react-native';

import {
  ColorSchemeProvider,
  ContrastColors,
  useAppTheme,
  type ColorRoles,
  type ColorSchemeName,
} from '@/theme';

// What each system reports: iOS's Increase Contrast as "darker system colours", Android's
// high-contrast text. The other system's query is never asked.
const setting =
  Platform.OS === 'ios'
    ? {
        query: jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled),
        event: 'darkerSystemColorsChanged',
      }
    : { query: jest.mocked(AccessibilityInfo.isHighTextContrastEnabled), event: 'highTextContrastChanged' };

/** Hands out what the provider gives its screens, on a view's props. */
function Probe() {
  const { contrast, colors } = useAppTheme();
  return <View testID="probe" accessibilityHint={JSON.stringify({ contrast, colors })} />;
}

const shown = () =>
  JSON.parse(screen.getByTestId('probe').props.accessibilityHint) as { contrast: string; colors: ColorRoles };

/** The handler the provider gave for the setting's change event. */
function changeHandler() {
  const call = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.find(([name]) => name === setting.event);
  if (!call) throw new Error(`no listener for ${setting.event}`);
  return call[1] as unknown as (enabled: boolean) => void;
}

async function renderProvider(scheme: ColorSchemeName) {
  render(
    <ColorSchemeProvider initialScheme={scheme}>
      <Probe />
    </ColorSchemeProvider>,
  );
  await act(async () => {}); // the setting's answer arrives
}

beforeEach(() => {
  jest.mocked(AccessibilityInfo.addEventListener).mockClear();
  setting.query.mockReset().mockResolvedValue(false);
});

describe('more contrast, as the device asks for it', () => {
  test.each(['light', 'dark'] as const)(
    'a device that asks for it at launch gets the more-contrast %s table',
    async (scheme) => {
      setting.query.mockResolvedValue(true);
      await renderProvider(scheme);
      expect(shown()).toEqual({ contrast: 'more', colors: ContrastColors.more[scheme] });
    },
  );

  test('turning the setting on and off while the app runs re-colours it each time', async () => {
    await renderProvider('light');
    expect(shown()).toEqual({ contrast: 'normal', colors: ContrastColors.normal.light });
    act(() => changeHandler()(true));
    expect(shown()).toEqual({ contrast: 'more', colors: ContrastColors.more.light });
    act(() => changeHandler()(false));
    expect(shown()).toEqual({ contrast: 'normal', colors: ContrastColors.normal.light });
  });

  test('a system that cannot answer keeps normal contrast', async () => {
    setting.query.mockRejectedValue(new Error('not available'));
    await renderProvider('dark');
    expect(shown().contrast).toBe('normal');
  });

  test('the listener goes when the provider does', async () => {
    await renderProvider('light');
    const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results.at(-1)!.value;
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

function ratio(a: string, b: string) {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const white = '#FFFFFF';
type Pair = [string, (c: ColorRoles) => string, (c: ColorRoles) => string, number];
// The pairs the screens draw from roles, with the ratio each needs (text and glyphs 4.5, outlines 3).
const pairs: Pair[] = [
  ['the accent on the page', (c) => c.accent, (c) => c.pageSurface, 4.5],
  ['the accent on a card', (c) => c.accent, (c) => c.cardSurface, 4.5],
  ['white on the accent that carries white', () => white, (c) => c.accentOnWhite, 4.5],
  ['the highlight on a card', (c) => c.highlight, (c) => c.cardSurface, 4.5],
  ['white on the highlight that carries white', () => white, (c) => c.highlightOnWhite, 4.5],
  ['the button label on the highlight', (c) => c.onHighlight, (c) => c.highlight, 4.5],
  ['a violet glyph on a card', (c) => c.primaryGlyph, (c) => c.cardSurface, 4.5],
  ['a trophy on the first row', (c) => c.trophyOnHighlight, (c) => c.highlightOnWhite, 4.5],
  ['a trophy on the second row', (c) => c.trophyOnSecondPlace, (c) => c.secondPlace, 4.5],
  ['muted text on a card', (c) => c.muted, (c) => c.cardSurface, 4.5],
  ['a control outline on a card', (c) => c.controlRim, (c) => c.cardSurface, 3],
  ['a card border on the page', (c) => c.line, (c) => c.pageSurface, 3],
  ['an off switch on its row', (c) => c.trackOff, (c) => c.rowSurface, 3],
];

describe.each(['light', 'dark'] as const)('the more-contrast %s table', (scheme) => {
  test.each(pairs)('%s reads at its ratio', (_, fg, bg, needed) => {
    const roles = ContrastColors.more[scheme];
    expect(ratio(fg(roles), bg(roles))).toBeGreaterThanOrEqual(needed);
  });
});
