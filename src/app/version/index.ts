import { OverrideService } from '@/core/api/OverrideService';
import { GOOGLE_STORE_DOWNLOAD, IOS_STORE_DOWNLOAD } from '@/core/config';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { urls } from '@/platform/urls';
import { createVersionCheck, toLatestVersion, type AppVersionReply } from './checkVersion';

export async function getLatestVersion() {
  const reply =
    deviceInfo.platform() === 'ios'
      ? await OverrideService.appVersionsGetLatestMainAppIosVersion()
      : await OverrideService.appVersionsGetLatestMainAppAndroidVersion();
  return toLatestVersion(reply as AppVersionReply);
}

export const { checkVersion } = createVersionCheck({
  installedVersion: () => deviceInfo.appVersion(),
  platform: () => deviceInfo.platform(),
  getLatestVersion,
  storeLinks: { ios: IOS_STORE_DOWNLOAD, google: GOOGLE_STORE_DOWNLOAD },
  showAlert,
  urls,
  translate: (key) => t(key),
});
