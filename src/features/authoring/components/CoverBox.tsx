import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { ThemeText, type FontWeightName } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

export interface CoverBoxProps {
  /** The quiz form draws its caption semi-bold, the question editor in the regular face. */
  labelWeight?: FontWeightName;
}

/** The dashed-in invitation to pick a cover picture; it leads to the cover picker. */
export function CoverBox({ labelWeight = 'semiBold' }: CoverBoxProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Cover Image"
      onPress={() => router.push('/AddCoverImage')}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: colors.tint, borderColor: colors.highlight },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: colors.highlightOnWhite }]}>
        <Ionicons name="image-outline" size={24} color="#fff" />
      </View>
      <ThemeText
        text="Add Cover Image"
        weight={labelWeight}
        style={[styles.label, { color: colors.highlight }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 28,
    borderRadius: 12,
    borderWidth: 1,
  },
  pressed: { opacity: 0.75 },
  badge: disc(48),
  label: { fontSize: 13 },
});
