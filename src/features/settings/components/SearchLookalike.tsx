import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';

/** Looks like a search field over the header picture but takes no input. */
export function SearchLookalike() {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Ionicons name="search" size={18} color="#fff" />
        <ThemeText text="Search Contest" style={styles.text} />
      </View>
      <View style={styles.filter}>
        <Ionicons name="options-outline" size={20} color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 18,
    backgroundColor: 'rgba(20, 20, 20, 0.3)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  text: { color: '#fff', fontSize: 14 },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(20, 20, 20, 0.3)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
});
