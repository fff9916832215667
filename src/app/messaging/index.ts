import { UsersService } from '@/core/api/services/UsersService';
import { getJwtToken } from '@/core/session/sessionStorage';
import { deviceInfo } from '@/platform/device';
import { watchConnection } from '@/platform/network';
import { push } from '@/platform/push';
import { secretStore } from '@/platform/secretStore';
import { createPushRegistration } from './pushRegistration';

export const { initMessaging, clearTokenAndPermissions, listenToNotificationEvents, checkPermissionAndToken, requestPermissionAndSaveToken, resumePendingWithdrawal } =
  createPushRegistration({
    push,
    platform: () => deviceInfo.platform(),
    api: {
      add: (data) => UsersService.usersAddDeviceToken({ data }),
      // A signed-in member's own session goes instead, set by the transport.
      remove: (data, session) => UsersService.usersRemoveDeviceToken({ data }, session ? { headers: { Authorization: `Bearer ${session}` } } : undefined),
    },
    session: getJwtToken,
    secrets: secretStore,
    watchConnection,
  });
