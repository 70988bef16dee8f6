import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { DimmedDialog, type DimmedDialogState } from '@/components/overlays';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { useAppTheme } from '@/theme';

export interface LogoutSheetProps {
  /** Home's own dialog values and toggle. */
  dialog: DimmedDialogState;
}

/** The bottom sheet that asks before signing out. */
export function LogoutSheet({ dialog }: LogoutSheetProps) {
  const { colors } = useAppTheme();
  const { modalBgAnimatedStyles, modalAnimation } = dialog;
  return (
    <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="sheet" fullWidth onClose={modalAnimation}>
      <ThemeText
        text="Log Out"
        weight="semiBold"
        accessibilityRole="header"
        style={[styles.title, { color: colors.accent }]}
      />
      <DashedLine style={styles.rule} />
      <ThemeText
        text="Are you sure you want to log out?"
        style={[styles.question, { color: colors.caption }]}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PrimaryButton text="Cancel" isSecondary onPress={modalAnimation} />
        </View>
        <View style={styles.half}>
          <PrimaryButton
            text="Yes, Logout"
            onPress={() => {
              // Close after leaving, so Home is found with the sheet shut if it is shown again.
              router.push('/SignIn');
              modalAnimation();
            }}
          />
        </View>
      </View>
    </DimmedDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, textAlign: 'center' },
  rule: { marginVertical: 14 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
});
