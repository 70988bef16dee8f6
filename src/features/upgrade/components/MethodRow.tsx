import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import type { BillingOption } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { RadioGlyph } from './RadioGlyph';
import { disc, inlineRow } from '@/components/shapes';

export interface MethodRowProps {
  method: BillingOption;
  selected: boolean;
  onPress: () => void;
  /** The card's border closes the last row: it draws no rule of its own. */
  last?: boolean;
}

/** A payment method: its mark in a white disc, its name, and the radio mark. */
export function MethodRow({ method, selected, onPress, last }: MethodRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={method.name}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.line }, last && styles.last]}
    >
      <View style={styles.disc}>
        <Image source={images[method.img]} style={styles.mark} contentFit="contain" accessible={false} />
      </View>
      <ThemeText text={method.name} weight="semiBold" style={styles.name} />
      <RadioGlyph checked={selected} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(14), paddingVertical: 14, borderBottomWidth: 1 },
  disc: { ...disc(48), backgroundColor: '#fff', boxShadow: '0 2px 8px rgba(20, 20, 20, 0.15)' },
  last: { borderBottomWidth: 0 },
  mark: { width: 28, height: 28 },
  name: { flex: 1, fontSize: 15 },
});
