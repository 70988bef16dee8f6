import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { PressLayerCard, noTouch } from '@/components/PressLayerCard';

import { UserProgress } from '@/components/drawings';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import type { BestPlayer } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { circle, inlineRow } from '@/components/shapes';

export interface BestPlayerCardProps {
  player: BestPlayer;
  width: DimensionValue;
  gap: DimensionValue;
}

// The name and the follow pill are drawn as controls but do nothing yet; they keep the press
// so the card under them does not open the profile.
const holdPress = () => {};

/** A ranked player with flag, ringed portrait, medal, points and follow state. */
export function BestPlayerCard({ player, width, gap }: BestPlayerCardProps) {
  const { colors } = useAppTheme();
  const onPrimaryText = colors.tintText;
  return (
    <PressLayerCard
      label={`${player.rank} ${player.username}`}
      onPress={() => router.push('/UserProfile')}
      style={[
        styles.card,
        { width, marginRight: gap, borderColor: colors.line, backgroundColor: colors.cardSurface },
      ]}
    >
      <View style={noTouch}>
        <View style={styles.top}>
          <View style={[styles.rankPill, { backgroundColor: colors.tint, borderColor: colors.line }]}>
            <Ionicons name="trophy" size={12} color={colors.accent} />
            <ThemeText
              text={player.rank}
              weight="semiBold"
              style={[styles.small, { color: onPrimaryText }]}
            />
          </View>
          <Image source={images[player.flag]} style={styles.flag} contentFit="contain" accessible={false} />
        </View>
        <DashedLine style={styles.rule} />
        <View style={styles.portraitFrame}>
          <View style={styles.ring}>
            <UserProgress size={96} trackColor={colors.ringTrack} />
          </View>
          <Image
            source={images[player.profilePicture]}
            style={styles.portrait}
            contentFit="cover"
            accessible={false}
          />
          <Image source={images[player.medal]} style={styles.medal} contentFit="contain" accessible={false} />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={holdPress} style={styles.name}>
        <ThemeText text={player.username} weight="semiBold" numberOfLines={1} style={styles.small} />
      </Pressable>
      <View style={noTouch}>
        <ThemeText text={player.xp} style={[styles.small, styles.centre]} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={holdPress}
        style={[styles.follow, { backgroundColor: player.isFollowing ? colors.tint : colors.highlight }]}
      >
        <ThemeText
          text={player.isFollowing ? 'Following' : 'Follow'}
          weight="semiBold"
          style={[styles.small, { color: player.isFollowing ? onPrimaryText : colors.onHighlight }]}
        />
      </Pressable>
    </PressLayerCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 12, alignItems: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rankPill: { ...inlineRow(4), borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  flag: { width: 24, height: 16, borderRadius: 2 },
  rule: { marginVertical: 12 },
  // The ring is drawn a little larger than the portrait's frame and sits over it.
  portraitFrame: {
    width: 84,
    height: 84,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  ring: { position: 'absolute', top: -6, left: -6 },
  portrait: circle(68),
  medal: { position: 'absolute', bottom: -10, width: 28, height: 28 },
  name: { alignSelf: 'center', marginTop: 14 },
  centre: { textAlign: 'center' },
  small: { fontSize: 12 },
  follow: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6, marginTop: 8 },
});
