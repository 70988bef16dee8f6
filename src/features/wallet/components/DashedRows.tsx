import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';

import { useAppTheme } from '@/theme';

/** A card in the card surface colour whose rows are parted by dashed lines. */
export function DashedRows({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <DashedLine /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
