import { useTranslation } from 'react-i18next';
import { AppTitle } from '@/ui/navigation';

/** The reward code's header: "my-coupon-screen.my-coupon" in the language of the moment. */
export function ARrewardTitle() {
  const { t } = useTranslation();
  return <AppTitle title={t('my-coupon-screen.my-coupon')} />;
}
