import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';

export interface StepRowProps {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** A pill-shaped step of the passport check: its text and a violet icon. */
export function StepRow({ label, icon, onPress }: StepRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: colors.line, backgroundColor: colors.rowSurface },
        pressed && styles.pressed,
      ]}
    >
      <ThemeText text={label} weight="medium" style={styles.label} />
      <Ionicons name={icon} size={24} color={colors.highlight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { fontSize: 14 },
  pressed: { opacity: 0.7 },
});
