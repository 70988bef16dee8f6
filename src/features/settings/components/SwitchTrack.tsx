import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { circle } from '@/components/shapes';
import { useAppTheme } from '@/theme';

export const KNOB_OFF = 3;
export const KNOB_ON = 29;
export const SWITCH_MS = 500;

export interface SwitchTrackProps {
  /** Knob's left edge, px from the track's left edge. */
  left: Readonly<SharedValue<number>>;
  bgColor: Readonly<SharedValue<string>>;
  /** Where the switch is heading, for assistive technology. */
  checked: boolean;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The pill track and sliding knob drawn by both switches. It gives no visual feedback on touch. */
export function SwitchTrack({ left, bgColor, checked, accessibilityLabel, onPress }: SwitchTrackProps) {
  const trackStyle = useAnimatedStyle(() => ({ backgroundColor: bgColor.value }));
  const knobStyle = useAnimatedStyle(() => ({ left: left.value }));
  // The off track is pale: its edge outlines it on a white row and fades as the knob moves on.
  const edgeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(left.value, [KNOB_OFF, KNOB_ON], [1, 0], Extrapolation.CLAMP),
  }));
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={6}
      onPress={onPress}
    >
      <Animated.View testID="switch-track" style={[styles.track, trackStyle]}>
        <Animated.View testID="switch-knob" style={[styles.knob, knobStyle]} />
        {/* Drawn at the track's rim, clear of the knob (3 points in from it). */}
        <Animated.View
          testID="switch-edge"
          pointerEvents="none"
          style={[styles.edge, { borderColor: colors.trackEdge }, edgeStyle]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 55, height: 29, borderRadius: 15 },
  edge: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 15, borderWidth: 1 },
  knob: { position: 'absolute', top: 3, ...circle(24), backgroundColor: '#fff' },
});
