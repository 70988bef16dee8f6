import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { quizCollection, type QuizCategory } from '@/data/catalog';
import { useAppWindow } from '@/theme';
import { CircularCarouselListItem } from './CircularCarouselListItem';

export const CAROUSEL_HEIGHT = 250;

// A pre-rendered page cannot hold a scroll position: on the web the row's first frame is drawn
// already moved to its start by a transform, which the first layout effect swaps for the
// scroll itself before the browser paints again, so the frame painted first is the one that stays.
const drawnAtStart = Platform.OS === 'web';

/** The category row whose items ride a bowl-shaped arc as it scrolls. */
export function CircularCarousel() {
  // Four items across the column, at any width and after every resize.
  const itemWidth = useAppWindow().width / 4;
  const startOffset = Math.floor(quizCollection.length / 2) * itemWidth;
  const contentOffset = useSharedValue(drawnAtStart ? startOffset : 0);
  const listRef = useRef<Animated.FlatList<QuizCategory>>(null);
  const started = useRef(false);
  const [shifted, setShifted] = useState(drawnAtStart);

  const onScroll = useAnimatedScrollHandler((event) => {
    contentOffset.value = event.contentOffset.x;
  });

  // A new width keeps the item that was at the left edge there, as a fresh row of this width
  // keeps its first item: the offset is counted in items, not in points. Before the browser
  // next scrolls: a row that snaps re-snaps after a resize, and its scroll event would already
  // carry an offset in the new width.
  const shownWidth = useRef(itemWidth);
  useLayoutEffect(() => {
    const before = shownWidth.current;
    if (before === itemWidth) return;
    shownWidth.current = itemWidth;
    if (!started.current) return;
    const offset = Math.round(contentOffset.get() / before) * itemWidth;
    listRef.current?.scrollToOffset({ offset, animated: false });
    contentOffset.set(offset);
  }, [itemWidth, contentOffset]);

  // Open on the second half of the row, so the last categories greet the player first.
  const scrollToStart = useCallback(() => {
    if (started.current || quizCollection.length === 0) return;
    started.current = true;
    listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
    contentOffset.set(startOffset);
  }, [contentOffset, startOffset]);

  useLayoutEffect(() => {
    if (!drawnAtStart) return;
    scrollToStart();
    // The transform goes in the same frame as the scroll, straight on the page; React's copy of
    // the style follows in a transition, which re-renders the row without holding up the page.
    const content = (listRef.current?.getScrollableNode?.() as HTMLElement | undefined)?.firstElementChild;
    if (content instanceof HTMLElement) content.style.transform = 'none';
    startTransition(() => setShifted(false));
  }, [scrollToStart]);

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
      onContentSizeChange={scrollToStart}
      // Four items wide, as its items are: in the web's first frame the column may be wider or
      // narrower than the items' window, and a row of another width would clamp the start.
      style={[styles.row, { width: itemWidth * 4 }]}
      contentContainerStyle={
        shifted ? [styles.content, { transform: [{ translateX: -startOffset }] }] : styles.content
      }
      renderItem={({ item, index }) => (
        <CircularCarouselListItem
          imageSrc={item.icon}
          title={item.name}
          index={index}
          contentOffset={contentOffset}
          itemWidth={itemWidth}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: CAROUSEL_HEIGHT, flexGrow: 0, zIndex: 1 },
  content: { alignItems: 'center' },
});
