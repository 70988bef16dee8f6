import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { TableBand, type TableColumn } from './TableBand';
import { circle, inlineRow } from '@/components/shapes';

const columns: readonly TableColumn[] = [
  { label: 'Name' },
  { label: 'Final Marks', width: 90, align: 'center' },
  { label: 'Rank', width: 45, align: 'center' },
  { label: 'Winnding', width: 75, align: 'right' },
];

/** The contest's leader so far, with the way to the whole leaderboard. */
export function DetailsLeaderboardTable() {
  const { colors } = useAppTheme();
  return (
    <View>
      <TableBand columns={columns} />
      <View style={styles.row}>
        <View style={styles.nameCell}>
          <Image source={images['user-img-1']} style={styles.avatar} contentFit="cover" />
          <ThemeText text="Ava Brooks" weight="medium" numberOfLines={1} style={styles.name} />
        </View>
        <ThemeText text="40" weight="semiBold" style={[styles.cell, { width: 90 }]} />
        <ThemeText text="1" weight="semiBold" style={[styles.cell, { width: 45 }]} />
        <ThemeText text="$2499" weight="semiBold" style={[styles.cell, styles.right, { width: 75 }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/Leaderboard')}
        style={styles.seeAll}
        hitSlop={8}
      >
        <ThemeText text="See All" weight="semiBold" style={{ color: colors.accent }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  nameCell: { flex: 1, ...inlineRow(8), minWidth: 0 },
  avatar: circle(32),
  name: { flexShrink: 1, fontSize: 13 },
  cell: { fontSize: 13, textAlign: 'center' },
  right: { textAlign: 'right' },
  seeAll: { alignSelf: 'center', marginTop: 8, paddingVertical: 6, paddingHorizontal: 12 },
});
