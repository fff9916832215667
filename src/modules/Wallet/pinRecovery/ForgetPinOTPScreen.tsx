import { WalletOtpScreen } from '../signUp/mobile/WalletOtpScreen';

/** The code of a PIN recovery; a good code starts the provider's PIN reset. */
export default function ForgetPinOTPScreen() {
  return <WalletOtpScreen title="OTP" flow="ForgetPin" />;
}
