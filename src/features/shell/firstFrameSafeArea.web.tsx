import { startTransition, useCallback, useState } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaListener,
  type Metrics,
  type SafeAreaProviderProps,
} from 'react-native-safe-area-context';

import { firstFrameMetrics } from '@/theme/firstFrameWindow';

export * from 'react-native-safe-area-context';

const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const sameMetrics = (a: Metrics, b: Metrics) =>
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height &&
  a.frame.x === b.frame.x &&
  a.frame.y === b.frame.y &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left;

/**
 * The web's safe area provider, for the app's root and for expo-router's own (metro.config.js
 * hands it to expo-router). It starts at the window the page is pre-rendered for, the same on
 * the server and in the browser's first render, where expo-router's starts at 0 × 0; and it
 * takes the page's measurement as a transition. A plain update there reached the whole app
 * while it was still hydrating and made React finish the hydration in one blocking task.
 */
export function SafeAreaProvider({ children, initialMetrics, style, ...props }: SafeAreaProviderProps) {
  const [metrics, setMetrics] = useState<Metrics>(() => firstFrameMetrics ?? initialMetrics ?? NO_METRICS);
  const onChange = useCallback(
    (next: Metrics) =>
      startTransition(() => setMetrics((current) => (sameMetrics(current, next) ? current : next))),
    [],
  );
  return (
    <SafeAreaListener {...props} style={style} onChange={onChange}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </SafeAreaListener>
  );
}
