import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface StatChipProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  weight?: 'regular' | 'semiBold';
}

/** The likes and rank chips beside the profile picture. */
export function StatChip({ icon, text, weight = 'regular' }: StatChipProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.tint, borderColor: colors.line }]}>
      <Ionicons name={icon} size={16} color={colors.accent} />
      <ThemeText text={text} weight={weight} style={[styles.text, { color: colors.tintText }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    ...inlineRow(4),
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 14, lineHeight: 20 },
});
