import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';

/** The search pill and filter button over the header picture. Searching is not offered yet. */
export function FriendSearchRow() {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.pill}>
        <Ionicons name="search" size={18} color="#fff" />
        <ThemeText text="Search Friends.." style={styles.hint} numberOfLines={1} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter friends" style={styles.filter}>
        <Ionicons name="options" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

const glass = 'rgba(255,255,255,0.16)';
const glassEdge = 'rgba(255,255,255,0.32)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: glassEdge,
    backgroundColor: glass,
  },
  hint: { color: '#fff', fontSize: 12 },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: glassEdge,
    backgroundColor: glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
