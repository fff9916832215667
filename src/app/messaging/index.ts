/*
 * Builds one push registration when the module is first loaded and exports its methods by name.
 * They are closures that need no `this`, so they can be pulled apart, and they share the one retry
 * that may be in flight.
 */
import { getJwtToken } from '@/core/session/sessionStorage';
import { deviceInfo } from '@/platform/device';
import { watchConnection } from '@/platform/network';
import { push } from '@/platform/push';
import { privateSecretStore } from '@/platform/secretStore';
import { deviceTokenApi } from './deviceTokenApi';
import { createPushRegistration } from './pushRegistration';

export const { initMessaging, clearTokenAndPermissions, listenToNotificationEvents, checkPermissionAndToken, requestPermissionAndSaveToken, resumePendingWithdrawal } =
  createPushRegistration({
    push,
    platform: () => deviceInfo.platform(),
    api: deviceTokenApi,
    session: getJwtToken,
    // A signed-out session's token: the secret store on a phone, never the browser's shared storage.
    secrets: privateSecretStore,
    watchConnection,
  });
