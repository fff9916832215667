import { UsersService } from '@/core/api/services/UsersService';
import { deviceInfo } from '@/platform/device';
import { push } from '@/platform/push';
import { createPushRegistration } from './pushRegistration';

export const { initMessaging, clearTokenAndPermissions, listenToNotificationEvents, checkPermissionAndToken, requestPermissionAndSaveToken } =
  createPushRegistration({
    push,
    platform: () => deviceInfo.platform(),
    api: {
      add: (data) => UsersService.usersAddDeviceToken({ data }),
      remove: (data) => UsersService.usersRemoveDeviceToken({ data }),
    },
  });
