import { useTranslation } from 'react-i18next';

/** The PIN pad's screen-reader labels in the interface language. */
const labels = {
  en: { delete: 'Delete', entered: (n: number) => `PIN, ${n} of 6 digits entered` },
  th: { delete: 'ลบ', entered: (n: number) => `รหัส PIN ใส่แล้ว ${n} จาก 6 หลัก` },
};

export function usePinPadLabels() {
  const { i18n } = useTranslation();
  return i18n.language === 'th' ? labels.th : labels.en;
}
