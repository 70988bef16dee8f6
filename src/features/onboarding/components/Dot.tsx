import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppWindow } from '@/theme';

const DOT_COLOR = '#FF8A8A';

export interface DotProps {
  index: number;
  /** The pager's horizontal scroll offset. */
  x: SharedValue<number>;
}

/** One pager dot: 20 wide and opaque while its page is on show, 8 wide and half-faded otherwise. */
export function Dot({ index, x }: DotProps) {
  const { width: SCREEN_WIDTH } = useAppWindow();

  const animatedStyle = useAnimatedStyle(() => {
    const input = [index - 1, index, index + 1, index + 2].map((page) => page * SCREEN_WIDTH);
    return {
      width: interpolate(x.value, input, [8, 20, 8, 8], Extrapolation.CLAMP),
      opacity: interpolate(x.value, input, [0.5, 1, 0.5, 0.5], Extrapolation.CLAMP),
    };
  });

  return <Animated.View testID={`dot-${index}`} style={[styles.dot, animatedStyle]} />;
}

const styles = StyleSheet.create({
  dot: { height: 8, borderRadius: 4, marginHorizontal: 6, backgroundColor: DOT_COLOR },
});
