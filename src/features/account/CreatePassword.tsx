import { router } from 'expo-router';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { AuthFrame } from './components/AuthFrame';
import { CardIntro } from './components/CardIntro';

/** "/CreatePassword", the last form of recovery. */
export default function CreatePassword() {
  return (
    <AuthFrame
      title="Create Password"
      card={
        <>
          <CardIntro
            heading="Create Password"
            explanation="Craft a strong and secure password to safeguard your online presence"
          />
          <FormField isTitle title="New password" placeholder="*******" />
          <FormField isTitle title="Confirm Password" placeholder="*******" />
        </>
      }
    >
      <PrimaryButton text="Confirm" onPress={() => router.push('/PasswordResetSuccessfully')} />
    </AuthFrame>
  );
}
