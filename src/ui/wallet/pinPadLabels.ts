import { useTranslation } from 'react-i18next';

/** The PIN pad's screen-reader labels in the interface language. */
export function usePinPadLabels() {
  const { t } = useTranslation();
  return { delete: t('wallet-labels.pin-delete'), entered: (count: number) => t('wallet-labels.pin-entered', { count }) };
}
