import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Congrats from '@/features/upgrade/Congrats';
import { renderSettled } from '@/testing/renderSettled';
import { screen } from '@/testing';

// Icon fonts count as loaded, so icons do not re-render after each test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every screen without a tab bar (the tab screens keep room for the bar: bottomInset.test.tsx).
const appDir = join(__dirname, '../../app');
const routes = ['(screens)', '(upgrade)', '(create-quiz)', '(auth-pages)'].flatMap((group) =>
  readdirSync(join(appDir, group))
    .filter((file) => file !== '_layout.tsx')
    .map((file) => `${group}/${file.replace(/\.tsx$/, '')}`),
);
// Pages that do not scroll: their bottom controls are held above the inset by other means.
const fixedPages = [
  '(screens)/OnBoardingSlider',
  '(upgrade)/Congrats',
  '(create-quiz)/OpenCamera',
  '(auth-pages)/PasswordResetSuccessfully',
  '(auth-pages)/SignUpSuccess',
];
const scrolling = routes.filter((route) => !fixedPages.includes(route));

// No inset (older phones), the home indicator, Android's three-button bar.
const INSETS = [0, 34, 48];

/** The room under the content of the screen's (outermost) vertical scroll view; null without one. */
async function bottomRoom(route: string, bottom: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Screen: ComponentType = require(`@/app/${route}`).default;
  const view = await renderSettled(<Screen />, { insets: { top: 47, bottom } });
  const scroll = screen.UNSAFE_queryAllByType(ScrollView).find((node) => !node.props.horizontal);
  const room = scroll ? (StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom ?? 0) : null;
  view.unmount();
  return room;
}

test.each(scrolling)('%s ends its content clear of the bottom inset', async (route) => {
  const rooms: (number | null)[] = [];
  for (const bottom of INSETS) rooms.push(await bottomRoom(route, bottom));
  const [without, ...withInset] = rooms;
  expect(without).not.toBeNull();
  expect(withInset.map((room) => room! - without!)).toEqual(INSETS.slice(1));
});

test.each(fixedPages)('%s does not scroll', async (route) => {
  expect(await bottomRoom(route, 0)).toBeNull();
});

test('Congrats keeps its button clear of the bottom inset', async () => {
  for (const bottom of INSETS) {
    const view = await renderSettled(<Congrats />, { insets: { bottom } });
    let page = screen.getByRole('button', { name: 'Ok, Great' }).parent;
    while (page?.parent && StyleSheet.flatten(page.props.style)?.flex !== 1) page = page.parent;
    expect(StyleSheet.flatten(page?.props.style).paddingBottom).toBe(32 + bottom);
    view.unmount();
  }
});
