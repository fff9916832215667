/*
 * Turns a translation key into a header title component.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { AppTitle } from '@/ui/navigation';

/** A header title that follows the interface language. */
function KeyTitle({ k }: { k: TranslationKey }) {
  const { t } = useTranslation();
  return <AppTitle title={t(k)} />;
}

/**
 * Each call makes a new component type, so calling it during a render would remount the title each
 * time.
 */
export function keyTitle(k: TranslationKey) {
  const Title = () => <KeyTitle k={k} />;
  Title.displayName = `KeyTitle(${k})`;
  return Title;
}
