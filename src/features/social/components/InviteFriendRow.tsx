import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import type { ImageName } from '@/data/images';
import { useAppTheme } from '@/theme';
import { RingedAvatar } from './RingedAvatar';
import { disc, inlineRow } from '@/components/shapes';

export interface InviteFriendRowProps {
  name: string;
  img: ImageName;
  selected: boolean;
  onPress: () => void;
}

/** A handle made from the person's name, e.g. "@maya.collins". */
export function handleOf(name: string) {
  return '@' + name.toLowerCase().split(/\s+/).join('.');
}

export function InviteFriendRow({ name, img, selected, onPress }: InviteFriendRowProps) {
  const { colors } = useAppTheme();
  const caption = colors.caption;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.cardSurface, borderColor: selected ? colors.accent : 'transparent' },
        // A white card on the white page needs a soft shadow to read as a card (none in dark).
        { boxShadow: `0px 4px 14px ${colors.cardShadow}` },
        pressed && styles.pressed,
      ]}
    >
      {/* A 40-point picture inside its ring. */}
      <RingedAvatar img={img} size={47} />
      <View style={styles.texts}>
        <ThemeText text={name} weight="semiBold" numberOfLines={1} style={styles.name} />
        <ThemeText text={handleOf(name)} numberOfLines={1} style={[styles.handle, { color: caption }]} />
      </View>
      <View
        style={[
          styles.check,
          selected
            ? { backgroundColor: colors.highlightOnWhite, borderColor: colors.highlightOnWhite }
            : { backgroundColor: colors.tint, borderColor: colors.tint },
        ]}
      >
        <Ionicons name="checkmark" size={18} color={selected ? '#fff' : colors.highlight} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), paddingVertical: 12, paddingHorizontal: 14, borderRadius: 24, borderWidth: 1.5 },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15 },
  handle: { fontSize: 11 },
  check: { ...disc(32), borderWidth: 1 },
});
