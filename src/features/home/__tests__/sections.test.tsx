import { router } from 'expo-router';

import { bestPlayers, currentContest } from '@/data/catalog';
import { cardOf, fireEvent, render, screen } from '@/testing';
import { BestPlayerSlider } from '../components/BestPlayerSlider';
import { CurrentContestSlider } from '../components/CurrentContestSlider';

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('BestPlayerSlider', () => {
  const [odd, even] = bestPlayers;
  const card = (p: (typeof bestPlayers)[number]) =>
    screen.getByRole('button', { name: `${p.rank} ${p.username}` });

  test.each([
    ['light', '#FFFFFF', '#613BFF'],
    ['dark', '#000000', '#FFFFFF'],
  ] as const)(
    '%s: "Follow" reads %s on the highlight, "Following" %s on the tint',
    (scheme, follow, following) => {
      render(<BestPlayerSlider />, { scheme });
      const within = (p: typeof odd, text: string) =>
        screen.getAllByText(text).find((t) => cardOf(card(p)).findAll((n) => n === t).length > 0)!;
      expect(within(odd, 'Follow')).toHaveStyle({ color: follow });
      expect(within(even, 'Following')).toHaveStyle({ color: following });
      expect(within(odd, odd.rank)).toHaveStyle({ color: following });
    },
  );

  test('the card opens the player; the name and the follow pill do nothing and never change', () => {
    render(<BestPlayerSlider />);
    const followBefore = screen.getAllByText('Follow').length;
    fireEvent.press(screen.getByText(odd.username));
    fireEvent.press(screen.getAllByText('Follow')[0]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getAllByText('Follow')).toHaveLength(followBefore);
    fireEvent.press(card(even));
    expect(push).toHaveBeenCalledWith('/UserProfile');
  });
});

describe('CurrentContestSlider cards', () => {
  test('show the contest figures and open the details', () => {
    render(<CurrentContestSlider />);
    const [first] = currentContest;
    for (const text of [
      'Starting In',
      'Read Instruction',
      'Max Time',
      'Max Ques',
      'No of Contest',
      first.noOfContests,
      first.quizType,
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('button', { name: `${first.category}, ${first.date} ${first.time}` }));
    expect(push).toHaveBeenCalledWith('/QuizDetails');
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });
});
