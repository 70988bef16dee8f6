import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';

/** The search pill and filter button over the cover header; there is nothing to search yet. */
export function CoverSearchRow() {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Search Contest" style={styles.pill}>
        <Ionicons name="search" size={18} color="#fff" />
        <ThemeText text="Search Contest" style={styles.text} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" style={styles.disc}>
        <Ionicons name="options-outline" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

const glass = {
  backgroundColor: 'rgba(255, 255, 255, 0.18)',
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.35)',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    ...glass,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 999,
  },
  text: { color: '#fff', fontSize: 13 },
  disc: { ...glass, width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
