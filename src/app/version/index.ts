/*
 * Looks up the newest version of the member app for the device's platform, and binds the general
 * version check to this app's lookup, store links, alert and translations.
 */
import { AppVersionsService } from '@/core/api/services/AppVersionsService';
import { GOOGLE_STORE_DOWNLOAD, IOS_STORE_DOWNLOAD } from '@/core/config';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { urls } from '@/platform/urls';
import { createVersionCheck, toLatestVersion, type AppVersionReply } from './checkVersion';

// The member app's versions, not the merchant app's.
const MAIN_APP = { name: 'main' };

export async function getLatestVersion() {
  // Every platform other than 'ios' takes the Android request.
  const reply =
    deviceInfo.platform() === 'ios'
      ? await AppVersionsService.appVersionsGetLatestIosVersion(MAIN_APP)
      : await AppVersionsService.appVersionsGetLatestAndroidVersion(MAIN_APP);
  return toLatestVersion(reply as AppVersionReply);
}

export const { checkVersion } = createVersionCheck({
  // Passed as functions, so the device is asked when they are called and not once while the module
  // loads.
  installedVersion: () => deviceInfo.appVersion(),
  platform: () => deviceInfo.platform(),
  getLatestVersion,
  storeLinks: { ios: IOS_STORE_DOWNLOAD, google: GOOGLE_STORE_DOWNLOAD },
  showAlert,
  urls,
  translate: (key) => t(key),
});
