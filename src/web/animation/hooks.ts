import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createAnimatedStyle, setUpdater, type AnimatedStyleHandle, type Style } from './animatedStyle';
import { createReader, WebSharedValue } from './sharedValue';

export function useSharedValue<T>(initial: T): WebSharedValue<T> {
  const [value] = useState(() => new WebSharedValue(initial));
  // An animation left running (a looping ripple) stops with its screen.
  useEffect(() => () => value.cancel(), [value]);
  return value;
}

export function useAnimatedStyle(updater: () => Style): AnimatedStyleHandle {
  const [handle] = useState(() => createAnimatedStyle(updater));
  setUpdater(handle, updater);
  return handle;
}

/** A read-only value recomputed whenever a shared value it reads changes. */
export function useDerivedValue<T>(compute: () => T): WebSharedValue<T> {
  const latest = useRef(compute);
  useLayoutEffect(() => {
    latest.current = compute;
  });
  const [derived] = useState(() => new WebSharedValue(compute()));

  useEffect(() => {
    const reader = createReader(() => derived.set(reader.read(latest.current)));
    derived.set(reader.read(latest.current));
    return () => reader.stop();
  }, [derived]);

  return derived;
}

interface ScrollEventLike {
  nativeEvent?: unknown;
}
type ScrollHandler = (event: never, context: Record<string, unknown>) => void;

/** An `onScroll` prop that hands the handler the scroll's native event, like the phone's. */
export function useAnimatedScrollHandler(handler: ScrollHandler | { onScroll?: ScrollHandler }) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const context = useRef<Record<string, unknown>>({});
  return useCallback((event: ScrollEventLike) => {
    const current = latest.current;
    const onScroll = typeof current === 'function' ? current : current.onScroll;
    onScroll?.((event?.nativeEvent ?? event) as never, context.current);
  }, []);
}
