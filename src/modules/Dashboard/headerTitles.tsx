import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { AppTitle } from '@/ui/navigation';

/** Header options whose title follows the interface language. */
export const titled = (titleKey: TranslationKey) => ({
  headerTitle: function DashboardTitle() {
    const { t } = useTranslation();
    return <AppTitle title={t(titleKey)} />;
  },
});
