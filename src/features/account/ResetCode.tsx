import { StyleSheet } from 'react-native';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { useAppTheme } from '@/theme';
import { AuthFrame } from './components/AuthFrame';
import { CardIntro } from './components/CardIntro';
import { OtpInputField } from './components/OtpInputField';
import { PlainText } from '@/components/PlainText';

const SAMPLE_EMAIL = 'alex.morgan@kelvora.app';

/** "/ResetCode": the four-box code. Any code, or none, leads on. */
export default function ResetCode() {
  const { colors } = useAppTheme();
  return (
    <AuthFrame
      title="Reset Password"
      card={
        <>
          <CardIntro
            heading="Verify OTP"
            explanation={`Input the verification code that already sent to ${SAMPLE_EMAIL}`}
          />
          <OtpInputField disabled={false} />
          <PlainText style={styles.resend}>
            Didn&apos;t receive email?
            <PlainText style={{ color: colors.highlight }}> Resend</PlainText>
          </PlainText>
        </>
      }
    >
      <PrimaryButton text="Verify" onPress={() => router.push('/CreatePassword')} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  resend: { fontSize: 14, textAlign: 'center' },
});
