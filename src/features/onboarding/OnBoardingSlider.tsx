import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type FlatList, type ViewToken } from 'react-native';
import { Image } from '@/components/Picture';
import { scrollRegion } from '@/components/scrollRegion';
import { noteRowPlace, type RowPlace } from '@/components/rowPlace';
import { router } from 'expo-router';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeText } from '@/components/ThemeText';
import { onbordingSliderData, type OnboardingSlide } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme, useAppWindow, useColumnShare } from '@/theme';
import { OnBoardingSliderItem } from './components/OnBoardingSliderItem';
import { Pagination } from './components/Pagination';
import { SliderButton } from './components/SliderButton';

const PICTURE_RATIO = 1020 / 1170;
const ICON_SIZE = 56;
// The button row: 32 above the bottom edge, 60 high, plus a little air above it.
const BOTTOM_ROW_SPACE = 32 + 60 + 16;
// A page counts once it covers a tenth of the pager for 300 ms, so a half-finished swipe
// does not flip the button.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 10, minimumViewTime: 300 };

/** The first screen: three swipeable pages, their dots, "Skip" and the next button. */
export default function OnBoardingSlider() {
  const { colors } = useAppTheme();
  const { width } = useAppWindow();
  const share = useColumnShare();
  const insets = useSafeAreaInsets();
  const flatListRef = useRef<FlatList<OnboardingSlide>>(null);
  const x = useSharedValue(0);
  const [flatListIndex, setFlatListIndex] = useState(0);

  const place = useSharedValue<RowPlace>({ item: 0, rowWidth: 0 });

  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
    noteRowPlace(place, event, 1);
  });

  // Pages are the column's width: after a resize the page that was showing stays in view,
  // whole, at the new width (rowPlace.ts: whatever the browser's re-snap reported first).
  const pageWidth = useRef(width);
  useLayoutEffect(() => {
    if (pageWidth.current === width) return;
    pageWidth.current = width;
    const offset = Math.round(place.get().item) * width;
    flatListRef.current?.scrollToOffset({ offset, animated: false });
    x.set(offset);
  }, [width, x, place]);

  // FlatList refuses a new callback after mount, so this one must stay the same.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first?.index != null) setFlatListIndex(first.index);
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: BOTTOM_ROW_SPACE + insets.bottom }]}>
      {/* On a short phone the picture gives up height first, so the pages never run under the buttons. */}
      <View style={[styles.pictureBox, { height: share(PICTURE_RATIO) }]}>
        <Image
          source={images['onboarding-img']}
          style={styles.picture}
          contentFit="contain"
          accessible={false}
        />
      </View>
      <View style={styles.block}>
        <Image source={images['icon-1']} style={[styles.icon, styles.icon1]} accessible={false} />
        <Image source={images['icon-2']} style={[styles.icon, styles.icon2]} accessible={false} />
        <Image source={images['icon-3']} style={[styles.icon, styles.icon3]} accessible={false} />
        <Animated.FlatList
          {...scrollRegion('Introduction pages')}
          ref={flatListRef}
          data={onbordingSliderData}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <OnBoardingSliderItem item={item} />}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          style={styles.pager}
        />
        <View style={styles.dots}>
          <Pagination onbordingSliderData={onbordingSliderData} x={x} />
        </View>
      </View>
      <View style={[styles.bottomRow, { bottom: 32 + insets.bottom }]}>
        <Pressable accessibilityRole="button" hitSlop={12} onPress={() => router.push('/SignIn')}>
          <ThemeText text="Skip" weight="semiBold" style={[styles.skip, { color: colors.highlight }]} />
        </Pressable>
        <SliderButton
          flatListRef={flatListRef}
          flatListIndex={flatListIndex}
          dataLength={onbordingSliderData.length}
          x={x}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBox: { width: '100%', flexShrink: 1, minHeight: 0 },
  picture: { width: '100%', height: '100%' },
  block: { zIndex: 1, flexShrink: 0 },
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE },
  icon1: { top: -40, left: 24 },
  icon2: { top: 80, right: 0 },
  // Above the page's title (which starts 128 down), not on its first letter.
  icon3: { top: 64, left: 40 },
  pager: { marginTop: 96, flexGrow: 0 },
  dots: { marginTop: 32 },
  bottomRow: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: { fontSize: 16 },
});
