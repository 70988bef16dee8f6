import { Dimensions } from 'react-native';
import { columnOf } from '@/theme/appWindow';
import type { ReactTestInstance } from 'react-test-renderer';
import { router } from 'expo-router';

import { bestPlayers } from '@/data/catalog';
import { fireEvent, screen, within } from '@/testing';
import AllPlayers from '../AllPlayers';
import BestPlayers from '../BestPlayers';
import { renderSettled } from '@/testing/renderSettled';

// Each test renders a whole profile screen (pictures, charts, long lists) and waits for its icon
// fonts; on a loaded machine one test has taken over jest's 5 s default.
jest.setTimeout(20_000);

// The card's press lies on a layer inside the card; the card's own frame is the layer's host parent.
function frameOf(element: ReactTestInstance) {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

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
    const pills = screen.getAllByRole('button', { name: 'Follow' });
    expect(pills).toHaveLength(10);
    fireEvent.press(pills[0]);
    fireEvent.press(pills[0]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Follow' })).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'PixelFalcon' }));
    expect(push).toHaveBeenCalledWith('/UserProfile');
  });

  test("BestPlayers puts odd ids left and even ids right, with the catalogue's follow state", async () => {
    await renderSettled(<BestPlayers />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    const { width } = columnOf(Dimensions.get('window'));
    const cards = screen.getAllByRole('button', { name: /^#\d+ / });
    expect(cards).toHaveLength(10);
    cards.forEach((card, index) => {
      const player = bestPlayers[index];
      expect(card.props.accessibilityLabel).toBe(`${player.rank} ${player.username}`);
      // A 5 % gutter after the left-column cards only.
      expect(frameOf(card)).toHaveStyle({
        width: width * 0.4,
        marginRight: player.id % 2 === 1 ? width * 0.05 : 0,
      });
    });
    const pills = screen
      .getAllByRole('button', { name: /^Follow/ })
      .map((pill) => within(pill).getByText(/^Follow/));
    expect(pills.map((pill) => pill.props.children)).toEqual(
      bestPlayers.map((p) => (p.isFollowing ? 'Following' : 'Follow')),
    );
  });

  test("pressing a best player's card or pill changes nothing", async () => {
    await renderSettled(<BestPlayers />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Following' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Follow' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '#2 BrainStorm' }));
    expect(screen.getAllByRole('button', { name: 'Following' })).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: 'Follow' })).toHaveLength(5);
    expect(push).not.toHaveBeenCalled();
  });
});
