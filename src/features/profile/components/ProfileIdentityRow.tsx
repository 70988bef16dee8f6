import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { UserProgress } from '@/components/drawings';
import { images } from '@/data/images';
import { StatChip } from './StatChip';
import { noTouch } from '@/components/PressLayerCard';
import { disc } from '@/components/shapes';
import { clampLength, useColumnShare } from '@/theme';

const RING = 160;
const CIRCLE = 128;
const PICTURE = 120;
const BADGE = 56;
const GAP = 40;
// Room the two chips take beside the picture block.
const CHIPS = 150;

/** Likes chip, the player's picture in the progress ring with the badge, and the rank chip. */
export function ProfileIdentityRow() {
  const share = useColumnShare();
  // The 40-point gaps close up where the row would run past the 5 % side gutters, so the
  // chips stay within the margins every other row keeps.
  const gap = clampLength(8, share(0.45, -(RING + CHIPS) / 2), GAP);
  return (
    <View style={[styles.row, { gap }]}>
      <StatChip icon="heart" text="200" />
      <View style={styles.block}>
        <View style={styles.circle}>
          <Image
            source={images['user-img']}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel="Player picture"
          />
        </View>
        <View style={[StyleSheet.absoluteFill, noTouch]}>
          <UserProgress size={RING} />
        </View>
        <Image source={images.badge1} style={styles.badge} contentFit="contain" accessible={false} />
      </View>
      <StatChip icon="trophy" text="#1" weight="semiBold" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  block: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  circle: { ...disc(CIRCLE), backgroundColor: '#B190B6', overflow: 'hidden' },
  // A disc itself, centred in the circle, so the circle's colour shows as an even rim.
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: { position: 'absolute', left: 52, bottom: -12, width: BADGE, height: BADGE },
});
