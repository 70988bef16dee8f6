import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { Colors } from '@/theme';
import { upcomingContest } from '@/data/catalog';
import { cardOf, fireEvent, render, screen } from '@/testing';
import Search from '../Search';
import UpcomingContestScreen from '../UpcomingContestScreen';

let push: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
  // As if pushed from another screen.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('UpcomingContestScreen', () => {
  const cards = () =>
    upcomingContest.map((c) => screen.getByRole('button', { name: `${c.category}, ${c.date} ${c.time}` }));

  test('lists all six contests as full-width cards, joined or not', () => {
    render(<UpcomingContestScreen />);
    expect(cards()).toHaveLength(6);
    for (const card of cards()) expect(cardOf(card)).toHaveStyle({ width: '100%' });
  });

  test.each([
    ['Create a quiz', 'push', '/ChooseCategory'],
    ['Go back', 'back', undefined],
  ])('"%s" calls %s', (name, kind, path) => {
    render(<UpcomingContestScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    if (kind === 'push') expect(push).toHaveBeenCalledWith(path);
    else expect(back).toHaveBeenCalled();
  });

  test('every card opens the contest details', () => {
    render(<UpcomingContestScreen />);
    cards().forEach((card) => fireEvent.press(card));
    expect(push.mock.calls).toEqual(upcomingContest.map(() => ['/QuizDetails']));
  });
});

describe('Search', () => {
  const rows = [
    'Latest Movie Quizzes',
    'Tech Trends Trivia',
    'Environment Quizzes',
    'Financial News Trivia',
    'Education Tips Quiz',
    'Art & Culture Trivia',
    'Tech Trends Trivia',
    'Mindfulness Quizzes',
    'Pop Culture Trivia',
  ];
  const shown = () => screen.getAllByText(/Quiz|Trivia/).map((t) => t.props.children);

  test('shows the nine recent searches in order, the repeated one twice', () => {
    render(<Search />);
    expect(screen.getByText('“Recent Searches”')).toBeOnTheScreen();
    expect(shown()).toEqual(rows);
  });

  test('pressing rows and crosses, or typing, changes nothing', () => {
    render(<Search />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Tech Trends Trivia' })[1]);
    fireEvent.press(screen.getByText('Pop Culture Trivia'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'math');
    expect(shown()).toEqual(rows);
    expect(push).not.toHaveBeenCalled();
  });

  test('the back button goes back', () => {
    render(<Search />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalled();
  });

  test.each(['light', 'dark'] as const)(
    'in the %s scheme the chevron and crosses are ink, the magnifier and hint the hint colour',
    (scheme) => {
      render(<Search />, { scheme });
      const icons = screen.UNSAFE_getAllByType(Ionicons);
      expect(icons).toHaveLength(2 + rows.length);
      const colour = (name: string) =>
        icons.filter((icon) => icon.props.name === name).map((icon) => icon.props.color);
      expect([...colour('chevron-back'), ...colour('close')]).toEqual(
        Array(1 + rows.length).fill(Colors[scheme].ink),
      );
      expect(colour('search')).toEqual([Colors[scheme].hint]);
      expect(screen.getByLabelText('Search').props.placeholderTextColor).toBe(Colors[scheme].hint);
    },
  );
});
