import { router } from 'expo-router';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useFieldChain } from '@/components/useFieldChain';
import { AuthFrame } from './components/AuthFrame';
import { CardIntro } from './components/CardIntro';

/** "/CreatePassword", the last form of recovery. */
export default function CreatePassword() {
  const [newPassword, confirm] = useFieldChain(2);
  return (
    <AuthFrame
      title="Create Password"
      card={
        <>
          <CardIntro
            heading="Create Password"
            explanation="Craft a strong and secure password to safeguard your online presence"
          />
          <FormField isTitle title="New password" placeholder="*******" chain={newPassword} />
          <FormField isTitle title="Confirm Password" placeholder="*******" chain={confirm} />
        </>
      }
    >
      <PrimaryButton text="Confirm" onPress={() => router.push('/PasswordResetSuccessfully')} />
    </AuthFrame>
  );
}
