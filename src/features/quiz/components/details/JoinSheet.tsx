import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { SheetHeader } from '@/components/SheetHeader';

function FeeRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.feeRow}>
      <ThemeText text={label} style={styles.feeLabel} />
      <ThemeText text={amount} weight="semiBold" style={styles.feeLabel} />
    </View>
  );
}

/** The join confirmation. Joining leaves the sheet open beneath the quiz run. */
export function JoinSheet({ onClose }: { onClose: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <SheetHeader title="Confirmation" onClose={onClose} style={styles.header} />
      <DashedLine />
      <View style={styles.fees}>
        <FeeRow label="Entry Fee :" amount="Rs. 25.00" />
        <FeeRow label="Joining Offer :" amount="Rs. 15.00" />
      </View>
      <DashedLine />
      <View style={styles.total}>
        <View>
          <ThemeText text="To Pay :" weight="semiBold" style={styles.totalLabel} />
          <ThemeText text="inclusive of taxes" style={[styles.caption, { color: colors.muted }]} />
        </View>
        <ThemeText text="Rs. 15.00" weight="bold" style={[styles.totalAmount, { color: colors.highlight }]} />
      </View>
      <PrimaryButton text="Join Now $25" onPress={() => router.push('/Quizes')} />
      <ThemeText
        text="You agree to all terms & conditions and also agree to be contacted by company and their pertners"
        balanced
        style={[styles.note, { color: colors.muted }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 14 },
  fees: { paddingVertical: 12, gap: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  feeLabel: { fontSize: 14 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  totalLabel: { fontSize: 15 },
  caption: { fontSize: 12 },
  totalAmount: { fontSize: 18 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 14, lineHeight: 18 },
});
