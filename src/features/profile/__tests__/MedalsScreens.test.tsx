import { router } from 'expo-router';

import { fireEvent, screen, within } from '@/testing';
import MasterMedal from '../MasterMedal';
import MedalDetails from '../MedalDetails';
import { renderSettled } from '@/testing/renderSettled';

// Each test renders a whole profile screen (pictures, charts, long lists) and waits for its icon
// fonts; on a loaded machine one test has taken over jest's 5 s default.
jest.setTimeout(20_000);

describe('MasterMedal', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  test('shows every medal with its points and its holder count as a whole number', async () => {
    await renderSettled(<MasterMedal />);
    expect(screen.getByText('Award Unlocking')).toBeOnTheScreen();
    const cards = screen.getAllByRole('button', { name: '0-1000 points' });
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual(
      ['Beginner', 'Pro', 'Hustler', 'Scholar', 'Champion'].map((title) => [title, '0-1000 points', '1600']),
    );
  });

  test('every card opens the same details screen', async () => {
    await renderSettled(<MasterMedal />);
    const cards = screen.getAllByRole('button', { name: '0-1000 points' });
    expect(cards).toHaveLength(5);
    cards.forEach((card) => fireEvent.press(card));
    expect(push.mock.calls).toEqual(cards.map(() => ['/MedalDetails']));
  });
});

describe('MedalDetails', () => {
  test.each(['light', 'dark'] as const)(
    'shows the sample medal with its progress and terms (%s)',
    async (scheme) => {
      await renderSettled(<MedalDetails />, { scheme });
      for (const text of [
        'Medal Details',
        'Beginner',
        'Talkative',
        '20',
        '/200',
        'Description',
        'Quantity',
        'Duration',
        '9546',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getAllByText('Unlimited')).toHaveLength(2);
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 20, max: 200 });
      // Only the back button answers a press.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Go back']);
    },
  );
});
