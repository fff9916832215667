/*
 * Watches for the withdrawal of an Apple credential where the device supports it; the unsubscribe
 * is returned at once, before support is known.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { WatchAppleCredential } from './types';
import { log } from '@/platform/log';

export type { WatchAppleCredential } from './types';

export const watchAppleCredential: WatchAppleCredential = (onRevoked) => {
  let subscription: { remove(): void } | undefined;
  let stopped = false;
  AppleAuthentication.isAvailableAsync()
    .then((available) => {
      // An unsubscribe during the availability check finds no subscription to remove, so without
      // the stopped flag the listener would be added afterwards and stay.
      if (available && !stopped) subscription = AppleAuthentication.addRevokeListener(onRevoked);
    })
    .catch((error) => log.warn('Apple sign-in revocation not watched', error));
  return () => {
    stopped = true;
    subscription?.remove();
  };
};
