import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { CaretCircle } from '@/components/CaretCircle';
import { TintedIcon } from '@/components/TintedIcon';
import { useAppTheme } from '@/theme';
import { DashedRows } from './DashedRows';
import { inlineRow } from '@/components/shapes';

/** "My Transection" and "Refer & Earn": drawn as links, with nothing behind them yet. */
export function WalletLinks() {
  const { colors } = useAppTheme();
  return (
    <DashedRows>
      <View style={styles.row}>
        <TintedIcon name="receipt" color={colors.highlight} />
        <ThemeText text="My Transection" weight="semiBold" style={styles.title} />
        <CaretCircle />
      </View>
      <View style={styles.row}>
        <TintedIcon name="gift" color={colors.highlight} />
        <View style={styles.title}>
          <ThemeText text="Refer & Earn" weight="semiBold" style={styles.label} />
          <ThemeText
            text="Invite 40 friends and collect bonous upto $50"
            style={[styles.note, { color: colors.muted }]}
          />
        </View>
        <CaretCircle />
      </View>
    </DashedRows>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), paddingVertical: 12 },
  title: { flex: 1, fontSize: 14 },
  label: { fontSize: 14 },
  note: { fontSize: 12 },
});
