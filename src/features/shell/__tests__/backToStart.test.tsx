import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { ThemeText } from '@/components/ThemeText';
import { fullRouteMap } from '@/testing/fullRouteMap';
import RootLayout from '@/features/shell/RootLayout';
import GroupLayout from '@/features/shell/ScreenLayout';

function named(name: string) {
  return function Named() {
    return <ThemeText text={`${name} screen`} />;
  };
}

const routes = fullRouteMap({
  _layout: RootLayout,
  index: named('Pager'),
  '(auth-pages)/_layout': GroupLayout,
  '(auth-pages)/SignIn': named('Sign in'),
  '(screens)/_layout': GroupLayout,
  '(screens)/QuizDetails': named('Quiz details'),
  '(tabs)/_layout': GroupLayout,
  '(tabs)/Home': named('Home'),
});

/** Android's back button, as the system sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The back button exists on Android only.
const android = Platform.OS === 'android' ? describe : describe.skip;

android('the back button with nothing beneath', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['/QuizDetails', '/Home', 'Quiz details', 'Home'],
    ['/SignIn', '/', 'Sign in', 'Pager'],
  ])(
    '%s, opened by a link: back goes to %s, and from there leaves the app',
    async (url, start, shown, startShown) => {
      renderRouter(routes, { initialUrl: url });
      expect(await screen.findByText(`${shown} screen`)).toBeOnTheScreen();
      pressBack();
      expect(await screen.findByText(`${startShown} screen`)).toBeOnTheScreen();
      expect(screen).toHavePathname(start);
      expect(exitApp).not.toHaveBeenCalled();
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(screen).toHavePathname(start);
    },
  );

  test('on /Home, opened first, back leaves the app', async () => {
    renderRouter(routes, { initialUrl: '/Home' });
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('with a screen beneath, back goes one screen back', async () => {
    renderRouter(routes, { initialUrl: '/Home' });
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    act(() => router.push('/QuizDetails'));
    expect(await screen.findByText('Quiz details screen')).toBeOnTheScreen();
    pressBack();
    expect(screen).toHavePathname('/Home');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
