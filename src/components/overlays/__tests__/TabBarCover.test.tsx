import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { TabBarCoverProvider, TabBarCovers, useDimmedDialog, useTabBarCover } from '@/components/overlays';
import { act, fireEvent, render, screen } from '@/testing';

function Overlay() {
  const { modalBgAnimatedStyles, modalAnimation } = useDimmedDialog();
  useTabBarCover(modalBgAnimatedStyles);
  return (
    <Pressable accessibilityRole="button" onPress={modalAnimation}>
      <ThemeText text="Toggle" />
    </Pressable>
  );
}

function Frame() {
  const [shown, setShown] = useState(true);
  return (
    <TabBarCoverProvider>
      {shown ? <Overlay /> : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <ThemeText text="Leave" />
      </Pressable>
      <TabBarCovers frame={{ position: 'absolute', bottom: 0, height: 96 }} />
    </TabBarCoverProvider>
  );
}

// The cover is hidden from screen readers, as a backdrop is.
const hidden = { includeHiddenElements: true };
const cover = () => screen.getByTestId('tab-bar-cover', hidden);
const takesTouches = () => StyleSheet.flatten(cover().props.style).pointerEvents;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab bar cover', () => {
  test('dims and blocks the bar exactly while its overlay is open, and goes with the overlay', () => {
    render(<Frame />);
    expect(takesTouches()).toBe('none');
    expect(cover()).toHaveAnimatedStyle({ opacity: 0 });

    fireEvent.press(screen.getByText('Toggle'));
    act(() => jest.advanceTimersByTime(300));
    expect(takesTouches()).toBe('auto');
    expect(cover()).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent.press(screen.getByText('Toggle'));
    expect(takesTouches()).toBe('none');
    act(() => jest.advanceTimersByTime(300));
    expect(cover()).toHaveAnimatedStyle({ opacity: 0 });

    fireEvent.press(screen.getByText('Leave'));
    expect(screen.queryByTestId('tab-bar-cover', hidden)).toBeNull();
  });

  test('outside the tab frame an overlay lends its style to nobody', () => {
    render(<Overlay />);
    fireEvent.press(screen.getByText('Toggle'));
    expect(screen.queryByTestId('tab-bar-cover', hidden)).toBeNull();
  });
});
