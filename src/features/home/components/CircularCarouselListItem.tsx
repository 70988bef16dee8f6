import { Pressable, StyleSheet, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { images, type ImageName } from '@/data/images';
import { carouselArcOffset } from './carouselArc';
import { circle } from '@/components/shapes';
import { useWidthScaledSize } from '@/theme';

export interface CircularCarouselListItemProps {
  imageSrc: ImageName;
  title: string;
  index: number;
  contentOffset: SharedValue<number>;
  /** The item's width and height (a share of the column's width). */
  size: DimensionValue;
  /** The widest its name may be drawn. */
  titleWidth: DimensionValue;
  /** The item's width in points, for the arc: the row's offset is counted in it. */
  slot: SharedValue<number>;
}

/** One category riding the carousel's arc; every category opens the upcoming contests. */
export function CircularCarouselListItem({
  imageSrc,
  title,
  index,
  contentOffset,
  size,
  titleWidth,
  slot,
}: CircularCarouselListItemProps) {
  // A name as wide as "Language Quiz" fills its item at 390 (reaching a little into the gaps
  // beside it): narrower, the names are smaller.
  const titleSize = useWidthScaledSize(13);
  const rideArc = useAnimatedStyle(() => ({
    transform: [{ translateY: carouselArcOffset(contentOffset.value, index, slot.value) }],
  }));
  return (
    <Animated.View testID={`category-${index}`} style={[styles.item, { width: size, height: size }, rideArc]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/UpcomingContestScreen')}
        style={styles.press}
      >
        <Image source={images[imageSrc]} style={styles.picture} contentFit="cover" accessible={false} />
        <ThemeText
          text={title}
          weight="medium"
          numberOfLines={1}
          style={[styles.title, { fontSize: titleSize, maxWidth: titleWidth }]}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  press: { alignItems: 'center', justifyContent: 'center' },
  // The soft glow belongs to the round picture: a shadow on the transparent square would
  // draw a grey box on the web, where shadows follow the box and not its content.
  picture: {
    ...circle(64),
    borderWidth: 2,
    borderColor: '#fff',
    margin: 3,
    boxShadow: '0px 0px 20px rgba(0, 0, 0, 0.2)',
  },
  // White in both schemes: the names sit on the purple header picture.
  title: { fontSize: 13, marginTop: 12, opacity: 0.8, color: '#fff' },
});
