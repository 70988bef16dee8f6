import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import { UserProgress } from '@/components/drawings';
import type { BestPlayer } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { FollowPill } from './FollowPill';
import { PressLayerCard, noTouch } from '@/components/PressLayerCard';
import { textSizes } from './textSizes';
import { circle, inlineRow } from '@/components/shapes';

export interface PlayerCardProps {
  player: BestPlayer;
  width: DimensionValue;
  /** Space kept to the card's right (the left column's cards keep a gutter to the right one). */
  marginRight: DimensionValue;
  marginTop: DimensionValue;
}

/** A best player's card. The card answers a press but has nowhere to lead. */
export function PlayerCard({ player, width, marginRight, marginTop }: PlayerCardProps) {
  const { colors } = useAppTheme();
  const nameColor = colors.caption;
  return (
    <PressLayerCard
      label={`${player.rank} ${player.username}`}
      style={[
        styles.card,
        { width, marginRight, marginTop, backgroundColor: colors.cardSurface, borderColor: colors.line },
      ]}
    >
      <View style={[styles.inert, noTouch]}>
        <View style={styles.top}>
          <View style={[styles.rank, { backgroundColor: colors.tint }]}>
            <Ionicons name="trophy" size={12} color={colors.accent} />
            <ThemeText
              text={player.rank}
              weight="semiBold"
              style={[styles.rankText, { color: colors.tintText }]}
            />
          </View>
          <Image source={images[player.flag]} style={styles.flag} contentFit="contain" accessible={false} />
        </View>
        <DashedLine style={styles.divider} />
        <View style={styles.portrait}>
          <Image
            source={images[player.profilePicture]}
            style={styles.picture}
            contentFit="cover"
            accessible={false}
          />
          <View style={[styles.ring, noTouch]}>
            <UserProgress size={96} trackColor={colors.ringTrack} />
          </View>
          <Image source={images[player.medal]} style={styles.medal} contentFit="contain" accessible={false} />
        </View>
        <ThemeText
          text={player.username}
          weight="semiBold"
          numberOfLines={1}
          style={[styles.name, { color: nameColor }]}
        />
        <ThemeText text={player.xp} style={[styles.xp, { color: nameColor }]} />
      </View>
      <FollowPill isFollowing={player.isFollowing} />
    </PressLayerCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 16, borderWidth: 1, padding: 10, paddingBottom: 14 },
  inert: { alignSelf: 'stretch', alignItems: 'center' },
  top: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rank: { ...inlineRow(4), paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  rankText: { fontSize: textSizes.extraSmall, lineHeight: 16 },
  flag: { width: 30, height: 20 },
  divider: { alignSelf: 'stretch', marginTop: 10, marginBottom: 18 },
  portrait: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  picture: circle(68),
  // Laid square over the picture's frame, so that the ring's centre is the picture's.
  ring: { position: 'absolute', top: 0, left: 0 },
  medal: { position: 'absolute', left: 36, bottom: -14, width: 28, height: 28 },
  name: { fontSize: textSizes.extraSmall, marginTop: 4 },
  xp: { fontSize: textSizes.extraSmall, marginBottom: 8 },
});
