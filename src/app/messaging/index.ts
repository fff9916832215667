import { shellApi } from '@/app/shellApi';
import { deviceInfo } from '@/platform/device';
import { push } from '@/platform/push';
import { createPushRegistration } from './pushRegistration';

export const { initMessaging, clearTokenAndPermissions, listenToNotificationEvents, checkPermissionAndToken, requestPermissionAndSaveToken } =
  createPushRegistration({
    push,
    platform: () => deviceInfo.platform(),
    api: { add: shellApi.addDeviceToken, remove: shellApi.removeDeviceToken },
  });
