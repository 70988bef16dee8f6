import { StyleSheet } from 'react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { leaderBoardUsers, libraryFavourites } from '@/data/catalog';
import { Colors } from '@/theme';
import { fireEvent, render, screen, tap } from '@/testing';
import Leaderboard from '../Leaderboard';
import Library from '../Library';
import ResultSummary from '../ResultSummary';
import { rankLook } from '../components/leaderboard/rankLook';

/** The nearest ancestor drawn with a border: the row or card that holds `element`. */
function boxOf(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth == null) node = node.parent;
  if (!node) throw new Error('no bordered box');
  return node;
}

// The lists lay out more rows a moment after they are drawn; on the fake clock that happens
// only when a test moves the clock, inside act, and never later in another test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResultSummary', () => {
  beforeEach(() => jest.spyOn(router, 'push').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('"Go to home" pushes "/Home"; "View Solution" and "Join Now" do nothing', () => {
    render(<ResultSummary />);
    expect(screen.getByRole('header', { name: 'Result Summery' })).toBeOnTheScreen();
    expect(screen.getAllByText('6')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'View Solution' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(router.push).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: 'Go to home' }));
    expect(router.push).toHaveBeenCalledWith('/Home');
  });
});

describe('Leaderboard', () => {
  test.each(['light', 'dark'] as const)('rows take their rank look in the %s scheme', (scheme) => {
    const colors = Colors[scheme];
    render(<Leaderboard />, { scheme });
    const row = (rank: number) => boxOf(screen.getByText(leaderBoardUsers[rank - 1].name));
    expect(row(1)).toHaveStyle({ backgroundColor: colors.highlight, borderColor: colors.highlight });
    expect(row(2)).toHaveStyle({ backgroundColor: colors.secondPlace });
    expect(row(3)).toHaveStyle({ backgroundColor: colors.tint });
    expect(row(7)).toHaveStyle({ backgroundColor: colors.cardSurface, borderColor: colors.line });
    expect(screen.getByText('StarGazer')).toHaveStyle({ color: colors.onPrimary });
    expect(screen.getByText('QuickSilver')).toHaveStyle({ color: colors.onPrimary });
    expect(screen.getByText('BlueJay')).toHaveStyle({ color: colors.ink });
  });

  test.each(['light', 'dark'] as const)(
    'no row hides its trophy or its score pill in its own fill (%s)',
    (scheme) => {
      const colors = Colors[scheme];
      for (const { rank } of leaderBoardUsers) {
        const look = rankLook(rank, colors);
        expect({ rank, trophy: look.trophy }).not.toEqual({ rank, trophy: look.background });
        expect({ rank, pill: look.pillFill }).not.toEqual({ rank, pill: look.background });
      }
    },
  );

  test('all ten players are listed, and a chip changes only the chips', () => {
    render(<Leaderboard />);
    leaderBoardUsers.forEach((user) => expect(screen.getByText(user.name)).toBeOnTheScreen());
    expect(screen.getByRole('tab', { name: 'My Kelvora' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Collaboration' }));
    expect(screen.getByRole('tab', { name: 'Collaboration' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'My Kelvora' })).not.toBeSelected();
    leaderBoardUsers.forEach((user) => expect(screen.getByText(user.name)).toBeOnTheScreen());
    expect(screen.getAllByText('160')).toHaveLength(3);
  });
});

describe('Library', () => {
  test('opens on the categories; Favorites and Collaboration show the same five cards, told apart by who is in', () => {
    render(<Library />);
    expect(screen.getByText('Puzzle Quiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    expect(screen.queryByText('Puzzle Quiz')).toBeNull();
    expect(screen.getAllByText('Public')).toHaveLength(libraryFavourites.length);
    expect(screen.queryByLabelText('5 collaborators')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Collaboration' }));
    expect(screen.getAllByText('Public')).toHaveLength(libraryFavourites.length);
    expect(screen.getAllByText('Unveil Your Knowledge...')).toHaveLength(1);
    expect(screen.getAllByLabelText('5 collaborators')).toHaveLength(libraryFavourites.length);
  });

  test.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
  ] as const)('the chosen chip is accent with %s-scheme text %s', (scheme, text) => {
    render(<Library />, { scheme });
    expect(screen.getByText('My Kelvora')).toHaveStyle({ color: text });
    expect(boxOf(screen.getByText('Favorites'))).toHaveStyle({ backgroundColor: Colors[scheme].cardSurface });
  });

  test('nothing but the chips can be pressed', () => {
    render(<Library />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
