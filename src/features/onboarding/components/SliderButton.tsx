import { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type FlatList } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PlainText } from '@/components/PlainText';
import { useAppTheme } from '@/theme';

export interface SliderButtonProps {
  flatListRef: RefObject<Pick<FlatList, 'scrollToIndex'> | null>;
  /** The page the pager last reported as visible. */
  flatListIndex: number;
  dataLength: number;
  /** The pager's scroll offset; the button's look follows the reported page, not the finger. */
  x: SharedValue<number>;
}

/**
 * The pager's next button: a 60-wide disc with an arrow that springs into a 140-wide
 * "Get Started" pill on the last page.
 */
export function SliderButton({ flatListRef, flatListIndex, dataLength }: SliderButtonProps) {
  const { colors } = useAppTheme();
  const onLastPage = flatListIndex === dataLength - 1;

  const pillWidth = useSharedValue(60);
  const arrowOpacity = useSharedValue(1);
  const arrowOffset = useSharedValue(0);
  const labelOpacity = useSharedValue(0);
  const labelOffset = useSharedValue(-100);

  useEffect(() => {
    pillWidth.value = withSpring(onLastPage ? 140 : 60);
    arrowOpacity.value = withTiming(onLastPage ? 0 : 1);
    arrowOffset.value = withTiming(onLastPage ? 100 : 0);
    labelOpacity.value = withTiming(onLastPage ? 1 : 0);
    labelOffset.value = withTiming(onLastPage ? 0 : -100);
  }, [onLastPage, pillWidth, arrowOpacity, arrowOffset, labelOpacity, labelOffset]);

  const pillStyle = useAnimatedStyle(() => ({ width: pillWidth.value }));
  const arrowStyle = useAnimatedStyle(() => ({
    opacity: arrowOpacity.value,
    transform: [{ translateX: arrowOffset.value }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: labelOpacity.value,
    transform: [{ translateX: labelOffset.value }],
  }));

  const onPress = () => {
    if (flatListIndex < dataLength - 1) {
      flatListRef.current?.scrollToIndex({ index: flatListIndex + 1, animated: true });
    } else {
      router.push('/SignUp');
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onLastPage ? 'Get Started' : 'Next'}
      onPress={onPress}
    >
      <Animated.View
        testID="slider-button"
        style={[styles.pill, { backgroundColor: colors.primary }, pillStyle]}
      >
        <Animated.View testID="slider-label" style={[styles.labelLayer, labelStyle]}>
          <PlainText style={styles.label} numberOfLines={1}>
            Get Started
          </PlainText>
        </Animated.View>
        <Animated.View testID="slider-arrow" style={[styles.layer, arrowStyle]}>
          <View style={styles.arrowBox}>
            <Ionicons name="arrow-forward" size={24} color="#FFFFFF" />
          </View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 60,
    borderRadius: 100,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // As wide as the open pill, so the label never wraps or truncates while the pill springs.
  labelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 140,
    marginLeft: -70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 16 },
  arrowBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
