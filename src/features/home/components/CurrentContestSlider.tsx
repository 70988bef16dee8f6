import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Ionicons } from '@/components/icons';

import { AfterFirstPaint } from '@/components/AfterFirstPaint';

import { currentContest, type CurrentContest } from '@/data/catalog';
import { useAppTheme, useAppWindow, useColumnShare } from '@/theme';
import { CurrentContestCard } from './CurrentContestCard';
import { contestScrollOffset, nextContestIndex } from './nextContestIndex';
import { SectionHeading } from './SectionHeading';

// The cards in view when the screen opens; each of the others is drawn after the first frame in
// a commit of its own (the list's own batch would draw them all in one long task).
const CARDS_IN_VIEW = 2;

// A card counts as seen once a tenth of it has stayed in view for 300 ms.
const viewabilityConfig = { itemVisiblePercentThreshold: 10, minimumViewTime: 300 };

/** The running contests, one card at a time, with a button to the next card. */
export function CurrentContestSlider() {
  const { colors } = useAppTheme();
  const { width } = useAppWindow();
  const share = useColumnShare();
  // In points for the scroll to the next card; drawn as shares of the column.
  const cardWidth = width * 0.78;
  const gap = width * 0.05;
  const listRef = useRef<FlatList<CurrentContest>>(null);
  const currentIndex = useSharedValue(0);
  const extent = useRef({ content: 0, view: 0 });

  // Stable for the list's lifetime: the list refuses a new handler once it has started.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CurrentContest>[] }) => {
      const first = viewableItems[0];
      if (first?.index != null) currentIndex.set(first.index);
    },
    [currentIndex],
  );

  const showNextCard = useCallback(() => {
    const next = nextContestIndex(currentIndex.get(), currentContest.length);
    if (next == null) return;
    const maxOffset = Math.max(0, extent.current.content - extent.current.view);
    listRef.current?.scrollToOffset({
      offset: contestScrollOffset(next, cardWidth + gap, maxOffset),
      animated: true,
    });
  }, [cardWidth, gap, currentIndex]);

  return (
    <View style={styles.section}>
      <SectionHeading title="Current Contest" />
      <View>
        <FlatList
          ref={listRef}
          testID="current-contest-list"
          data={currentContest}
          keyExtractor={(item) => String(item.id)}
          horizontal
          initialNumToRender={currentContest.length}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: share(0.05) }}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onContentSizeChange={(w) => (extent.current.content = w)}
          onLayout={(e) => (extent.current.view = e.nativeEvent.layout.width)}
          renderItem={({ item, index }) => {
            const card = <CurrentContestCard contest={item} width={share(0.78)} gap={share(0.05)} />;
            return index < CARDS_IN_VIEW ? card : <AfterFirstPaint>{card}</AfterFirstPaint>;
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next contest"
          onPress={showNextCard}
          style={[styles.next, { right: share(0.1), backgroundColor: colors.accent }]}
        >
          <Ionicons name="arrow-forward" size={24} color={colors.onHighlight} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 64 },
  next: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
