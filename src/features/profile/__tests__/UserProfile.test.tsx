import { router } from 'expo-router';

import { quizCollection, upcomingContest } from '@/data/catalog';
import { fireEvent, getDefaultNormalizer, screen } from '@/testing';
import { renderSettled } from '@/testing/renderSettled';
import UserProfile from '../UserProfile';

// Each test renders a whole profile screen (pictures, charts, long lists) and waits for its icon
// fonts; on a loaded machine one test has taken over jest's 5 s default.
jest.setTimeout(20_000);

const tab = (name: string) => screen.getByRole('tab', { name });
// Keeps line breaks and spaces as drawn.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('UserProfile', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  test("starts on the player's contests, each card opening its details", async () => {
    await renderSettled(<UserProfile />);
    expect(tab('My Kelvora')).toBeSelected();
    const cards = upcomingContest.map((c) =>
      screen.getByRole('button', { name: `${c.category}, ${c.date} ${c.time}` }),
    );
    expect(cards).toHaveLength(6);
    fireEvent.press(cards[2]);
    expect(push).toHaveBeenCalledWith('/QuizDetails');
  });

  test('"Follow" and the header buttons change nothing, however often pressed', async () => {
    await renderSettled(<UserProfile />);
    const before = screen.toJSON();
    const controls = ['Follow', 'Send a message', 'Medals'].map((name) =>
      screen.getByRole('button', { name }),
    );
    for (let i = 0; i < 3; i++) controls.forEach((control) => fireEvent.press(control));
    expect(screen.toJSON()).toEqual(before);
    expect(push).not.toHaveBeenCalled();
  });

  test('each tab replaces the content; pressing the selected one changes nothing', async () => {
    await renderSettled(<UserProfile />);

    fireEvent.press(tab('Collection'));
    expect(tab('Collection')).toBeSelected();
    expect(tab('My Kelvora')).not.toBeSelected();
    for (const category of quizCollection) expect(screen.getByText(category.name)).toBeOnTheScreen();
    expect(screen.getByText('Que: 695')).toBeOnTheScreen();
    expect(screen.queryByText('Trivia Quiz')).toBeNull();
    fireEvent.press(tab('Collection'));
    expect(tab('Collection')).toBeSelected();
    expect(screen.getByText('Puzzle Quiz')).toBeOnTheScreen();

    fireEvent.press(tab('Recent'));
    expect(screen.getAllByText('VS')).toHaveLength(6);
    expect(screen.getAllByText('-200 POINT')).toHaveLength(6);
    expect(screen.queryByText('Puzzle Quiz')).toBeNull();

    fireEvent.press(tab('About'));
    expect(screen.getByText('Bio Data')).toBeOnTheScreen();
    expect(screen.getAllByText(/quiz/i)).toHaveLength(4);
    // Paragraphs three and four are the same text, with its line breaks (each next line starts
    // at the edge: the copy's space after a break is not drawn).
    expect(
      screen.getAllByText(
        'Curious quiz enthusiast exploring technology, history, and\nculture. Eager to share insights gained from the quiz journey.\nJoin me in discovery!',
        asDrawn,
      ),
    ).toHaveLength(2);
    expect(
      screen.getByText(/^Passionate learner and quiz enthusiast exploring the world of\nknowledge,/, asDrawn),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(/^Enthusiastic quiz aficionado .* Join me in the quest for knowledge$/s, asDrawn),
    ).toBeOnTheScreen();
    expect(screen.queryByText('VS')).toBeNull();
  });
});
