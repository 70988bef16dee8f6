import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import type { UpgradePlan } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { RadioGlyph } from './RadioGlyph';
import { inlineRow } from '@/components/shapes';

export interface PlanRowProps {
  plan: UpgradePlan;
  selected: boolean;
  onPress: () => void;
}

/** A membership plan: radio mark, duration over its discount, and the price. */
export function PlanRow({ plan, selected, onPress }: PlanRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={plan.duration}
      onPress={onPress}
      style={[styles.row, { borderColor: selected ? colors.highlight : colors.line }]}
    >
      <RadioGlyph checked={selected} size={24} />
      <View style={styles.texts}>
        <ThemeText text={plan.duration} weight="semiBold" style={styles.duration} />
        <ThemeText text={plan.discount} style={[styles.discount, { color: colors.muted }]} />
      </View>
      <ThemeText text={`$${plan.price}`} weight="bold" style={[styles.price, { color: colors.highlight }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), paddingVertical: 12, paddingHorizontal: 14, borderRadius: 12, borderWidth: 1 },
  texts: { flex: 1 },
  duration: { fontSize: 15 },
  discount: { fontSize: 12 },
  price: { fontSize: 18 },
});
