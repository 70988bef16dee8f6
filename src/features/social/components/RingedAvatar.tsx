import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';

import { images, type ImageName } from '@/data/images';
import { useAppTheme } from '@/theme';
import { circle, disc } from '@/components/shapes';

export interface RingedAvatarProps {
  img: ImageName;
  size?: number;
  /** `online`: green presence dot on a white ring; `remove`: orange badge with a white X. */
  mark?: 'online' | 'remove' | 'none';
  ringWidth?: number;
  /** Makes the picture an image for screen readers, named by this. */
  label?: string;
}

const GAP = 2;

/** A person's picture cut to a circle inside a thin orange ring, with an optional corner mark. */
export function RingedAvatar({ img, size = 40, mark = 'none', ringWidth = 1.5, label }: RingedAvatarProps) {
  const { colors } = useAppTheme();
  const picture = size - 2 * (ringWidth + GAP);
  const dot = Math.round(size * 0.3);
  return (
    <View
      accessible={label != null}
      accessibilityRole={label != null ? 'image' : undefined}
      accessibilityLabel={label}
      style={[
        disc(size),
        {
          borderWidth: ringWidth,
          borderColor: colors.accent,
        },
      ]}
    >
      <Image source={images[img]} style={circle(picture)} contentFit="cover" accessible={false} />
      {mark === 'online' ? (
        <View style={[styles.mark, styles.onlineDot, circle(dot), { backgroundColor: colors.success }]} />
      ) : null}
      {mark === 'remove' ? (
        <View style={[styles.mark, styles.removeBadge, { backgroundColor: colors.accentOnWhite }]}>
          <Ionicons name="close" size={10} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: -2, bottom: -1 },
  onlineDot: { borderWidth: 2, borderColor: '#fff' },
  removeBadge: disc(14),
});
