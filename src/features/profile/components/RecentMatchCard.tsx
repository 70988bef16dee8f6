import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Picture';
import { ThemeText } from '@/components/ThemeText';
import { medalDrawings, type MedalName } from '@/components/drawings';
import type { RecentMatch } from '@/data/catalog';
import { images, type ImageName } from '@/data/images';
import { useAppTheme } from '@/theme';
import { textSizes } from './textSizes';
import { circle, disc } from '@/components/shapes';

function Opponent({
  picture,
  medal,
  side,
}: {
  picture: ImageName;
  medal: MedalName;
  side: 'left' | 'right';
}) {
  const { colors } = useAppTheme();
  const Medal = medalDrawings[medal];
  return (
    <View style={[styles.ring, { borderColor: colors.accent }]}>
      <Image source={images[picture]} style={styles.picture} contentFit="cover" />
      <Image
        source={images.png}
        style={[styles.mark, side === 'left' ? styles.markRight : styles.markLeft]}
        contentFit="contain"
      />
      <View style={styles.medal}>
        <Medal size={20} />
      </View>
    </View>
  );
}

/** One head-to-head match of the "Recent" tab. */
export function RecentMatchCard({ match }: { match: RecentMatch }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <Opponent picture={match.user1} medal={match.badge1} side="left" />
      <View style={styles.centre}>
        <ThemeText text="VS" weight="semiBold" style={styles.vs} />
        {/* Every card shows the same stake; the row's own points are not shown. */}
        <View style={[styles.pill, { backgroundColor: colors.tint }]}>
          <ThemeText text="-200 POINT" weight="medium" style={[styles.points, { color: colors.highlight }]} />
        </View>
      </View>
      <Opponent picture={match.user2} medal={match.badge2} side="right" />
    </View>
  );
}

const RING = 52;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  ring: { ...disc(RING), borderWidth: 2 },
  picture: circle(48),
  mark: { position: 'absolute', bottom: -4, width: 18, height: 18 },
  markRight: { right: -6 },
  markLeft: { left: -6 },
  medal: { position: 'absolute', top: -11, left: 14 },
  centre: { alignItems: 'center', gap: 6 },
  vs: { fontSize: 16 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  points: { fontSize: textSizes.extraSmall },
});
