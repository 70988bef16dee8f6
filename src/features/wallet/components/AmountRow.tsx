import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import type { IconName } from '@/data/catalog';
import { TintedIcon } from '@/components/TintedIcon';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface AmountRowProps {
  label: string;
  amount: string;
  icon: IconName;
  /** A control at the right end (the Winning row's "Withdraw"). */
  trailing?: ReactNode;
}

/** A wallet line: icon, small label and the amount large in the highlight colour. */
export function AmountRow({ label, amount, icon, trailing }: AmountRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <TintedIcon name={icon} color={colors.highlight} />
      <View style={styles.texts}>
        <ThemeText text={label} weight="semiBold" style={styles.label} />
        <ThemeText text={amount} weight="semiBold" style={[styles.amount, { color: colors.highlight }]} />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), paddingVertical: 12 },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  amount: { fontSize: 20, lineHeight: 28 },
});
