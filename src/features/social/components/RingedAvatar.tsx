import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';

import { images, type ImageName } from '@/data/images';
import { useAppTheme } from '@/theme';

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
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ringWidth,
          borderColor: colors.accent,
        },
      ]}
    >
      <Image
        source={images[img]}
        style={{ width: picture, height: picture, borderRadius: picture / 2 }}
        contentFit="cover"
        accessible={false}
      />
      {mark === 'online' ? (
        <View
          style={[
            styles.mark,
            styles.onlineDot,
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.success },
          ]}
        />
      ) : null}
      {mark === 'remove' ? (
        <View style={[styles.mark, styles.removeBadge, { backgroundColor: colors.accent }]}>
          <Ionicons name="close" size={10} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', right: -2, bottom: -1 },
  onlineDot: { borderWidth: 2, borderColor: '#fff' },
  removeBadge: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
