import 'react-native-reanimated';
import { useEffect } from 'react';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { declareIconFontsForPrerender } from '@/components/icons';
// The press layer watches every touch from the first screen on, whichever screen that is.
import '@/components/press';
import { ColorSchemeProvider, useAppTheme } from '@/theme';
import { releaseFirstFrame } from '@/theme/appWindow';
import { AppColumn } from './AppColumn';
import { DrawnRouteRecord } from './drawnRoute';
import { SafeAreaProvider, firstFrameMetrics } from './firstFrameSafeArea';
import { quietFontLoadFailures } from './quietFontFailures';
import { registerServiceWorker } from './serviceWorker';
import { UpdateBanner } from './UpdateBanner';
import { useAppFonts } from './useAppFonts';
import { BackToStart } from './BackToStart';

// Keep the splash up from the first moment until the fonts are in (phones; the web has none).
SplashScreen.preventAutoHideAsync().catch(() => {});
quietFontLoadFailures();

function AppStack() {
  const { isDark } = useAppTheme();
  return (
    <>
      <Head>
        <title>Kelvora</title>
      </Head>
      <DrawnRouteRecord />
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, title: 'Kelvora' }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="(auth-pages)" />
        <Stack.Screen name="(screens)" />
        <Stack.Screen name="(create-quiz)" />
        <Stack.Screen name="(upgrade)" />
        <Stack.Screen name="+not-found" options={{ headerShown: true }} />
      </Stack>
      <UpdateBanner />
    </>
  );
}

/**
 * Phones draw nothing until the fonts are in, under the splash. On the web every page is
 * pre-rendered and painted before any script runs; the scripts then hydrate that same frame
 * (src/theme/appWindow.ts says which sizes it is drawn for).
 */
export default function RootLayout() {
  const ready = useAppFonts();
  declareIconFontsForPrerender();

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  // The worker's first install downloads the whole app: not before the first screen is up.
  useEffect(() => {
    if (ready) registerServiceWorker();
  }, [ready]);

  // After every child's effects: the hydrated page now hears of the real window.
  useEffect(releaseFirstFrame, []);

  return (
    <>
      <BackToStart />
      {ready ? (
        <SafeAreaProvider initialMetrics={firstFrameMetrics ?? initialWindowMetrics}>
          <ColorSchemeProvider>
            <AppColumn>
              <AppStack />
            </AppColumn>
          </ColorSchemeProvider>
        </SafeAreaProvider>
      ) : null}
    </>
  );
}
