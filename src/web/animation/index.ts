/**
 * The web build's animation layer. It offers the part of react-native-reanimated's API this app
 * uses (shared values, timing, spring, delay and repeat, animated styles, derived values, scroll
 * handlers, animated views and lists) on one requestAnimationFrame loop, and is put in
 * reanimated's place for the web only (metro.config.js). On the web reanimated runs on the
 * page's one thread anyway; the phones keep the real library and its UI thread.
 */
import { FlatList, View } from 'react-native';

import { createAnimatedComponent } from './createAnimatedComponent';

export { withDelay, withRepeat, withSpring, withTiming } from './animations';
export { createAnimatedComponent } from './createAnimatedComponent';
export { useAnimatedScrollHandler, useAnimatedStyle, useDerivedValue, useSharedValue } from './hooks';
export { Extrapolation, interpolate, interpolateColor } from './interpolation';
export { useReducedMotion } from './reducedMotion';
export type { AnimatedStyleHandle as AnimatedStyle } from './animatedStyle';
export type { WebSharedValue as SharedValue } from './sharedValue';

const Animated = {
  View: createAnimatedComponent(View),
  FlatList: createAnimatedComponent(FlatList),
  createAnimatedComponent,
};

export default Animated;
