import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ThemeText } from '@/components/ThemeText';
import { fullRouteMap } from '@/testing/fullRouteMap';
import RootLayout from '@/features/shell/RootLayout';
import GroupLayout from '@/features/shell/ScreenLayout';
import TabsLayout from '@/features/shell/TabsLayout';
import NotFoundScreen from '@/features/shell/NotFoundScreen';

// The first render of the route tree loads the navigation library and every screen it names:
// on a cold cache and a loaded machine that alone has taken 5–6 s, past jest's 5 s default.
jest.setTimeout(30_000);

function named(name: string) {
  return function Named() {
    return <ThemeText text={`${name} screen`} />;
  };
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <ThemeText text={`Pressed ${count}`} />
      </Pressable>
    </View>
  );
}

const routes = fullRouteMap({
  _layout: RootLayout,
  index: named('Pager'),
  '+not-found': NotFoundScreen,
  '(auth-pages)/_layout': GroupLayout,
  '(auth-pages)/SignIn': named('Sign in'),
  '(screens)/_layout': GroupLayout,
  '(screens)/QuizDetails': Counter,
  '(screens)/Quizes': named('Quiz run'),
  '(tabs)/_layout': TabsLayout,
  '(tabs)/Home': named('Home'),
  '(tabs)/Library': named('Library'),
  '(tabs)/ShareEarn': named('Share'),
  '(tabs)/Chat': named('Chat'),
});

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('route table', () => {
  test.each([
    ['/', [], 'Pager screen'],
    ['/SignIn', ['(auth-pages)', 'SignIn'], 'Sign in screen'],
    ['/Home', ['(tabs)', 'Home'], 'Home screen'],
  ])('%s resolves through its group', async (url, segments, text) => {
    renderRouter(routes, { initialUrl: url });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen).toHavePathname(url);
    expect(screen).toHaveSegments(segments);
  });

  test('an unmatched path shows the plain "Not Found" text', async () => {
    renderRouter(routes, { initialUrl: '/NoSuchScreen' });
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();
  });

  test('a covered screen keeps its state when the screen above it goes back', async () => {
    renderRouter(routes, { initialUrl: '/QuizDetails' });
    fireEvent.press(await screen.findByRole('button', { name: 'Pressed 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 1' }));
    act(() => router.push('/Quizes'));
    expect(await screen.findByText('Quiz run screen')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('Pressed 2')).toBeOnTheScreen();
  });
});

describe('tab bar', () => {
  test('starts on Home, follows presses, and stays put when the route changes by back', async () => {
    renderRouter(routes, { initialUrl: '/Home' });
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Library',
      'Share & Earn',
      'Chat',
    ]);
    expect(selectedTab()).toEqual(['Home']);

    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(await screen.findByText('Chat screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/Chat');
    expect(selectedTab()).toEqual(['Chat']);

    act(() => router.back());
    expect(screen).toHavePathname('/Home');
    expect(selectedTab()).toEqual(['Chat']);
  });
});
