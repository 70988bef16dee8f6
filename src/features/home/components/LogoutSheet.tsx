import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { DimmedDialog, useSharedDimmedDialog, useTabBarCover } from '@/components/overlays';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { useAppTheme } from '@/theme';

/** The bottom sheet that asks before signing out. */
export function LogoutSheet() {
  const { colors } = useAppTheme();
  const { modalBgAnimatedStyles, modalAnimation } = useSharedDimmedDialog();
  useTabBarCover(modalBgAnimatedStyles);
  return (
    <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="sheet" fullWidth>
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
      {/* The tab bar lies over the bottom of the screen; keep the buttons above it (the
          sheet's own padding already covers the bottom inset under the bar). */}
      <View style={styles.underTabBar} />
    </DimmedDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, textAlign: 'center' },
  rule: { marginVertical: 14 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
  underTabBar: { height: TAB_BAR_HEIGHT - 16 },
});
