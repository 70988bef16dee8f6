import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import type { ImageName } from '@/data/images';
import { images } from '@/data/images';
import { clampLength, useAppTheme, useColumnShare, type ColumnLength } from '@/theme';
import { ScorePill } from './ScorePill';
import { disc } from '@/components/shapes';

interface PlaceProps {
  image: ImageName;
  name: string;
  /** The winner wears a crown; the runners-up a numbered badge on the frame's outer lower corner. */
  place: 1 | 2 | 3;
  /** Fill of the score pill and of the runner-up's badge. */
  color: string;
  /** A length of the podium as drawn on a wide enough window, shrunk as narrow windows shrink it. */
  scaled: (points: number) => ColumnLength;
}

function Place({ image, name, place, color, scaled }: PlaceProps) {
  const winner = place === 1;
  const frame = scaled(winner ? 145 : 110);
  const avatar = winner ? 110 : 85;
  const photo = { width: scaled(avatar), height: scaled(avatar), borderRadius: scaled(avatar / 2) };
  return (
    <View style={styles.place}>
      <View style={{ width: frame, height: frame }}>
        <Image source={images['leader-img-bg']} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={styles.centre}>
          <Image source={images[image]} style={photo} contentFit="cover" accessibilityLabel={name} />
        </View>
        {winner ? (
          <>
            <Image source={images.crown} style={styles.crown} contentFit="contain" />
            <Image
              source={images['leaderboard-first-position']}
              style={styles.firstMark}
              contentFit="contain"
            />
          </>
        ) : (
          <View style={[styles.badgeRing, place === 2 ? styles.badgeLeft : styles.badgeRight]}>
            <View style={[styles.badge, { backgroundColor: color }]}>
              <ThemeText text={place} weight="bold" style={styles.badgeText} />
            </View>
          </View>
        )}
      </View>
      <ThemeText text={name} weight="semiBold" numberOfLines={1} style={styles.name} />
      <ScorePill score="160" fill={color} textColor="#fff" diamondColor="#fff" />
    </View>
  );
}

const ROW = 365;

/** The first three players, the winner raised in the middle. */
export function Podium() {
  const { colors } = useAppTheme();
  // The three frames need 365 points side by side; narrower windows shrink them together, in
  // proportion to the row's width (the column's, less its padding).
  const share = useColumnShare();
  const scaled = (points: number) => clampLength(0, share(points / ROW, (-16 * points) / ROW), points);
  return (
    <View style={styles.row}>
      <Place image="user-img-1" name="Liam Carter" place={2} color={colors.success} scaled={scaled} />
      <Place image="user-img-2" name="Sofia Reyes" place={1} color={colors.accentOnWhite} scaled={scaled} />
      <Place image="user-img-3" name="Noah Kim" place={3} color={colors.primary} scaled={scaled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  place: { alignItems: 'center', gap: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  crown: {
    position: 'absolute',
    top: -26,
    left: -4,
    width: 50,
    height: 45,
    transform: [{ rotate: '-20deg' }],
  },
  firstMark: { position: 'absolute', bottom: -8, alignSelf: 'center', width: 60, height: 31 },
  badgeRing: { position: 'absolute', bottom: -6, ...disc(30), backgroundColor: '#fff' },
  badgeLeft: { left: 14 },
  badgeRight: { right: 14 },
  badge: disc(24),
  badgeText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  name: { fontSize: 13, maxWidth: 110, marginTop: 6, color: '#fff' },
});
