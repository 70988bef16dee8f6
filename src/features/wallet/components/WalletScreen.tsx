import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { DimmedDialog, useDimmedDialog } from '@/components/overlays';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { useAppTheme } from '@/theme';
import { AmountDialog, type AmountDialogTiming } from './AmountDialog';
import { AmountRow } from './AmountRow';
import { BalanceCard } from './BalanceCard';
import { DashedRows } from './DashedRows';
import { HelpBanner } from './HelpBanner';
import { WalletLinks } from './WalletLinks';

export interface WalletScreenProps {
  title: string;
  /** Small line above the balance. */
  balanceCaption?: string;
  /** The balance card's button, which opens the dialog. */
  actionLabel: string;
  dialogTitle: string;
  dialogTiming: AmountDialogTiming;
  /** The overview offers a way on to withdrawing from the Winning row, and lists coins. */
  isOverview?: boolean;
}

/** The frame both money screens share: balance card, amount rows, links and the amount dialog. */
export function WalletScreen({
  title,
  balanceCaption,
  actionLabel,
  dialogTitle,
  dialogTiming,
  isOverview,
}: WalletScreenProps) {
  const { colors } = useAppTheme();
  const { modalBgAnimatedStyles, modalAnimation } = useDimmedDialog();
  const [selectedAmount, setSelectedAmount] = useState(0);

  return (
    <InnerScreenFrame
      title={title}
      shift={144}
      overlay={
        <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="sheet">
          <AmountDialog
            title={dialogTitle}
            timing={dialogTiming}
            selectedAmount={selectedAmount}
            onSelectAmount={setSelectedAmount}
            onClose={modalAnimation}
            // Leaves the dialog open: coming back from the receipt shows it as it was.
            onContinue={() => router.push('/WithdrawSuccessfull')}
          />
        </DimmedDialog>
      }
    >
      <BalanceCard caption={balanceCaption} buttonLabel={actionLabel} onButtonPress={modalAnimation} />
      {isOverview ? null : <HelpBanner />}
      <DashedRows>
        <AmountRow label="Amount Added (Un-utilised)" amount="$64" icon="logo-usd" />
        <AmountRow
          label="Winning"
          amount="$6"
          icon="logo-usd"
          trailing={
            isOverview ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => router.push('/RequestWithdraw')}
                style={[styles.withdraw, { backgroundColor: colors.highlightOnWhite }]}
              >
                <ThemeText text="Withdraw" weight="semiBold" style={styles.withdrawLabel} />
              </Pressable>
            ) : null
          }
        />
        <AmountRow label="Bonus" amount="$4" icon="logo-usd" />
        {isOverview ? <AmountRow label="Coin" amount="$32" icon="server" /> : null}
      </DashedRows>
      <WalletLinks />
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  withdraw: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  withdrawLabel: { color: '#fff', fontSize: 12 },
});
