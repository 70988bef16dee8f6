import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { View } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/features/shell/RootLayout';
import { ThemeText } from '@/components/ThemeText';
import { fullRouteMap } from '@/testing/fullRouteMap';

// The first render of the route tree loads the navigation library and every screen it names:
// on a cold cache and a loaded machine that alone has taken 5–6 s, past jest's 5 s default.
jest.setTimeout(30_000);

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const mockedUseFonts = jest.mocked(useFonts);

function Start() {
  return (
    <View>
      <ThemeText text="Welcome" />
    </View>
  );
}

const routes = fullRouteMap({ _layout: RootLayout, index: Start });

describe('start-up', () => {
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  test('the splash is held from the moment the layout module loads', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  test('while the fonts load nothing is drawn and the splash stays up', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font download failed')]],
  ] as const)('once the fonts have %s the stack is drawn, then the splash hides', async (_, result) => {
    mockedUseFonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // The icon fonts are asked for with the text, under the splash, so icons never pop in blank.
  test('asks for exactly the five Poppins faces and the two icon fonts', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderRouter(routes, { initialUrl: '/' });
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'FontAwesome5Free-solid',
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
      'Poppins_700Bold',
      'Poppins_800ExtraBold',
      'ionicons',
    ]);
  });
});
