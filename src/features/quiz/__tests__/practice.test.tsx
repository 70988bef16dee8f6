import { router } from 'expo-router';

import { quizCollection } from '@/data/catalog';
import { Colors } from '@/theme';
import { advance, catchPushes, fireEvent, render, screen } from '@/testing';
import ChooseQuizLevel from '../ChooseQuizLevel';
import PlayQuiz from '../PlayQuiz';
import SelfChallenge from '../SelfChallenge';
import { dialogClosed, dialogLook, dialogOpen } from '@/testing/dialogs';

describe('PlayQuiz', () => {
  beforeEach(() => jest.spyOn(router, 'push').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('every category card leads to the same level screen', () => {
    render(<PlayQuiz />);
    quizCollection.forEach((category) =>
      fireEvent.press(screen.getByRole('button', { name: category.name })),
    );
    expect(router.push).toHaveBeenCalledTimes(quizCollection.length);
    jest.mocked(router.push).mock.calls.forEach((call) => expect(call).toEqual(['/ChooseQuizLevel']));
    expect(screen.getAllByText('Que: ')).toHaveLength(8);
  });
});

describe('ChooseQuizLevel', () => {
  catchPushes();
  const offer = () => dialogLook('Use hint');

  test.each([1, 5, 9])(
    'level %i opens the hint offer; "Join Now" goes on and leaves it open; "Exit" closes it',
    (level) => {
      render(<ChooseQuizLevel />);
      expect(offer()).toEqual(dialogClosed);
      fireEvent.press(screen.getByRole('button', { name: `Level ${level}` }));
      advance(400);
      expect(offer()).toEqual(dialogOpen);
      fireEvent(screen.getByRole('button', { name: 'Join Now' }), 'pressIn');
      expect(router.push).toHaveBeenCalledWith('/SelfChallenge');
      advance(400);
      expect(offer()).toEqual(dialogOpen);
      fireEvent(screen.getByRole('button', { name: 'Exit' }), 'pressIn');
      advance(400);
      expect(offer()).toEqual(dialogClosed);
    },
  );

  test('"Hard" changes only the tab look; "Continue" does nothing', () => {
    render(<ChooseQuizLevel />);
    const easy = screen.getByRole('tab', { name: 'Easy' });
    expect(easy).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Hard' }));
    expect(screen.getByRole('tab', { name: 'Hard' })).toBeSelected();
    expect(screen.getByText('Hard')).toHaveStyle({ color: Colors.light.accent });
    expect(screen.getByText('Easy')).toHaveStyle({ color: Colors.light.ink });
    expect(screen.getAllByRole('button', { name: /^Level \d$/ })).toHaveLength(9);
    fireEvent(screen.getByRole('button', { name: 'Continue' }), 'pressIn');
    advance(400);
    expect(router.push).not.toHaveBeenCalled();
    expect(offer()).toEqual(dialogClosed);
  });
});

describe('SelfChallenge', () => {
  test.each([
    ['nothing', ['1', '2m']],
    ['8m', ['4', '8m']],
    ['2', ['2', '4m']],
    ['5', ['5', '10m']],
  ])('after pressing %s the rows show %j', (press, expected) => {
    render(<SelfChallenge />);
    if (press !== 'nothing') fireEvent.press(screen.getByRole('radio', { name: press }));
    expected.forEach((label) => expect(screen.getByRole('radio', { name: label })).toBeChecked());
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  });

  test('the chosen pill is filled with the accent colour, the others only outlined', () => {
    render(<SelfChallenge />);
    fireEvent.press(screen.getByRole('radio', { name: '6m' }));
    expect(screen.getByRole('radio', { name: '3' })).toHaveStyle({ backgroundColor: Colors.light.accent });
    expect(screen.getByRole('radio', { name: '1' })).toHaveStyle({ borderColor: Colors.light.line });
    expect(screen.getByRole('radio', { name: '1' })).not.toHaveStyle({
      backgroundColor: Colors.light.accent,
    });
  });
});
