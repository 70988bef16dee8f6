import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import type { BestPlayer } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { FollowPill } from './FollowPill';
import { PressLayerCard, noTouch } from '@/components/PressLayerCard';
import { textSizes } from './textSizes';
import { VerifiedSeal } from './VerifiedSeal';
import { circle, inlineRow } from '@/components/shapes';

/** One player of the all-players list; the row opens the (single, sample) user profile. */
export function PlayerRow({ player }: { player: BestPlayer }) {
  const { colors } = useAppTheme();
  return (
    <PressLayerCard
      label={player.username}
      onPress={() => router.push('/UserProfile')}
      style={[styles.row, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}
    >
      <View style={[styles.identity, noTouch]}>
        <Image source={images[player.profilePicture]} style={styles.picture} contentFit="cover" />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <ThemeText text={player.username} weight="semiBold" numberOfLines={1} style={styles.name} />
            <VerifiedSeal size={16} color={colors.accent} />
          </View>
          <ThemeText
            text={player.username}
            numberOfLines={1}
            style={[styles.handle, { color: colors.muted }]}
          />
        </View>
      </View>
      <FollowPill />
    </PressLayerCard>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), padding: 12, borderRadius: 16, borderWidth: 1 },
  identity: { flex: 1, ...inlineRow(12) },
  picture: circle(48),
  names: { flex: 1 },
  nameLine: inlineRow(4),
  name: { flexShrink: 1 },
  handle: { fontSize: textSizes.extraSmall },
});
