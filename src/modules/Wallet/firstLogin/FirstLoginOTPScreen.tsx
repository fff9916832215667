import { useTranslation } from 'react-i18next';
import { WalletOtpScreen } from '../signUp/mobile/WalletOtpScreen';

/** The code of a first wallet login on this device; the face check follows. */
export default function FirstLoginOTPScreen() {
  const { t } = useTranslation();
  return <WalletOtpScreen title={t('sign-up-screen.verify-mobile')} flow="FirstLoginOTP" />;
}
