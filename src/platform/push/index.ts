/*
 * Backs the push service with Firebase Messaging on phones. Each member fetches the messaging
 * instance when called and passes the work on; permission answers go through one mapping on the
 * way out, so callers see three words instead of the library's numbers.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushPermission, PushService } from './types';

export type { PushPermission, PushService } from './types';

// Authorised and provisional both let messages through.
function toPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  // A status that is neither granting nor undecided counts as a refusal.
  return status === AuthorizationStatus.NOT_DETERMINED ? 'undecided' : 'denied';
}

export const push: PushService = {
  permission: async () => toPermission(await hasPermission(getMessaging())),
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  // An empty token becomes null, leaving callers one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
