import { useTranslation } from 'react-i18next';
import { AppTitle } from '@/app/header';
import type { TranslationKey } from '@/core/i18n';

/** A stack header's title in the interface language. */
export const headerTitleOf = (key: TranslationKey) =>
  function HeaderTitle() {
    const { t } = useTranslation();
    return <AppTitle title={t(key)} />;
  };
