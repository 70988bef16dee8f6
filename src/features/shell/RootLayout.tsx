import 'react-native-reanimated';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { ColorSchemeProvider, useAppTheme } from '@/theme';
import { quietFontLoadFailures } from './quietFontFailures';
import { registerServiceWorker } from './serviceWorker';
import { UpdateBanner } from './UpdateBanner';

// Keep the splash up from the first moment until the fonts are in.
SplashScreen.preventAutoHideAsync().catch(() => {});
quietFontLoadFailures();

/**
 * On the web the pre-rendered page has no window to measure, so layouts derived from the
 * window width would be frozen at zero by hydration. The tree is drawn from the first
 * browser render instead.
 */
const noSubscription = () => () => {};

function useMountedOnWeb() {
  // The server's answer (false) is used while hydrating, the browser's (true) right after.
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => Platform.OS !== 'web',
  );
}

function AppStack() {
  const { isDark } = useAppTheme();
  return (
    <>
      <Head>
        <title>Kelvora</title>
      </Head>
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

export default function RootLayout() {
  const [loaded, error] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Poppins_800ExtraBold,
  });
  const mounted = useMountedOnWeb();
  const ready = (loaded || error != null) && mounted;

  // The worker's first install downloads the whole app: not before the first screen is up.
  useEffect(() => {
    if (ready) registerServiceWorker();
  }, [ready]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ColorSchemeProvider>
        <AppStack />
      </ColorSchemeProvider>
    </SafeAreaProvider>
  );
}
