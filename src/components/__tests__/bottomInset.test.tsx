import { FlatList, StyleSheet } from 'react-native';

import { TabBar } from '@/components/TabBar';
import Chat from '@/features/social/Chat';
import { render, screen } from '@/testing';

// Icon fonts count as loaded, so icons do not re-render after each test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// No inset (the web, older phones), an iPhone's home indicator, Android's three system buttons.
describe.each([0, 34, 48])('with a bottom inset of %i', (bottom) => {
  test('the tab bar grows by the inset and keeps its cells above it', () => {
    render(<TabBar selectedId={1} onSelect={() => {}} />, { insets: { bottom } });
    // The bar is the row that holds the four cells.
    let bar = screen.getByRole('tab', { name: 'Home' }).parent;
    while (
      bar &&
      !(typeof bar.type === 'string' && StyleSheet.flatten(bar.props.style)?.flexDirection === 'row')
    ) {
      bar = bar.parent;
    }
    const style = StyleSheet.flatten(bar?.props.style);
    expect(style.height).toBe(96 + bottom);
    expect(style.paddingBottom).toBe(10 + bottom);
  });

  test('a tab screen keeps room for the whole bar under its last row', () => {
    render(<Chat />, { insets: { bottom } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(96 + bottom + 24);
  });
});
