import { startTransition, useCallback, useState } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaListener,
  type Metrics,
  type SafeAreaProviderProps,
} from 'react-native-safe-area-context';

import { FIRST_FRAME_WINDOW } from '@/theme/appWindow';

export * from 'react-native-safe-area-context';

/**
 * The safe area a pre-rendered page and its hydration start from. Nothing lays out from the
 * frame (layouts read `useAppWindow`); it is a plausible window so that the measurement taken
 * once the page is mounted changes as little as it can.
 */
export const firstFrameMetrics: Metrics = {
  frame: { x: 0, y: 0, ...FIRST_FRAME_WINDOW },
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
 * The web's safe area provider, for the app's root and in place of expo-router's own (WebRoot.tsx
 * puts it there). It starts at firstFrameMetrics, the same on the server and in the
 * browser's first render, where expo-router's starts at 0 × 0; and it takes the page's
 * measurement as a transition. A plain update there reached the whole app while it was still
 * hydrating and made React finish the hydration in one blocking task (docs/performance.md).
 * No layout depends on it: the frame is never read, the insets are zero until measured.
 */
export function SafeAreaProvider({ children, initialMetrics, style, ...props }: SafeAreaProviderProps) {
  const [metrics, setMetrics] = useState<Metrics>(firstFrameMetrics);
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
