import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { SuccessRipple } from '@/components/CircleBg';
import { SuccessPage } from '@/components/SuccessPage';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface SuccessScreenProps {
  title: string;
  message: string;
}

/** The closing screen of sign-up and of password recovery: the rippling check and "Sign In". */
export function SuccessScreen({ title, message }: SuccessScreenProps) {
  const { colors } = useAppTheme();
  return (
    <SuccessPage actionText="Sign In" onAction={() => router.push('/SignIn')}>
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
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 64, fontSize: 26, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
