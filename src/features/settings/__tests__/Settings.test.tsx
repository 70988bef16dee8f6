import { router } from 'expo-router';

import Settings from '@/features/settings/Settings';
import { advance, fireEvent, render, screen } from '@/testing';
import { EDEDED, VIOLET, knobLeft, trackRgb } from '@/testing/switchReadings';

const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
// The row label is drawn in the ink colour, which tells which scheme the app is in.
const inkOfLabel = () => screen.getByText('Dark Mode');

describe('Settings dark-mode switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from light: the knob and track move over 500 ms, the app turns dark, and a second press reverses it', () => {
    render(<Settings />);
    openTab('Others');
    expect(knobLeft(darkSwitch())).toBe(3);
    expect(trackRgb(darkSwitch())).toEqual(EDEDED);

    fireEvent.press(darkSwitch());
    // The scheme flips at once while the switch is still moving.
    expect(inkOfLabel()).toHaveStyle({ color: '#FFFFFF' });
    advance(250);
    expect(knobLeft(darkSwitch())).toBeCloseTo(16, 0);
    const [r, , b] = trackRgb(darkSwitch());
    expect(r).toBeLessThan(0xed);
    expect(r).toBeGreaterThan(0x61);
    expect(b).toBeGreaterThan(0xed);
    advance(300);
    expect(knobLeft(darkSwitch())).toBe(29);
    expect(trackRgb(darkSwitch())).toEqual(VIOLET);
    expect(darkSwitch()).toBeChecked();

    fireEvent.press(darkSwitch());
    expect(inkOfLabel()).toHaveStyle({ color: '#141414' });
    advance(250);
    expect(knobLeft(darkSwitch())).toBeCloseTo(16, 0);
    advance(300);
    expect(knobLeft(darkSwitch())).toBe(3);
    expect(trackRgb(darkSwitch())).toEqual(EDEDED);
  });

  test('on an app already dark it opens off, and the first press keeps it off and turns the app light', () => {
    render(<Settings />, { scheme: 'dark' });
    openTab('Others');
    expect(knobLeft(darkSwitch())).toBe(3);
    expect(trackRgb(darkSwitch())).toEqual(EDEDED);
    expect(inkOfLabel()).toHaveStyle({ color: '#FFFFFF' });

    fireEvent.press(darkSwitch());
    advance(250);
    expect(knobLeft(darkSwitch())).toBe(3);
    expect(trackRgb(darkSwitch())).toEqual(EDEDED);
    advance(300);
    expect(knobLeft(darkSwitch())).toBe(3);
    expect(trackRgb(darkSwitch())).toEqual(EDEDED);
    expect(inkOfLabel()).toHaveStyle({ color: '#141414' });

    // From here the switch and the scheme agree.
    fireEvent.press(darkSwitch());
    advance(550);
    expect(knobLeft(darkSwitch())).toBe(29);
    expect(inkOfLabel()).toHaveStyle({ color: '#FFFFFF' });
  });

  test('the switch keeps its place while another tab is shown, and the row label does nothing', () => {
    render(<Settings />);
    openTab('Others');
    fireEvent.press(darkSwitch());
    advance(600);
    openTab('Account');
    expect(screen.queryByRole('switch')).toBeNull();
    openTab('Others');
    expect(knobLeft(darkSwitch())).toBe(29);

    fireEvent.press(screen.getByText('Dark Mode'));
    advance(600);
    expect(knobLeft(darkSwitch())).toBe(29);
    expect(inkOfLabel()).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('Settings tabs and billing', () => {
  test('opens on Account; only the chosen tab shows its content', () => {
    render(<Settings />);
    expect(screen.getByRole('tab', { name: 'Account' })).toBeSelected();
    expect(screen.getByText('Verify Details')).toBeOnTheScreen();
    expect(screen.queryByText('Card Number')).toBeNull();
    openTab('Billing');
    expect(screen.queryByText('Verify Details')).toBeNull();
    expect(screen.getByText('Card Number')).toBeOnTheScreen();
    expect(screen.getByText('Expired Date')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('15/02/2029')).toBeOnTheScreen();
  });

  test('choosing the third billing option moves the radio, and the choice survives a tab change', () => {
    render(<Settings />);
    openTab('Billing');
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Master Card')).toBeChecked();
    fireEvent.press(radio('Google Pay'));
    expect(radio('Google Pay')).toBeChecked();
    expect(radio('Master Card')).not.toBeChecked();
    openTab('Others');
    openTab('Billing');
    expect(radio('Google Pay')).toBeChecked();
  });

  test('the billing "Continue" goes nowhere', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<Settings />);
    openTab('Billing');
    fireEvent(screen.getByRole('button', { name: 'Continue' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  test.each([
    ['Account', 'Verify Details', '/VerifyDetails'],
    ['Account', 'Change Password', '/CreatePassword'],
    ['Others', 'Notification', '/Notification'],
    ['Others', 'Music & Effect', '/MusicEffectSettings'],
    ['Others', 'Security', '/SecuritySettings'],
  ])('%s tab: "%s" opens %s', (tab, row, path) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<Settings />);
    openTab(tab);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(push).toHaveBeenCalledWith(path);
    push.mockRestore();
  });
});
