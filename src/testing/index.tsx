// The one render helper and the testing library, for every jest suite: the app's providers
// (scheme, safe area) around what is rendered, a router stack, the fake clock and pushes.
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  act,
  fireEvent,
  render as rtlRender,
  userEvent,
  type RenderOptions,
} from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorSchemeProvider, type ColorSchemeName } from '@/theme';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  scheme?: ColorSchemeName;
  /** The safe-area insets of the phone (status bar, home indicator); none by default. */
  insets?: Partial<typeof noInsets>;
}

/** Renders a screen or component inside the app's providers (scheme, safe area). */
export function render(ui: ReactElement, { scheme = 'light', insets, ...options }: AppRenderOptions = {}) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { ...noInsets, ...insets } };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ColorSchemeProvider initialScheme={scheme}>{children}</ColorSchemeProvider>
      </SafeAreaProvider>
    );
  }
  return rtlRender(ui, { wrapper: Wrapper, ...options });
}

/** A root layout for `renderRouter`: the app's providers around a headerless stack. */
export function StackLayout() {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: noInsets }}>
      <ColorSchemeProvider initialScheme="light">
        <Stack screenOptions={{ headerShown: false }} />
      </ColorSchemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The card around a card's press layer (see PressLayerCard): the layer is the card's button,
 * and the card's size and content belong to the view that holds it.
 */
export function cardOf(pressLayer: ReactTestInstance): ReactTestInstance {
  let node = pressLayer.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the press layer has no card around it');
  return node;
}

/** Moves jest's fake clock on by `ms`, inside act so the updates it causes are drawn. */
export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * For each test of the calling block: jest's fake clock, and `router.push` caught instead of
 * navigating. Returns the mock that records the pushes.
 */
export function catchPushes() {
  const push = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(router, 'push').mockImplementation(push);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    push.mockClear();
    jest.useRealTimers();
  });
  return push;
}

/** A user-event session that works with jest's fake timers. */
export function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * A finger's tap as React Native's press machinery reports it: press-in, press-out, then the
 * press. A control in a scroll view acts only at the press (a scroll may still take a touch until
 * its release); elsewhere a press-in control acts at the press-in.
 */
export function tap(element: ReactTestInstance) {
  fireEvent(element, 'pressIn');
  fireEvent(element, 'pressOut');
  fireEvent.press(element);
}

export * from '@testing-library/react-native';
export { render as renderPlain } from '@testing-library/react-native';
