import { router } from 'expo-router';
import { Ionicons } from '@/components/icons';
import { Circle, Path } from 'react-native-svg';

import { fireEvent, render, screen, tap } from '@/testing';
import { Colors } from '@/theme';
import Quizes from '../Quizes';

const light = Colors.light;
const next = () => tap(screen.getByRole('button', { name: 'Next' }));
const goToStep = (step: number) => {
  for (let s = 1; s < step; s += 1) next();
};
const option = (name: string) => screen.getByRole('radio', { name });

const looks = {
  correct: { backgroundColor: light.successTint, borderColor: light.line },
  wrong: { backgroundColor: light.cardSurface, borderColor: light.accent },
  plain: { backgroundColor: light.cardSurface, borderColor: light.line },
};

describe('Quizes', () => {
  beforeEach(() => jest.spyOn(router, 'push').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['nothing pressed', [], { Soccer: 'plain', Basketball: 'plain', Cricket: 'plain', Badminton: 'plain' }],
    [
      'the right option first',
      ['Soccer'],
      { Soccer: 'correct', Basketball: 'plain', Cricket: 'plain', Badminton: 'plain' },
    ],
    [
      'a wrong option',
      ['Cricket'],
      { Soccer: 'correct', Basketball: 'plain', Cricket: 'wrong', Badminton: 'plain' },
    ],
    [
      'wrong, then right',
      ['Cricket', 'Soccer'],
      { Soccer: 'correct', Basketball: 'plain', Cricket: 'plain', Badminton: 'plain' },
    ],
    [
      'wrong, then another wrong',
      ['Cricket', 'Badminton'],
      { Soccer: 'correct', Basketball: 'plain', Cricket: 'plain', Badminton: 'wrong' },
    ],
  ] as const)('multiple choice after %s', (_, presses, expected) => {
    render(<Quizes />);
    presses.forEach((name) => fireEvent.press(option(name)));
    for (const [name, look] of Object.entries(expected)) {
      expect(option(name)).toHaveStyle(looks[look]);
    }
    expect(
      screen.queryAllByRole('radio', { checked: true }).map((el) => el.props.accessibilityLabel),
    ).toEqual(presses.length ? [presses[presses.length - 1]] : []);
  });

  test.each([
    ['True', { True: 'correct', False: 'plain' }],
    ['False', { True: 'correct', False: 'wrong' }],
  ] as const)('true or false: pressing "%s"', (name, expected) => {
    render(<Quizes />);
    goToStep(2);
    fireEvent.press(option(name));
    for (const [label, look] of Object.entries(expected)) expect(option(label)).toHaveStyle(looks[look]);
  });

  test.each([
    [1, 'Question 01', 'Soccer'],
    [2, 'Question 02', 'True'],
    [3, 'Question 03', 'Write your answer...'],
    [4, 'Question 04', 'Tap to Play Audio'],
    [5, 'Question 05', 'A for Apple, B for Ball, C for Cat'],
    [6, 'Question 06', 'Badminton'],
    [7, 'Question 07', 'False'],
    [8, 'Question 08', 'Tap to Play Audio'],
    [9, 'Question 09', 'True'],
    [10, 'Question 05', 'Press and hold to record, and release to submit an answer'],
  ])('step %i shows "%s" without any answer given', (step, title, marker) => {
    render(<Quizes />);
    goToStep(step);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText(marker) ?? screen.getByPlaceholderText(marker)).toBeOnTheScreen();
    expect(screen.getAllByText(`${step} of 10`)).toHaveLength(2);
    expect(screen.getByText(String(step * 10))).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('each step starts unanswered: a choice on step 1 is gone on step 6', () => {
    render(<Quizes />);
    fireEvent.press(option('Cricket'));
    goToStep(6);
    expect(screen.getByRole('header', { name: 'Question 06' })).toBeOnTheScreen();
    expect(option('Cricket')).toHaveStyle(looks.plain);
    expect(option('Soccer')).toHaveStyle(looks.plain);
  });

  test('step 10 fills the bar, closes the ring and "Next" opens the summary, staying on step 10', () => {
    render(<Quizes />);
    goToStep(10);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 10, max: 10 });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
    const slices = screen.UNSAFE_getAllByType(Path);
    expect(slices).toHaveLength(1);
    expect(slices[0].props.fill).toBe('#FF710F');
    expect(screen.getByText('100')).toBeOnTheScreen();
    next();
    expect(router.push).toHaveBeenCalledWith('/ResultSummary');
    expect(screen.getByRole('header', { name: 'Question 05' })).toBeOnTheScreen();
    next();
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  test('the ring shows two slices from the top on the way', () => {
    render(<Quizes />);
    goToStep(3);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#FF710F', '#ec894433']);
  });

  test.each([
    ['light', '#FFFFFF', '#FFFFFF'],
    ['dark', '#292929', '#292929'],
  ] as const)(
    "in the %s scheme the ring's middle is %s and the option glyphs %s, in filled circles only",
    (scheme, hole, glyph) => {
      render(<Quizes />, { scheme });
      expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(hole);
      const glyphs = () =>
        screen
          .UNSAFE_queryAllByType(Ionicons)
          .filter((icon) => ['checkmark', 'close'].includes(icon.props.name));
      expect(glyphs()).toHaveLength(0);
      fireEvent.press(option('Basketball'));
      // the right answer's tick and the wrong choice's cross; the two untouched circles stay empty
      expect(glyphs().map((icon) => icon.props.name)).toEqual(['checkmark', 'close']);
      glyphs().forEach((icon) => expect(icon.props.color).toBe(glyph));
    },
  );
});
