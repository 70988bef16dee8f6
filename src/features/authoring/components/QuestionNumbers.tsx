import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollRegion } from '@/components/scrollRegion';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

const numbers = Array.from({ length: 10 }, (_, index) => index + 1);

/**
 * The row of question discs; the first is the question being written. Ten discs 8 apart are
 * wider than the card, so the row runs out to the card's edges and the tenth peeks in there.
 */
export function QuestionNumbers() {
  const { colors } = useAppTheme();
  return (
    <ScrollView {...scrollRegion('Question numbers')} horizontal showsHorizontalScrollIndicator={false} style={styles.bleed} contentContainerStyle={styles.row}>
      {numbers.map((n) =>
        n === 1 ? (
          <View key={n} style={[styles.disc, { backgroundColor: colors.accentOnWhite, borderColor: colors.accentOnWhite }]}>
            <ThemeText text={n} weight="semiBold" style={[styles.number, styles.current]} />
          </View>
        ) : (
          <View key={n} style={[styles.disc, { borderColor: colors.accent }]}>
            <ThemeText text={n} weight="medium" style={styles.number} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The card's own padding, taken back so that the row reaches its border.
  bleed: { marginHorizontal: -16 },
  row: { gap: 8, paddingHorizontal: 16 },
  disc: { ...disc(28), borderWidth: 1 },
  number: { fontSize: 12, lineHeight: 16 },
  current: { color: '#fff' },
});
