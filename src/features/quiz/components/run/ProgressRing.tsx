import { StyleSheet, View } from 'react-native';

import { centredOverlay, circle } from '@/components/shapes';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { RingChart } from '../RingChart';

// The ring's unfilled part is a see-through orange over the card.
const RING_REST = '#ec894433';

/** The run's progress in per cent as a ring, with the figure in the middle. */
export function ProgressRing({ percent }: { percent: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.outer, { backgroundColor: colors.primary }]}>
      <View style={[styles.inner, { backgroundColor: colors.cardSurface }]}>
        <RingChart
          data={[percent, 100 - percent]}
          colors={[colors.accent, RING_REST]}
          size={60}
          innerRadius={0.8}
          holeColor={colors.inset}
        />
        <View style={styles.centre}>
          <ThemeText
            text={percent}
            weight="bold"
            style={styles.figure}
            accessibilityLabel={`${percent} per cent done`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { ...circle(96), padding: 8 },
  inner: { flex: 1, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  centre: centredOverlay,
  figure: { fontSize: 16 },
});
