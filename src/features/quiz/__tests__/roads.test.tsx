import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ThemeText } from '@/components/ThemeText';
import { advance, tap } from '@/testing';
import { ColorSchemeProvider } from '@/theme';
import GroupLayout from '@/app/(screens)/_layout';
import QuizDetails from '../QuizDetails';
import Quizes from '../Quizes';
import ResultSummary from '../ResultSummary';
import Leaderboard from '../Leaderboard';
import PlayQuiz from '../PlayQuiz';
import ChooseQuizLevel from '../ChooseQuizLevel';
import SelfChallenge from '../SelfChallenge';

// The app's root without the font gate, so each press can be followed frame by frame.
function Root() {
  return (
    <ColorSchemeProvider initialScheme="light">
      <Stack screenOptions={{ headerShown: false }} />
    </ColorSchemeProvider>
  );
}

function Home() {
  return <ThemeText text="Home screen" />;
}

const routes = {
  _layout: Root,
  '(screens)/_layout': GroupLayout,
  '(screens)/QuizDetails': QuizDetails,
  '(screens)/Quizes': Quizes,
  '(screens)/ResultSummary': ResultSummary,
  '(screens)/Leaderboard': Leaderboard,
  '(screens)/PlayQuiz': PlayQuiz,
  '(screens)/ChooseQuizLevel': ChooseQuizLevel,
  '(screens)/SelfChallenge': SelfChallenge,
  '(screens)/Home': Home,
};

const pressIn = (name: string) => tap(screen.getByRole('button', { name }));

describe('quiz roads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('details → join → ten steps → summary → home, and back again finds step 10 and the open sheet', () => {
    renderRouter(routes, { initialUrl: '/QuizDetails' });
    fireEvent.press(screen.getByRole('button', { name: 'Join Now $20' }));
    advance(400);
    pressIn('Join Now $25');
    expect(screen).toHavePathname('/Quizes');
    for (let step = 1; step <= 10; step += 1) pressIn('Next');
    expect(screen).toHavePathname('/ResultSummary');
    pressIn('Go to home');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();

    act(() => router.back());
    act(() => router.back());
    expect(screen).toHavePathname('/Quizes');
    expect(screen.getByRole('header', { name: 'Question 05' })).toBeOnTheScreen();
    expect(screen.getAllByText('10 of 10')).toHaveLength(2);
    pressIn('Next');
    expect(screen).toHavePathname('/ResultSummary');
    act(() => router.back());
    act(() => router.back());
    expect(screen).toHavePathname('/QuizDetails');
    // The covered screen kept its sheet (whether the layer shows is checked on the screen itself).
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
  });

  test('the next screen is drawn ahead out of sight; pushing to it gives a fresh one, pushing elsewhere leaves it', () => {
    renderRouter(routes, { initialUrl: '/QuizDetails' });
    advance(1500);
    // The run is drawn ahead, hidden from people and screen readers alike.
    expect(screen.getAllByText('1 of 10', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryByText('1 of 10')).toBeNull();
    // The run drawn ahead does not draw the summary ahead in turn, however long it waits.
    advance(3000);
    expect(screen.queryByText('Result Summery', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(screen).toHavePathname('/Leaderboard');
    act(() => router.back());
    expect(screen).toHavePathname('/QuizDetails');
    expect(screen.getByRole('tab', { name: 'Leaderboard' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Join Now $20' }));
    advance(400);
    pressIn('Join Now $25');
    expect(screen).toHavePathname('/Quizes');
    expect(screen.getAllByText('1 of 10')).toHaveLength(2);
    advance(1500);
    pressIn('Next');
    pressIn('Next');
    expect(screen.getAllByText('3 of 10')).toHaveLength(2);
    advance(1500);
    expect(screen.getAllByText('Result Summery', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Result Summery')).toBeNull();

    // Back on the details, a second run starts from the first step.
    act(() => router.back());
    expect(screen).toHavePathname('/QuizDetails');
    pressIn('Join Now $25');
    expect(screen).toHavePathname('/Quizes');
    expect(screen.getAllByText('1 of 10')).toHaveLength(2);
    act(() => router.back());
    expect(screen).toHavePathname('/QuizDetails');
    // The confirmation is still open over the page, which screen readers do not reach meanwhile.
    let tab = screen.getByText('Leaderboard', { includeHiddenElements: true });
    while (tab.props.accessibilityRole !== 'tab' && tab.parent) tab = tab.parent;
    expect(tab.props.accessibilityState).toMatchObject({ selected: true });
  });

  test('"Share" goes nowhere: the empty path keeps the details as they were and the menu closes', () => {
    renderRouter(routes, { initialUrl: '/QuizDetails' });
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    advance(600);
    tap(screen.getByRole('menuitem', { name: 'Share' }));
    advance(600);
    expect(screen).toHavePathname('/QuizDetails');
    expect(screen.getByRole('tab', { name: 'Leaderboard' })).toBeSelected();
    expect(screen.getAllByRole('header', { name: 'Quiz Details' })).toHaveLength(1);
  });

  test('"See All" leads to the leaderboard', () => {
    renderRouter(routes, { initialUrl: '/QuizDetails' });
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(screen).toHavePathname('/Leaderboard');
    expect(screen.getByText('StarGazer')).toBeOnTheScreen();
  });

  test('play quiz → any category → a level → "Join Now" → self challenge, and back again', () => {
    renderRouter(routes, { initialUrl: '/PlayQuiz' });
    fireEvent.press(screen.getByRole('button', { name: 'Movie Quiz' }));
    expect(screen).toHavePathname('/ChooseQuizLevel');
    fireEvent.press(screen.getByRole('button', { name: 'Level 7' }));
    advance(400);
    pressIn('Join Now');
    expect(screen).toHavePathname('/SelfChallenge');
    act(() => router.back());
    expect(screen).toHavePathname('/ChooseQuizLevel');
    expect(screen.getByRole('button', { name: 'Exit' })).toBeOnTheScreen();
  });
});
