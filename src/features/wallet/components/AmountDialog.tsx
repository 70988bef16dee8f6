import { StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { PressInPressable } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import { ChoiceRow } from '@/components/ChoiceRow';
import { pressMoment, type PressMoment } from '@/components/pressMoment';
import { SheetHeader } from '@/components/SheetHeader';
import { useFieldChain } from '@/components/useFieldChain';
import { useFieldFocus } from '@/components/fieldFocus';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

export const recommendedAmounts = ['$50', '$100', '$200'] as const;

/** When each of the dialog's controls acts; the two wallet screens differ. */
export interface AmountDialogTiming {
  close: PressMoment;
  chips: PressMoment;
  continue: PressMoment;
}

export interface AmountDialogProps {
  title: string;
  timing: AmountDialogTiming;
  selectedAmount: number;
  onSelectAmount: (index: number) => void;
  onClose: () => void;
  onContinue: () => void;
}

/**
 * The amount sheet of the wallet screens. The chips only mark a choice; neither they nor the
 * field feed anything, so "Continue" goes on whatever is typed.
 */
export function AmountDialog({
  title,
  timing,
  selectedAmount,
  onSelectAmount,
  onClose,
  onContinue,
}: AmountDialogProps) {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus();
  const [amount] = useFieldChain(1);
  return (
    <View style={styles.body}>
      <SheetHeader
        title={title}
        onClose={onClose}
        closeOn={timing.close}
        look="bordered"
        titleSize={22}
        closeSize={36}
        hitSlop={6}
      />

      <View style={[styles.strip, { backgroundColor: colors.accentOnWhite }]}>
        <View style={styles.walletDisc}>
          <Ionicons name="wallet" size={18} color={colors.accentOnWhite} />
        </View>
        <ThemeText text="Wallet Balance :" style={styles.stripText} />
        <ThemeText text="$100" weight="semiBold" style={styles.stripText} />
      </View>

      <View style={styles.group}>
        <ThemeText text="Select Amount to withdraw" weight="medium" style={styles.label} />
        <TextInput
          accessibilityLabel="Select Amount to withdraw"
          placeholder="$50"
          placeholderTextColor={colors.hint}
          {...focusHandlers}
          keyboardType="default"
          {...amount}
          style={[
            styles.input,
            {
              color: colors.ink,
              borderColor,
              backgroundColor: colors.rowSurface,
            },
          ]}
        />
      </View>

      <View style={styles.group}>
        <ThemeText text="Recommended" weight="medium" style={styles.label} />
        <ChoiceRow
          options={recommendedAmounts}
          selected={selectedAmount}
          onSelect={onSelectAmount}
          selectedFill={colors.primary}
          kind="chips"
          gap={12}
          actOn={timing.chips}
        />
      </View>

      <ThemeText text="Select payment method" weight="medium" style={styles.label} />

      <PressInPressable
        accessibilityRole="button"
        {...pressMoment(timing.continue, onContinue)}
        style={({ pressed }) => [
          styles.continue,
          { backgroundColor: colors.highlight },
          pressed && styles.pressed,
        ]}
      >
        <ThemeText text="Continue" weight="semiBold" style={styles.continueLabel} />
      </PressInPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  strip: { ...inlineRow(10), borderRadius: 14, padding: 12 },
  walletDisc: { ...disc(36), backgroundColor: '#fff' },
  stripText: { color: '#fff', fontSize: 14 },
  group: { gap: 8 },
  label: { fontSize: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: 'Poppins_700Bold',
    fontSize: 16,
  },
  continue: { borderRadius: 999, paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  continueLabel: { color: '#fff', fontSize: 14 },
  pressed: { opacity: 0.75 },
});
