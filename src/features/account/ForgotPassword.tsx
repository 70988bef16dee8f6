import { router } from 'expo-router';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useFieldChain } from '@/components/useFieldChain';
import { AuthFrame } from './components/AuthFrame';
import { CardIntro } from './components/CardIntro';
import { FieldIcon } from './components/FieldIcon';

/** "/ForgotPassword", the first step of recovery. */
export default function ForgotPassword() {
  const [email] = useFieldChain(1);
  return (
    <AuthFrame
      title="Forgot Password"
      card={
        <>
          <CardIntro
            heading="Forgot Password"
            explanation={
              'Reset your access evffortlessly and regain control with our\n password recovery service.'
            }
          />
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
        </>
      }
    >
      <PrimaryButton text="Confirm Email" onPress={() => router.push('/ResetCode')} />
    </AuthFrame>
  );
}
