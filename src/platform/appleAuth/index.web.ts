import type { WatchAppleCredential } from './types';

export type { WatchAppleCredential } from './types';

const listeners = new Set<() => void>();
// The browser has no Apple credential; journeys revoke one through this.
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalAppleAuth?: unknown }).__wexalAppleAuth = { revoke: () => listeners.forEach((l) => l()) };

export const watchAppleCredential: WatchAppleCredential = (onRevoked) => {
  listeners.add(onRevoked);
  return () => listeners.delete(onRevoked);
};
