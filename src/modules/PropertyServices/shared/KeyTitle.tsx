import { useTranslation } from 'react-i18next';
import { AppTitle } from '@/ui/navigation';

/** A header title that follows the interface language. */
export function KeyTitle({ k }: { k: string }) {
  const { t } = useTranslation();
  return <AppTitle title={t(k)} />;
}

export function keyTitle(k: string) {
  const Title = () => <KeyTitle k={k} />;
  Title.displayName = `KeyTitle(${k})`;
  return Title;
}
