import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollRegion } from '@/components/scrollRegion';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

const numbers = Array.from({ length: 10 }, (_, index) => index + 1);

/** The row of question discs; the first is the question being written. */
export function QuestionNumbers() {
  const { colors, isDark } = useAppTheme();
  return (
    <ScrollView {...scrollRegion('Question numbers')} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {numbers.map((n) =>
        n === 1 ? (
          <View key={n} style={[styles.disc, { backgroundColor: colors.accent, borderColor: colors.accent }]}>
            <ThemeText text={n} weight="semiBold" style={[styles.number, styles.current]} />
          </View>
        ) : (
          <View key={n} style={[styles.disc, { borderColor: colors.accent }]}>
            <ThemeText text={n} weight="medium" style={[styles.number, isDark && styles.current]} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, lineHeight: 16 },
  current: { color: '#fff' },
});
