import { SuccessScreen } from './components/SuccessScreen';

/** "/PasswordResetSuccessfully", the end of recovery. */
export default function PasswordResetSuccessfully() {
  return (
    <SuccessScreen
      title="Reset Successfully!"
      message="Your password has been successfully updated. Sing in now."
    />
  );
}
