import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { circle, disc } from './shapes';

/** Time between the starts of neighbouring rings. */
export const RIPPLE_STAGGER_MS = 400;
/** One grow-and-fade cycle of a ring. */
export const RIPPLE_CYCLE_MS = 4000;

export interface CircleBgProps {
  /**
   * The ring's place in the stagger (0, 1, 2 …): it starts `index` × 400 ms after it first shows.
   * The ripple restarts only when this changes.
   */
  index: number;
}

/**
 * One ring of the success ripple: a 50-wide disc centred in its parent that grows from nothing to
 * four times its size while it fades, every 4 s, forever (unless the system asks for reduced
 * motion: then the rings rest as a cycle ends). Opacity starts at 2 on purpose, so the
 * ring stays solid for the first half of the cycle before it fades.
 */
export function CircleBg({ index }: CircleBgProps) {
  const { colors } = useAppTheme();
  const opacityValue = useSharedValue(2);
  const scaleValue = useSharedValue(0);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    if (reduceMotion) {
      // Less motion: the rings rest where a cycle ends (grown and faded out), and nothing loops.
      opacityValue.value = 0;
      scaleValue.value = 4;
      return;
    }
    const delay = index * RIPPLE_STAGGER_MS;
    opacityValue.value = 2;
    scaleValue.value = 0;
    // No reverse: each cycle jumps back to the start values and runs again.
    opacityValue.value = withDelay(
      delay,
      withRepeat(withTiming(0, { duration: RIPPLE_CYCLE_MS }), -1, false),
    );
    scaleValue.value = withDelay(delay, withRepeat(withTiming(4, { duration: RIPPLE_CYCLE_MS }), -1, false));
  }, [index, reduceMotion, opacityValue, scaleValue]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacityValue.value,
    transform: [{ scale: scaleValue.value }],
  }));

  // The colour sits outside the animated style, so a scheme change recolours without a restart.
  return (
    <Animated.View
      pointerEvents="none"
      testID={`ripple-ring-${index}`}
      style={[styles.ring, { backgroundColor: colors.highlightOnWhite }, animatedStyle]}
    />
  );
}

export interface SuccessRippleProps {
  /** How many staggered rings to draw; the success screens use three. */
  rings?: number;
}

/**
 * The 100-wide highlight disc with a white check mark and the staggered rings rippling out of it,
 * as the success screens show it.
 */
export function SuccessRipple({ rings = 3 }: SuccessRippleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.disc, { backgroundColor: colors.highlightOnWhite }]}>
      {Array.from({ length: rings }, (_, i) => (
        <CircleBg key={i} index={i} />
      ))}
      <Ionicons name="checkmark" size={48} color="#FFFFFF" style={styles.check} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: '50%', left: '50%', ...circle(50), marginTop: -25, marginLeft: -25 },
  disc: disc(100),
  check: { zIndex: 100 },
});

export default CircleBg;
