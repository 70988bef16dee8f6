import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessRipple } from '@/components/CircleBg';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface SuccessScreenProps {
  title: string;
  message: string;
}

/** The closing screen of sign-up and of password recovery: the rippling check and "Sign In". */
export function SuccessScreen({ title, message }: SuccessScreenProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.cardSurface }]}>
      <View style={styles.centre}>
        <SuccessRipple />
        <ThemeText
          text={title}
          weight="semiBold"
          accessibilityRole="header"
          style={[styles.title, { color: colors.highlight }]}
        />
        <ThemeText text={message} style={[styles.message, { color: colors.caption }]} />
      </View>
      <View style={[styles.action, { bottom: 32 + insets.bottom }]}>
        <PrimaryButton text="Sign In" onPress={() => router.push('/SignIn')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 64, fontSize: 26, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  action: { position: 'absolute', left: 24, right: 24 },
});
