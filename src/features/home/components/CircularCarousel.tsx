import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { noteRowPlace, type RowPlace } from '@/components/rowPlace';
import { quizCollection, type QuizCategory } from '@/data/catalog';
import { useAppWindow, useColumnShare } from '@/theme';
import { CircularCarouselListItem } from './CircularCarouselListItem';

export const CAROUSEL_HEIGHT = 250;

// A pre-rendered page cannot hold a scroll position: on the web the row's first frame is drawn
// already moved to its start by a transform, which the first layout effect swaps for the
// scroll itself before the browser paints again, so the frame painted first is the one that stays.
const drawnAtStart = Platform.OS === 'web';

/** Four items across the column, at any width and after every resize. */
const ITEMS_ACROSS = 4;
const ITEM_SHARE = 1 / ITEMS_ACROSS;
// Open on the second half of the row, so the last categories greet the player first.
const START_ITEM = Math.floor(quizCollection.length / 2);

/** The category row whose items ride a bowl-shaped arc as it scrolls. */
export function CircularCarousel() {
  // The items are drawn as shares of the column (CSS on the web, right in a pre-rendered page
  // at any width); the offsets and the arc need the width in points.
  const share = useColumnShare();
  const itemWidth = useAppWindow().width * ITEM_SHARE;
  const contentOffset = useSharedValue(drawnAtStart ? START_ITEM * itemWidth : 0);
  // The width in points the row is drawn at, which the arc counts the offset in.
  const slot = useSharedValue(itemWidth);
  const listRef = useRef<Animated.FlatList<QuizCategory>>(null);
  const started = useRef(false);
  const [shifted, setShifted] = useState(drawnAtStart);

  const place = useSharedValue<RowPlace>({ item: START_ITEM, rowWidth: 0 });

  const onScroll = useAnimatedScrollHandler((event) => {
    contentOffset.value = event.contentOffset.x;
    noteRowPlace(place, event, ITEMS_ACROSS);
  });

  // A new width keeps the item that was at the left edge there, as a fresh row of this width
  // keeps its first item: the place is counted in items, not in points (rowPlace.ts).
  const shownWidth = useRef(itemWidth);
  useLayoutEffect(() => {
    if (shownWidth.current === itemWidth) return;
    shownWidth.current = itemWidth;
    slot.set(itemWidth);
    if (!started.current) return;
    const offset = Math.round(place.get().item) * itemWidth;
    listRef.current?.scrollToOffset({ offset, animated: false });
    contentOffset.set(offset);
  }, [itemWidth, contentOffset, slot, place]);

  const scrollToStart = useCallback(
    (width: number) => {
      if (started.current || quizCollection.length === 0) return;
      started.current = true;
      shownWidth.current = width;
      slot.set(width);
      place.set({ item: START_ITEM, rowWidth: 0 });
      listRef.current?.scrollToOffset({ offset: START_ITEM * width, animated: false });
      contentOffset.set(START_ITEM * width);
    },
    [contentOffset, slot, place],
  );

  useLayoutEffect(() => {
    if (!drawnAtStart) return;
    // The page's row is as wide as the real column, which a hydrating page's numbers are not
    // yet (src/theme/appWindow.ts): the start is measured from the row itself.
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    const rowWidth = node?.getBoundingClientRect().width;
    scrollToStart(rowWidth ? rowWidth * ITEM_SHARE : shownWidth.current);
    // The transform goes in the same frame as the scroll, straight on the page; React's copy of
    // the style follows in a transition, which re-renders the row without holding up the page.
    const content = node?.firstElementChild;
    if (content instanceof HTMLElement) content.style.transform = 'none';
    startTransition(() => setShifted(false));
  }, [scrollToStart]);

  const size = share(ITEM_SHARE);
  const titleWidth = share(ITEM_SHARE * 1.1);
  return (
    <Animated.FlatList
      ref={listRef}
      testID="category-carousel"
      data={quizCollection}
      keyExtractor={(_, index) => String(index)}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      // react-native-web ignores snapToInterval; its paging snaps to the start of every item.
      pagingEnabled={Platform.OS === 'web'}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={() => scrollToStart(itemWidth)}
      // Four items wide, as its items are.
      style={[styles.row, { width: share(1) }]}
      contentContainerStyle={
        shifted
          ? [styles.content, { transform: [{ translateX: share(-START_ITEM * ITEM_SHARE) }] }]
          : styles.content
      }
      renderItem={({ item, index }) => (
        <CircularCarouselListItem
          imageSrc={item.icon}
          title={item.name}
          index={index}
          contentOffset={contentOffset}
          size={size}
          titleWidth={titleWidth}
          slot={slot}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: CAROUSEL_HEIGHT, flexGrow: 0, zIndex: 1 },
  content: { alignItems: 'center' },
});
