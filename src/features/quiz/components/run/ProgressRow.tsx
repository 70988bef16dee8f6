import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

/** Where the run stands: "3 of 10" twice around a bar filled step × 10 %. */
export function ProgressRow({ step, total }: { step: number; total: number }) {
  const { colors } = useAppTheme();
  const label = `${step} of ${total}`;
  return (
    <View style={styles.row}>
      <View style={[styles.chip, { backgroundColor: colors.cardSurface }]}>
        <Ionicons name="person" size={14} color={colors.highlight} />
        <ThemeText text={label} weight="semiBold" style={styles.chipText} />
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Quiz progress"
        accessibilityValue={{ min: 0, max: total, now: step }}
      >
        <View
          testID="progress-fill"
          style={[styles.fill, { width: `${(step / total) * 100}%`, backgroundColor: colors.accentOnWhite }]}
        />
      </View>
      <View style={[styles.chip, { backgroundColor: colors.accentOnWhite }]}>
        <Ionicons name="extension-puzzle" size={14} color="#fff" />
        <ThemeText text={label} weight="semiBold" style={[styles.chipText, styles.white]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: inlineRow(10),
  chip: { ...inlineRow(4), borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: 12 },
  white: { color: '#fff' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
});
