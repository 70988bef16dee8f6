import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { scrollRegion } from '@/components/scrollRegion';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

const numbers = Array.from({ length: 10 }, (_, index) => index + 1);
const DISC = 28;
const GAP = 8;
const FADE = 32;

/** The card's colour fading in towards one end of the row: there are more discs that way. */
function EdgeFade({ side, color }: { side: 'start' | 'end'; color: string }) {
  const id = `question-fade-${side}`;
  return (
    <View pointerEvents="none" style={[styles.fade, side === 'start' ? { left: 0 } : { right: 0 }]}>
      <Svg width={FADE} height={DISC}>
        <Defs>
          <LinearGradient id={id} x1={side === 'start' ? 1 : 0} y1={0} x2={side === 'start' ? 0 : 1} y2={0}>
            <Stop offset={0} stopColor={color} stopOpacity={0} />
            <Stop offset={1} stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width={FADE} height={DISC} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The row of question discs; the first is the question being written. Ten discs 8 apart are
 * wider than the card's content, so the row scrolls inside the card's padding, resting on
 * whole discs, and fades out at the end where more discs wait.
 */
export function QuestionNumbers() {
  const { colors } = useAppTheme();
  const [edges, setEdges] = useState({ start: true, end: false });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const start = contentOffset.x <= 1;
    const end = contentOffset.x + layoutMeasurement.width >= contentSize.width - 1;
    if (start !== edges.start || end !== edges.end) setEdges({ start, end });
  };
  return (
    <View>
      <ScrollView
        {...scrollRegion('Question numbers')}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={DISC + GAP}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.row}
      >
        {numbers.map((n) =>
          n === 1 ? (
            <View
              key={n}
              style={[
                styles.disc,
                { backgroundColor: colors.accentOnWhite, borderColor: colors.accentOnWhite },
              ]}
            >
              <ThemeText text={n} weight="semiBold" style={[styles.number, styles.current]} />
            </View>
          ) : (
            <View key={n} style={[styles.disc, { borderColor: colors.accent }]}>
              <ThemeText text={n} weight="medium" style={styles.number} />
            </View>
          ),
        )}
      </ScrollView>
      {edges.start ? null : <EdgeFade side="start" color={colors.cardSurface} />}
      {edges.end ? null : <EdgeFade side="end" color={colors.cardSurface} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP },
  disc: { ...disc(DISC), borderWidth: 1 },
  number: { fontSize: 12, lineHeight: 16 },
  current: { color: '#fff' },
  fade: { position: 'absolute', top: 0, width: FADE, height: DISC },
});
