import { SafeAreaProvider as LibrarySafeAreaProvider, type SafeAreaProviderProps } from 'react-native-safe-area-context';

import { firstFrameMetrics } from '@/theme/firstFrameWindow';

export * from 'react-native-safe-area-context';

/**
 * The web build hands expo-router's own root safe area this provider (see metro.config.js).
 * expo-router starts it at a 0 × 0 frame and it measures the page once mounted: that change
 * reached the whole app while it was still hydrating and made React finish the hydration in
 * one blocking task. Starting at the window the page is pre-rendered for (the same on the
 * server and in the browser's first render), the measurement finds nothing to change.
 */
export function SafeAreaProvider({ initialMetrics, ...props }: SafeAreaProviderProps) {
  return <LibrarySafeAreaProvider {...props} initialMetrics={firstFrameMetrics ?? initialMetrics} />;
}
