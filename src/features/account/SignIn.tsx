import { Pressable, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useFieldChain } from '@/components/useFieldChain';
import { useAppTheme } from '@/theme';
import { AuthFrame } from './components/AuthFrame';
import { AuthTabs } from './components/AuthTabs';
import { FieldIcon } from './components/FieldIcon';
import { SocialButtons } from './components/SocialButtons';
import { SwitchAccountLink } from './components/SwitchAccountLink';

/** "/SignIn". Nothing typed here is read: "Sign In" always leads on. */
export default function SignIn() {
  const { colors } = useAppTheme();
  const [email, password] = useFieldChain(2);
  return (
    <AuthFrame
      title="Sign In"
      pictureShift={64}
      card={
        <>
          <AuthTabs active="signIn" />
          <FormField
            isTitle
            title="Email"
            placeholder="Enter Email"
            keyboardType="email-address"
            isRightIcon
            chain={email}
          >
            <FieldIcon name="mail-outline" />
          </FormField>
          <FormField isTitle title="Password" placeholder="*******" chain={password} />
          <View style={styles.forgotRow}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => router.push('/ForgotPassword')}>
              <ThemeText text="Forgot password?" weight="semiBold" style={{ color: colors.highlight }} />
            </Pressable>
          </View>
        </>
      }
    >
      <PrimaryButton text="Sign In" onPress={() => router.push('/Home')} />
      <SocialButtons googleText="Google" appleText="Apple" />
      <SwitchAccountLink question="Don't have an account?" action=" Sign Up" path="/SignUp" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
