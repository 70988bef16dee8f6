import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { centredOverlay, disc } from '@/components/shapes';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { QuizLevelChart } from '../QuizLevelChart';

export function LevelTile({ level, onPress }: { level: number; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colors.cardSurface, borderColor: colors.line },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.lock, { backgroundColor: colors.tint }]} aria-hidden>
        <Ionicons name="lock-closed" size={12} color={colors.highlight} />
      </View>
      {/* The caption names the tile; the ring and its number only repeat it. */}
      <View style={styles.chart} aria-hidden>
        <QuizLevelChart size={40} strokeWidth={3} data={[10, 90]} />
        <View style={styles.centre}>
          <View style={[styles.disc, { backgroundColor: colors.tint }]}>
            <ThemeText text={level} weight="semiBold" style={styles.number} />
          </View>
        </View>
      </View>
      <ThemeText text={`Level ${level}`} weight="medium" style={styles.caption} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '30%',
    borderRadius: 16,
    borderWidth: 1,
    paddingTop: 22,
    paddingBottom: 12,
    alignItems: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.75 },
  lock: { position: 'absolute', top: 6, right: 6, ...disc(22) },
  chart: { width: 40, height: 40 },
  centre: centredOverlay,
  disc: disc(30),
  number: { fontSize: 13, lineHeight: 18 },
  caption: { fontSize: 12 },
});
