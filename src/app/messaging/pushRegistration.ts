import AsyncStorage from '@react-native-async-storage/async-storage';
import { attempt, onFailure } from '@/core/http/callFailure';
import { log } from '@/platform/log';
import type { WatchConnection } from '@/platform/network';
import type { PushService } from '@/platform/push';
import type { SecretStore } from '@/platform/secretStore/types';

export const PUSH_KEYS = {
  /** The token the backend holds for this device. */
  token: '@notification_token',
  /** Whom that token was registered for, so that another member's sign-in registers again. */
  owner: '@notification_token_owner',
  /** The backend's id of the registration. */
  deviceToken: '@device_token',
  /** A token whose withdrawal failed (a logout while offline), withdrawn at the next chance. */
  pendingWithdrawal: '@notification_token_withdrawal',
  /** The signed-out session's access token, kept in the private secret store for that one withdrawal only. */
  withdrawalSession: '@notification_token_withdrawal_session',
} as const;

export interface DeviceTokenApi {
  add(body: { device_token: string; device_type: 'ios' | 'android' }): Promise<{ id?: number | string } | undefined>;
  /** `session` is the access token to send it with when no member is signed in any more. */
  remove(body: { device_token: string }, session?: string): Promise<unknown>;
}

export interface PushRegistrationDeps {
  push: PushService;
  api: DeviceTokenApi;
  platform: () => string;
  /** The signed-in session's access token, read before a withdrawal at logout. */
  session: () => Promise<string | null>;
  secrets: SecretStore;
  watchConnection: WatchConnection;
}

/** What a withdrawal's outcome leaves to do: nothing, or wait (with its session, or for the next member's). */
type WithdrawalLeft = 'none' | 'retry' | 'awaitSession';

export function createPushRegistration({ push, api, platform, session, secrets, watchConnection }: PushRegistrationDeps) {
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
    // Registering the token again hands it to this member: an old withdrawal of it must not undo that, and
    // the old member's session kept for it goes with it.
    if ((await AsyncStorage.getItem(PUSH_KEYS.pendingWithdrawal)) === token) {
      await AsyncStorage.removeItem(PUSH_KEYS.pendingWithdrawal);
      await secrets.removeItem(PUSH_KEYS.withdrawalSession);
    }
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

  /**
   * Sends the withdrawal once. A refusal is an answer (the backend knows the token or not): nothing is left,
   * but a refused session waits for the next one. Unsent or unanswered waits: removing again is harmless.
   */
  async function withdraw(token: string, withSession?: string): Promise<WithdrawalLeft> {
    const sent = await attempt(() => api.remove({ device_token: token }, withSession));
    const left = sent.ok
      ? 'none'
      : onFailure<WithdrawalLeft>(sent.failure, {
          refused: ({ status }) => (status === 401 ? 'awaitSession' : 'none'),
          sessionEnded: () => 'awaitSession',
          unsent: () => 'retry',
          unanswered: () => 'retry',
          malformed: () => 'none',
          bug: () => 'none',
        });
    if (left === 'none') await push.deleteToken().catch((error: unknown) => log.warn('Push token not deleted', error));
    else log.warn('Device token withdrawal waits', sent.ok ? left : sent.failure.kind);
    return left;
  }

  /** Keeps the withdrawal for the next chance, or forgets it once nothing is left. */
  async function keep(token: string, left: WithdrawalLeft, withSession: string | null): Promise<void> {
    if (left === 'none') {
      await AsyncStorage.removeItem(PUSH_KEYS.pendingWithdrawal);
      await secrets.removeItem(PUSH_KEYS.withdrawalSession);
      return;
    }
    await AsyncStorage.setItem(PUSH_KEYS.pendingWithdrawal, token);
    if (left === 'retry' && withSession) await secrets.setItem(PUSH_KEYS.withdrawalSession, withSession);
    else await secrets.removeItem(PUSH_KEYS.withdrawalSession);
  }

  let retrying: Promise<void> | null = null;

  /** Sends a kept withdrawal again, one at a time: at the start, when the connection returns, at a sign-in. */
  function retryPendingWithdrawal(): Promise<void> {
    retrying ??= (async () => {
      const pending = await AsyncStorage.getItem(PUSH_KEYS.pendingWithdrawal);
      if (!pending) return;
      const kept = await secrets.getItem(PUSH_KEYS.withdrawalSession);
      await keep(pending, await withdraw(pending, kept ?? undefined), kept);
    })()
      .catch((error: unknown) => log.warn('Error clearing token and permissions', error))
      .finally(() => {
        retrying = null;
      });
    return retrying;
  }

  /** At the app's start: a withdrawal kept from an offline logout goes now and whenever the connection returns. */
  function resumePendingWithdrawal(): () => void {
    void retryPendingWithdrawal();
    return watchConnection((connected) => {
      if (connected) void retryPendingWithdrawal();
    });
  }

  /** The registration of a signed-in member, at every start and every sign-in. */
  async function initMessaging(member: string): Promise<void> {
    // A withdrawal still pending is tried again at the next start; it must not block this registration.
    await retryPendingWithdrawal().catch(() => {});
    const token = await checkPermissionAndToken(member);
    if (!token) await requestPermissionAndSaveToken(member);
  }

  /** The withdrawal at logout; never fails to its caller. One that cannot go now is kept for later. */
  async function clearTokenAndPermissions(): Promise<void> {
    try {
      const token = await AsyncStorage.getItem(PUSH_KEYS.token);
      if (!token) return;
      // Read while the session still exists: a withdrawal sent after the logout goes with it.
      const current = await session().catch(() => null);
      // The local entry goes whatever happens, so the next member registers afresh.
      await AsyncStorage.multiRemove([PUSH_KEYS.token, PUSH_KEYS.owner]);
      await keep(token, await withdraw(token), current);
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

  return { initMessaging, checkPermissionAndToken, requestPermissionAndSaveToken, clearTokenAndPermissions, listenToNotificationEvents, resumePendingWithdrawal };
}
