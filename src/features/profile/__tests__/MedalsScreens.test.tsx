import { router } from 'expo-router';

import { fireEvent, screen } from '@/test-utils';
import MasterMedal from '../MasterMedal';
import MedalDetails from '../MedalDetails';
import { renderSettled } from '../renderSettled';

describe('MasterMedal', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  test('shows every medal locked, with its holder count as a whole number', async () => {
    await renderSettled(<MasterMedal />);
    expect(screen.getByText('Award Unlocking')).toBeOnTheScreen();
    for (const title of ['Beginner', 'Pro', 'Hustler', 'Scholar', 'Champion']) {
      expect(screen.getByRole('button', { name: `${title} 0-1000 points 1600, locked` })).toBeOnTheScreen();
    }
    expect(screen.getAllByText('1600')).toHaveLength(5);
  });

  test('every card opens the same details screen', async () => {
    await renderSettled(<MasterMedal />);
    const cards = screen.getAllByRole('button', { name: /locked$/ });
    cards.forEach((card) => fireEvent.press(card));
    expect(push.mock.calls).toEqual(cards.map(() => ['/MedalDetails']));
  });
});

describe('MedalDetails', () => {
  test.each(['light', 'dark'] as const)('shows the sample medal with its progress and terms (%s)', async (scheme) => {
    await renderSettled(<MedalDetails />, { scheme });
    for (const text of ['Medal Details', 'Beginner', 'Talkative', '20', '/200', 'Description', 'Quantity', 'Duration', '9546']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Unlimited')).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 20, max: 200 });
    // Only the back button answers a press.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Go back']);
  });
});
