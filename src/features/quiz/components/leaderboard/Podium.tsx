import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import type { ImageName } from '@/data/images';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { ScorePill } from './ScorePill';
import { circle, disc } from '@/components/shapes';

interface PlaceProps {
  image: ImageName;
  name: string;
  frame: number;
  avatar: number;
  pillColor: string;
  /** Runners-up wear a numbered badge on the frame's lower corner; the winner a crown. */
  badge?: { place: number; color: string; side: 'left' | 'right' };
  winner?: boolean;
}

function Place({ image, name, frame, avatar, pillColor, badge, winner }: PlaceProps) {
  return (
    <View style={styles.place}>
      <View style={{ width: frame, height: frame }}>
        <Image source={images['leader-img-bg']} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={styles.centre}>
          <Image
            source={images[image]}
            style={circle(avatar)}
            contentFit="cover"
            accessibilityLabel={name}
          />
        </View>
        {winner ? (
          <>
            <Image source={images.crown} style={styles.crown} contentFit="contain" />
            <Image source={images['leaderboard-first-position']} style={styles.firstMark} contentFit="contain" />
          </>
        ) : null}
        {badge ? (
          <View style={[styles.badgeRing, badge.side === 'left' ? styles.badgeLeft : styles.badgeRight]}>
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <ThemeText text={badge.place} weight="bold" style={styles.badgeText} />
            </View>
          </View>
        ) : null}
      </View>
      <ThemeText text={name} weight="semiBold" numberOfLines={1} style={styles.name} />
      <ScorePill score="160" fill={pillColor} textColor="#fff" diamondColor="#fff" />
    </View>
  );
}

/** The first three players, the winner raised in the middle. */
export function Podium() {
  const { colors } = useAppTheme();
  // The three frames need 365 points side by side; narrower windows shrink them together.
  const { width } = useWindowDimensions();
  const k = Math.min(1, (width - 16) / 365);
  return (
    <View style={styles.row}>
      <Place
        image="user-img-1"
        name="Liam Carter"
        frame={110 * k}
        avatar={85 * k}
        pillColor={colors.success}
        badge={{ place: 2, color: colors.success, side: 'left' }}
      />
      <Place image="user-img-2" name="Sofia Reyes" frame={145 * k} avatar={110 * k} pillColor={colors.accent} winner />
      <Place
        image="user-img-3"
        name="Noah Kim"
        frame={110 * k}
        avatar={85 * k}
        pillColor={colors.primary}
        badge={{ place: 3, color: colors.primary, side: 'right' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 8 },
  place: { alignItems: 'center', gap: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  crown: { position: 'absolute', top: -26, left: -4, width: 50, height: 45, transform: [{ rotate: '-20deg' }] },
  firstMark: { position: 'absolute', bottom: -8, alignSelf: 'center', width: 60, height: 31 },
  badgeRing: { position: 'absolute', bottom: -6, ...disc(30), backgroundColor: '#fff' },
  badgeLeft: { left: 14 },
  badgeRight: { right: 14 },
  badge: disc(24),
  badgeText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  name: { fontSize: 13, maxWidth: 110, marginTop: 6, color: '#fff' },
});
