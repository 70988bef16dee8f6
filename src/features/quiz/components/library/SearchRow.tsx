import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

/** A search bar drawn for the look only: it takes no text and no presses yet. */
export function SearchRow() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
        <Ionicons name="search" size={18} color={colors.muted} />
        <ThemeText text="Search Contest" style={[styles.text, { color: colors.muted }]} />
      </View>
      <View style={[styles.filter, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
        <Ionicons name="options" size={20} color={colors.highlight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: inlineRow(10),
  pill: { flex: 1, ...inlineRow(8), borderRadius: 999, borderWidth: 1, paddingHorizontal: 16, height: 48 },
  text: { fontSize: 14 },
  filter: { ...disc(48), borderWidth: 1 },
});
