import type { ReactNode } from 'react';
import { View } from 'react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { ThemeText } from '@/components/ThemeText';
import { useDimmedDialog, useDropDownPanel, useModalOverlay } from '@/components/overlays';
import { fullRouteMap } from '@/testing/fullRouteMap';
import RootLayout from '@/features/shell/RootLayout';
import GroupLayout from '@/features/shell/ScreenLayout';
import TabsLayout from '@/features/shell/TabsLayout';

// A push is drawn in one go before its first frame: everything drawn again with it (the app's
// frame around the router, the screen it covers) is time the player waits for the next screen.
jest.setTimeout(30_000);

const mockDrawn = { column: jest.fn(), overlays: jest.fn() };

// The column is the root layout's frame around every screen: drawn again whenever the root is.
jest.mock('@/features/shell/AppColumn', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { AppColumn } = jest.requireActual<typeof import('@/features/shell/AppColumn')>(
    '@/features/shell/AppColumn',
  );
  return {
    AppColumn: (props: { children: ReactNode }) => {
      mockDrawn.column();
      return createElement(AppColumn, props);
    },
  };
});

/** A screen's closed overlays, as Home holds them: a dimmed dialog, a drop-down, their layers. */
function ClosedOverlays() {
  mockDrawn.overlays();
  useDimmedDialog();
  useDropDownPanel();
  useModalOverlay({ open: false });
  return null;
}

const routes = fullRouteMap({
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/Home': () => (
    <View>
      <ThemeText text="Home screen" />
      <ClosedOverlays />
    </View>
  ),
  '(screens)/_layout': GroupLayout,
  '(screens)/QuizDetails': () => <ThemeText text="Details screen" />,
});

test('a push and a back draw neither the app frame nor the covered closed overlays again', async () => {
  renderRouter(routes, { initialUrl: '/Home' });
  expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  const drawnSoFar = () => ({
    column: mockDrawn.column.mock.calls.length,
    overlays: mockDrawn.overlays.mock.calls.length,
  });
  const before = drawnSoFar();

  act(() => router.push('/QuizDetails'));
  expect(await screen.findByText('Details screen')).toBeOnTheScreen();
  act(() => router.back());
  expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  expect(screen).toHavePathname('/Home');

  expect(drawnSoFar()).toEqual(before);
});
