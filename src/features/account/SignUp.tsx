import { useState } from 'react';
import { router } from 'expo-router';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useFieldChain } from '@/components/useFieldChain';
import { AuthFrame } from './components/AuthFrame';
import { AuthTabs } from './components/AuthTabs';
import { FieldIcon } from './components/FieldIcon';
import { GenderChoice, type Gender } from './components/GenderChoice';
import { SocialButtons } from './components/SocialButtons';
import { SwitchAccountLink } from './components/SwitchAccountLink';
import { TermsRow } from './components/TermsRow';

/** "/SignUp". The gender and terms choices are for show: "Sign Up" is never held back. */
export default function SignUp() {
  const [gender, setGender] = useState<Gender>('Male');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [firstName, email, password, confirm] = useFieldChain(4);
  return (
    <AuthFrame
      title="Create Account"
      card={
        <>
          <AuthTabs active="signUp" />
          <FormField isTitle title="First Name" placeholder="Enter First Name" isRightIcon chain={firstName}>
            <FieldIcon name="person-outline" />
          </FormField>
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
          <FormField isTitle title="Confirm Password" placeholder="*******" chain={confirm} />
          <GenderChoice value={gender} onChange={setGender} />
          <TermsRow accepted={termsAccepted} onToggle={() => setTermsAccepted((accepted) => !accepted)} />
        </>
      }
    >
      <PrimaryButton text="Sign Up" onPress={() => router.push('/SignUpSuccess')} />
      <SocialButtons googleText="Continue With" appleText="Continue With" />
      <SwitchAccountLink question="Already have an account?" action=" Sign In" path="/SignIn" />
    </AuthFrame>
  );
}
