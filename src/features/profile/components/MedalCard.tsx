import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { medalDrawings } from '@/components/drawings';
import type { MedalEntry } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { RoundBadge } from '@/components/RoundBadge';
import { textSizes } from './textSizes';
import { inlineRow } from '@/components/shapes';

export interface MedalCardProps {
  medal: MedalEntry;
  width: DimensionValue;
}

/**
 * A locked medal with its point range and holder count; every card opens the same details.
 * The card is named by its texts, so its icons stay out of the name.
 */
export function MedalCard({ medal, width }: MedalCardProps) {
  const { colors } = useAppTheme();
  const Medal = medalDrawings[medal.icon];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/MedalDetails')}
      style={({ pressed }) => [
        styles.card,
        { width, backgroundColor: colors.cardSurface, borderColor: colors.line },
        pressed && styles.pressed,
      ]}
    >
      <RoundBadge size={24} color={colors.tint} style={styles.lock}>
        <Ionicons name="lock-closed" size={12} color={colors.highlight} aria-hidden />
      </RoundBadge>
      <Medal size={60} />
      <ThemeText text={medal.title} weight="semiBold" style={styles.title} />
      <ThemeText text={medal.points} style={[styles.points, { color: colors.muted }]} />
      <View style={[styles.count, { backgroundColor: colors.badgeFill, borderColor: colors.badgeBorder }]}>
        <ThemeText
          text={String(medal.count)}
          weight="semiBold"
          style={[styles.countText, { color: colors.badgeText }]}
        />
        <Ionicons name="people" size={14} color="#fff" aria-hidden />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingTop: 20,
    paddingBottom: 14,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  lock: { position: 'absolute', top: 8, right: 8 },
  title: { fontSize: textSizes.small, marginTop: 8 },
  points: { fontSize: textSizes.extraSmall },
  count: {
    borderWidth: 1,
    ...inlineRow(4),
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
  },
  countText: { fontSize: textSizes.small },
});
