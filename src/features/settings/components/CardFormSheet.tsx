import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useFieldChain } from '@/components/useFieldChain';
import { marginLeftRight, useAppTheme } from '@/theme';

/** The card form under the billing options. Nothing typed here is read, and "Continue" goes nowhere. */
export function CardFormSheet() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [cardNumber, cvc, expiry] = useFieldChain(3);
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: colors.cardSurface, borderColor: colors.line, paddingBottom: 32 + insets.bottom },
      ]}
    >
      <View style={[styles.fields, { ...marginLeftRight }]}>
        <FormField isTitle title="Card Number" placeholder="4562 1122 4595" chain={cardNumber} />
        <View style={styles.pair}>
          <FormField isTitle title="CVC" placeholder="4536" otherStyle={styles.half} chain={cvc} />
          <FormField
            isTitle
            title="Expired Date"
            placeholder="15/02/2029"
            otherStyle={styles.half}
            chain={expiry}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton text="Continue" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: 80,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingTop: 32,
    flexGrow: 1,
  },
  fields: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  button: { marginTop: 32 },
});
