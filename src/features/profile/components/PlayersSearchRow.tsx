import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { textSizes } from './textSizes';

/** The search pill and filter button over the players' header picture; the list has nothing to filter. */
export function PlayersSearchRow() {
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color="#fff" />
        <ThemeText text="Search Contest" style={styles.hint} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Filters" style={styles.filter}>
        <Ionicons name="options" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

const glass = { backgroundColor: 'rgba(255, 255, 255, 0.16)', borderColor: 'rgba(255, 255, 255, 0.3)', borderWidth: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  search: {
    ...glass,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 999,
  },
  hint: { color: '#fff', fontSize: textSizes.small },
  filter: { ...glass, width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
