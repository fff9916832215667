/*
 * Shows the page for a verification still in process by filling the shared ResultPage with its own
 * translated texts.
 */
import { useTranslation } from 'react-i18next';
import { ResultPage } from './SuccessScreen';

export default function PendingScreen() {
  const { t } = useTranslation();
  return (
    <ResultPage
      icon="eye-outline"
      heading={t('ekyc-pending-screen.verification-in-process')}
      text={t('ekyc-pending-screen.in-progress')}
      button={t('ekyc-pending-screen.back-to-home')}
    />
  );
}
