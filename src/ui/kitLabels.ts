import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n';

/** The kit's own screen-reader labels and list texts, in the interface language. */
const labelsOf = (t: TFunction) => ({
  close: t('kit.close'),
  clear: t('kit.clear'),
  showPassword: t('kit.show-password'),
  hidePassword: t('kit.hide-password'),
  picture: (n: number) => t('kit.picture', { number: n }),
  media: t('kit.media'),
  pictures: t('kit.pictures'),
  playVideo: t('kit.play-video'),
  videoFailed: t('kit.video-failed'),
  video: t('a11y.video'),
  fullScreen: t('kit.full-screen'),
  avatar: t('kit.avatar'),
  verificationCode: t('kit.verification-code'),
  searchCountry: t('kit.search-country'),
  noCountry: t('kit.no-country'),
});

export type KitLabels = ReturnType<typeof labelsOf>;

export function useKitLabels(): KitLabels {
  // The app's instance, bound here: the kit also draws where no screen set one up.
  const { t } = useTranslation(undefined, { i18n });
  return labelsOf(t);
}
