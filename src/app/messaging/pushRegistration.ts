import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/platform/log';
import type { PushService } from '@/platform/push';

export const PUSH_KEYS = {
  /** The token the backend holds for this device. */
  token: '@notification_token',
  /** Whom that token was registered for, so that another member's sign-in registers again. */
  owner: '@notification_token_owner',
  /** The backend's id of the registration. */
  deviceToken: '@device_token',
  /** A token whose withdrawal failed (a logout while offline), withdrawn at the next chance. */
  pendingWithdrawal: '@notification_token_withdrawal',
} as const;

export interface DeviceTokenApi {
  add(body: { device_token: string; device_type: 'ios' | 'android' }): Promise<{ id?: number | string } | undefined>;
  remove(body: { device_token: string }): Promise<unknown>;
}

export interface PushRegistrationDeps {
  push: PushService;
  api: DeviceTokenApi;
  platform: () => string;
}

export function createPushRegistration({ push, api, platform }: PushRegistrationDeps) {
  /** Registers the device for `member`; the token is kept only once the backend has accepted it. */
  async function register(member: string): Promise<string | null> {
    const token = await push.getToken();
    if (!token) return null;
    const reply = await api.add({ device_token: token, device_type: platform() === 'ios' ? 'ios' : 'android' });
    await AsyncStorage.multiSet([
      [PUSH_KEYS.token, token],
      [PUSH_KEYS.owner, member],
    ]);
    if (reply?.id != null) await AsyncStorage.setItem(PUSH_KEYS.deviceToken, String(reply.id));
    // Registering the token again hands it to this member: an old withdrawal of it must not undo that.
    if ((await AsyncStorage.getItem(PUSH_KEYS.pendingWithdrawal)) === token) await AsyncStorage.removeItem(PUSH_KEYS.pendingWithdrawal);
    return token;
  }

  async function requestPermissionAndSaveToken(member: string): Promise<void> {
    try {
      if ((await push.requestPermission()) === 'granted') await register(member);
    } catch (error) {
      log.warn('Error getting the notification token', error);
    }
  }

  async function checkPermissionAndToken(member: string): Promise<string | null> {
    try {
      if ((await push.permission()) !== 'granted') return null;
      const [[, token], [, owner]] = await AsyncStorage.multiGet([PUSH_KEYS.token, PUSH_KEYS.owner]);
      if (token && owner === member) return token;
      return await register(member);
    } catch (error) {
      log.warn('Error checking permission and token', error);
      return null;
    }
  }

  async function withdraw(token: string): Promise<void> {
    await api.remove({ device_token: token });
    await push.deleteToken();
  }

  async function retryPendingWithdrawal(): Promise<void> {
    const pending = await AsyncStorage.getItem(PUSH_KEYS.pendingWithdrawal);
    if (!pending) return;
    try {
      await withdraw(pending);
      await AsyncStorage.removeItem(PUSH_KEYS.pendingWithdrawal);
    } catch (error) {
      log.warn('Error clearing token and permissions', error);
    }
  }

  /** The registration of a signed-in member, at every start and every sign-in. */
  async function initMessaging(member: string): Promise<void> {
    // A withdrawal still pending is tried again at the next start; it must not block this registration.
    await retryPendingWithdrawal().catch(() => {});
    const token = await checkPermissionAndToken(member);
    if (!token) await requestPermissionAndSaveToken(member);
  }

  /** The withdrawal at logout; never fails to its caller. */
  async function clearTokenAndPermissions(): Promise<void> {
    try {
      const token = await AsyncStorage.getItem(PUSH_KEYS.token);
      if (!token) return;
      // The local entry goes whatever happens, so the next member registers afresh; a failed withdrawal waits.
      await AsyncStorage.multiRemove([PUSH_KEYS.token, PUSH_KEYS.owner]);
      try {
        await withdraw(token);
      } catch (error) {
        await AsyncStorage.setItem(PUSH_KEYS.pendingWithdrawal, token);
        throw error;
      }
    } catch (error) {
      log.warn('Error clearing token and permissions', error);
    }
  }

  function listenToNotificationEvents(): void {
    try {
      // The label only: a message's content may carry the member's own data.
      push.onForegroundMessage(() => log.info('A new FCM message arrived!'));
      push.setBackgroundMessageHandler(async () => log.info('Message handled in the background!'));
    } catch (error) {
      log.warn('Error listening to notification events', error);
    }
  }

  return { initMessaging, checkPermissionAndToken, requestPermissionAndSaveToken, clearTokenAndPermissions, listenToNotificationEvents };
}
