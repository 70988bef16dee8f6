import { Dimensions } from 'react-native';
import { columnOf } from '@/theme/appWindow';
import { router } from 'expo-router';

import { UpcomingContestItem } from '@/components/UpcomingContestItem';
import { upcomingContest } from '@/data/catalog';
import { cardOf, fireEvent, render, screen } from '@/testing';

const [first, second] = upcomingContest;
const W = columnOf(Dimensions.get('window')).width;
const card = () => screen.getByRole('button', { name: `${first.category}, ${first.date} ${first.time}` });

describe('UpcomingContestItem', () => {
  beforeEach(() => jest.spyOn(router, 'push').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, { width: W * 0.85, marginRight: W * 0.05 }],
    [true, { width: '100%' as const }],
  ])('isFullWidth %s sizes the card %j', (isFullWidth, size) => {
    render(<UpcomingContestItem {...first} isFullWidth={isFullWidth} />);
    expect(cardOf(card())).toHaveStyle(size);
    if (isFullWidth) expect(cardOf(card())).not.toHaveStyle({ marginRight: W * 0.05 });
  });

  test.each([first, second])('the bar is 40 % full whatever the spots ($spotsLeft of $totalSpots)', (row) => {
    render(<UpcomingContestItem {...row} />);
    expect(screen.getByTestId('spots-bar-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByText(`${row.spotsLeft} left`)).toBeOnTheScreen();
    expect(screen.getByText(`${row.totalSpots} spots`)).toBeOnTheScreen();
  });

  test('shows the row texts and neither the progress figure nor the joined flag', () => {
    render(<UpcomingContestItem {...second} />);
    for (const text of [
      second.category,
      second.languages,
      second.maxTime,
      second.maxQuestions,
      second.prizePool,
      second.entryFee,
      second.quizType,
      'Price Pool',
      'Entry',
      'Max Time -',
      'Max Ques -',
      '05',
      '14',
      '20',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(second.progressPercentage)).toBeNull();
    expect(screen.queryByText(/joined/i)).toBeNull();
  });

  test('the card opens the details; its "Join Now" pill does nothing', () => {
    render(<UpcomingContestItem {...first} />);
    // The pill is a pressable of its own, so a press on it stops there.
    fireEvent.press(screen.getByText('Join Now'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(card());
    expect(router.push).toHaveBeenCalledWith('/QuizDetails');
  });

  test('in the dark scheme the badge and "Join Now" are black on orange', () => {
    render(<UpcomingContestItem {...first} />, { scheme: 'dark' });
    expect(screen.getByText(first.date)).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Join Now')).toHaveStyle({ color: '#000000' });
  });
});
