import { Dimensions, StyleSheet } from 'react-native';

import { act, catchPushes, fireEvent, render, screen, within } from '@/testing';
import ChooseCategory from '../ChooseCategory';
import CreateQuiz from '../CreateQuiz';

// On the fake clock the lists' late layout passes happen only inside the test that moves it.
const push = catchPushes();

// A card is named by what it shows: its category name comes first.
const cardName = (card: Parameters<typeof within>[0]) => within(card).getAllByText(/Quiz$/)[0].props.children;

describe('ChooseCategory', () => {
  test('shows every category with its count, and any card leads to the quiz form', () => {
    render(<ChooseCategory />);
    expect(screen.getByRole('header', { name: 'Choose Category' })).toBeOnTheScreen();
    const cards = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Go back');
    expect(cards.map(cardName)).toEqual([
      'Puzzle Quiz',
      'Picture Quiz',
      'Music Quiz',
      'Science Quiz',
      'History Quiz',
      'Language Quiz',
      'Math Quiz',
      'Movie Quiz',
    ]);
    expect(screen.getByText('Que: 695')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Movie Quiz/ }));
    expect(push).toHaveBeenCalledWith('/CreateQuiz');
  });

  // A tablet's window holds the app in its 480-wide column.
  test.each([
    [360, 360],
    [1024, 480],
  ])('follows the window to %i wide and keeps two cards a row, %i wide in all', (windowWidth, width) => {
    render(<ChooseCategory />);
    const size = { width: windowWidth, height: 800, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    const card = screen.getByRole('button', { name: /^Puzzle Quiz/ });
    let row = card.parent;
    while (row && StyleSheet.flatten(row.props.style)?.columnGap == null) row = row.parent;
    expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(width * 0.434);
    expect(StyleSheet.flatten(row!.props.style).columnGap).toBeCloseTo(width * 0.03);
    expect(within(row!).getAllByRole('button').map(cardName)).toEqual(['Puzzle Quiz', 'Picture Quiz']);
  });
});

describe('CreateQuiz', () => {
  test('hides only the quiz password', () => {
    render(<CreateQuiz />);
    expect(screen.getByPlaceholderText('Enter Quiz password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Enter Quiz Id').props.secureTextEntry).toBe(false);
    for (const placeholder of ['Quiz Name', 'Question Type', 'Number of Question', 'Quiz Duration']) {
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBeFalsy();
    }
  });

  test.each([
    ['Add Cover Image', 'press', '/AddCoverImage'],
    ['Add Question', 'press', '/CreateQuizQuestions'],
  ])('"%s" pushes its screen whatever the fields hold', (name, event, path) => {
    render(<CreateQuiz />);
    fireEvent(screen.getByRole('button', { name }), event);
    expect(push).toHaveBeenCalledWith(path);
  });

  test('the three-dots button does nothing', () => {
    render(<CreateQuiz />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(push).not.toHaveBeenCalled();
  });
});
