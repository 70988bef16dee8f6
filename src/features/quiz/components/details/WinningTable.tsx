import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { winningData } from '@/data/catalog';
import { DashedLine } from '@/components/DashedLine';
import { useAppTheme } from '@/theme';
import { TableBand } from './TableBand';
import { inlineRow } from '@/components/shapes';

const columns = [{ label: 'Rank' }, { label: 'Winning', align: 'right' as const }];

/** Prize per rank, one row per entry of the catalogue. */
export function WinningTable() {
  const { colors } = useAppTheme();
  return (
    <View>
      <TableBand columns={columns} />
      {winningData.map((entry, index) => (
        <View key={entry.id}>
          <View style={styles.row}>
            <Ionicons name="trophy" size={18} color={colors.accent} />
            <ThemeText text={entry.id} weight="semiBold" style={styles.rank} />
            <ThemeText text={entry.price} weight="semiBold" style={styles.price} />
          </View>
          {index < winningData.length - 1 ? <DashedLine /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(10), paddingHorizontal: 14, paddingVertical: 14 },
  rank: { flex: 1, fontSize: 14 },
  price: { fontSize: 14 },
});
