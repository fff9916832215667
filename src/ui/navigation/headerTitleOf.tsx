import { useTranslation } from 'react-i18next';
import { AppTitle } from './AppTitle';
import type { TranslationKey } from '@/core/i18n';

function TranslatedTitle({ titleKey }: { titleKey: TranslationKey }) {
  const { t } = useTranslation();
  return <AppTitle title={t(titleKey)} />;
}

/** A stack header's title in the interface language; the header calls it as a plain function, so it returns an element. */
export const headerTitleOf = (key: TranslationKey) =>
  function headerTitle() {
    return <TranslatedTitle titleKey={key} />;
  };
