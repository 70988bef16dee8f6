import { Dimensions } from 'react-native';
import { router } from 'expo-router';

import { bestPlayers } from '@/data/catalog';
import { fireEvent, screen, within } from '@/test-utils';
import AllPlayers from '../AllPlayers';
import BestPlayers from '../BestPlayers';
import { renderSettled } from '../renderSettled';

describe('players lists', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  test('AllPlayers lists all ten entries, the repeated sixth player included, and each row opens the profile', async () => {
    await renderSettled(<AllPlayers />);
    const labelled = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
    expect(labelled.map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Filters',
      ...bestPlayers.map((p) => p.username),
    ]);
    const rows = labelled.slice(2);
    expect(rows[9].props.accessibilityLabel).toBe(rows[5].props.accessibilityLabel);
    fireEvent.press(rows[0]);
    fireEvent.press(rows[9]);
    expect(push.mock.calls).toEqual([['/UserProfile'], ['/UserProfile']]);
  });

  test('a press on a row\'s "Follow" pill neither opens the profile nor changes the pill', async () => {
    await renderSettled(<AllPlayers />);
    const row = screen.getByRole('button', { name: 'PixelFalcon' });
    fireEvent.press(within(row).getByText('Follow'));
    fireEvent.press(within(row).getByText('Follow'));
    expect(push).not.toHaveBeenCalled();
    expect(within(row).getByText('Follow')).toBeOnTheScreen();
    fireEvent.press(within(row).getAllByText('PixelFalcon')[0]);
    expect(push).toHaveBeenCalledWith('/UserProfile');
  });

  test('BestPlayers puts odd ids left and even ids right, with the catalogue\'s follow state', async () => {
    await renderSettled(<BestPlayers />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    const { width } = Dimensions.get('window');
    const cards = screen.getAllByRole('button', { name: /^#\d+ / });
    expect(cards).toHaveLength(10);
    cards.forEach((card, index) => {
      const player = bestPlayers[index];
      expect(card.props.accessibilityLabel).toBe(`${player.rank} ${player.username}`);
      // A 5 % gutter after the left-column cards only.
      expect(card).toHaveStyle({ width: width * 0.4, marginRight: player.id % 2 === 1 ? width * 0.05 : 0 });
      expect(within(card).getByText(player.isFollowing ? 'Following' : 'Follow')).toBeOnTheScreen();
    });
  });

  test('pressing a best player\'s card or pill changes nothing', async () => {
    await renderSettled(<BestPlayers />);
    const card = screen.getByRole('button', { name: '#2 BrainStorm' });
    fireEvent.press(within(card).getByText('Following'));
    fireEvent.press(card);
    expect(within(card).getByText('Following')).toBeOnTheScreen();
    expect(within(card).queryByText('Follow')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});
