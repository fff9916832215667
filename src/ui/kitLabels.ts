import { useTranslation } from 'react-i18next';

/** The kit's own screen-reader labels and list texts, in the interface language. */
const labels = {
  en: {
    close: 'Close',
    clear: 'Clear',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    picture: (n: number) => `Picture ${n}`,
    media: 'Media',
    pictures: 'Pictures',
    playVideo: 'Play video',
    fullScreen: 'Full screen',
    avatar: 'Avatar',
    verificationCode: 'Verification code',
    searchCountry: 'Search country',
    noCountry: 'No country found',
  },
  th: {
    close: 'ปิด',
    clear: 'ล้าง',
    showPassword: 'แสดงข้อความ',
    hidePassword: 'ซ่อนข้อความ',
    picture: (n: number) => `รูปที่ ${n}`,
    media: 'สื่อ',
    pictures: 'รูปภาพ',
    playVideo: 'เล่นวิดีโอ',
    fullScreen: 'เต็มจอ',
    avatar: 'รูปโปรไฟล์',
    verificationCode: 'รหัสยืนยัน',
    searchCountry: 'ค้นหาประเทศ',
    noCountry: 'ไม่พบประเทศ',
  },
};

export type KitLabels = typeof labels.en;

export const kitLabelsFor = (language: string | undefined): KitLabels => (language === 'th' ? labels.th : labels.en);

export function useKitLabels(): KitLabels {
  const { i18n } = useTranslation();
  return kitLabelsFor(i18n.language);
}
