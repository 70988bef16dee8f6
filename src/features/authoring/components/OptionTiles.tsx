import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

const captions = [1, 2, 3, 4].map((n) => `Add Option 0${n}`);

export interface OptionTilesProps {
  /** Every tile opens the same option sheet, given the press (focus comes back to the tile). */
  onPress: (press: GestureResponderEvent) => void;
}

/** The four answer tiles of a question, two by two. */
export function OptionTiles({ onPress }: OptionTilesProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.grid}>
      {captions.map((caption) => (
        <Pressable
          key={caption}
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={onPress}
          style={({ pressed }) => [styles.tile, { backgroundColor: colors.tint }, pressed && styles.pressed]}
        >
          <View style={[styles.badge, { backgroundColor: colors.highlightOnWhite }]}>
            <Ionicons name="add" size={20} color="#fff" />
          </View>
          <ThemeText text={caption} weight="semiBold" style={styles.caption} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', alignItems: 'center', gap: 10, paddingVertical: 20, borderRadius: 12 },
  pressed: { opacity: 0.75 },
  badge: disc(36),
  caption: { fontSize: 13 },
});
