import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { textSizes } from './textSizes';

// Claims the touch so a press on the pill never reaches the row or card it sits on.
const keepPressHere = () => {};

/** "Follow" / "Following", showing the catalogue's value; pressing it changes nothing. */
export function FollowPill({ isFollowing = false }: { isFollowing?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={keepPressHere}
      hitSlop={4}
      style={[
        styles.pill,
        isFollowing
          ? { backgroundColor: colors.tint, borderColor: colors.tint, borderWidth: 1 }
          : { backgroundColor: colors.highlightOnWhite },
      ]}
    >
      <ThemeText
        text={isFollowing ? 'Following' : 'Follow'}
        weight="medium"
        style={[styles.text, { color: isFollowing ? colors.highlight : colors.onPrimary }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 999, alignItems: 'center' },
  text: { fontSize: textSizes.extraSmall, lineHeight: 16 },
});
