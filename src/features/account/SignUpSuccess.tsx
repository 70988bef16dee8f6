import { SuccessScreen } from './components/SuccessScreen';

/** "/SignUpSuccess", shown after "Sign Up". */
export default function SignUpSuccess() {
  return (
    <SuccessScreen
      title="Successfully!"
      message={'Your order has been cancelled successfully. Please login with new\n credentials.'}
    />
  );
}
