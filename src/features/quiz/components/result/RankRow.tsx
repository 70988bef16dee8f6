import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

export function RankRow() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.cupDisc, { backgroundColor: colors.cardSurface }]}>
        <Image source={images.cup} style={styles.cup} contentFit="contain" />
      </View>
      <View style={styles.rank}>
        <View style={styles.figure}>
          <ThemeText text="4" weight="bold" style={[styles.place, { color: colors.accent }]} />
          <ThemeText text="/100" weight="semiBold" style={styles.outOf} />
        </View>
        <ThemeText text="Your Rank" style={styles.white} />
      </View>
      <View style={[styles.chip, { backgroundColor: colors.accentOnWhite }]}>
        <ThemeText text="Complete" weight="semiBold" style={styles.chipText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: inlineRow(14),
  cupDisc: disc(64),
  cup: { width: 40, height: 40 },
  rank: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  place: { fontSize: 32, lineHeight: 40 },
  outOf: { fontSize: 16, color: '#fff' },
  white: { color: '#fff', fontSize: 13 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { color: '#fff', fontSize: 12 },
});
