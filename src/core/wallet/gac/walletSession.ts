import { appEvents, LOGOUT_EVENT } from '@/core/http/appEvents';
import { cacheForever, type KeyValueCache } from '@/platform/cache';

export const WALLET_SESSION_KEY = 'Wallet-user-data';
export const FIRST_LOGIN_CODE_KEY = 'Wallet-first-login-verificationCode';
export const FIRST_LOGIN_FACE_CODE_KEY = 'Wallet-first-login-face-verificationCode';

type Listener = (session: string | undefined) => void;

/**
 * The wallet login is a credential: it lives in memory only (every launch drops it anyway)
 * and never reaches the device's plain key-value store.
 */
export function createWalletSession() {
  let current: string | undefined;
  const listeners = new Set<Listener>();
  const set = (value: string | undefined) => {
    current = value || undefined;
    for (const listener of [...listeners]) listener(current);
  };
  return {
    get: () => current,
    set: (value: string) => set(value),
    clear: () => set(undefined),
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type WalletSessionStore = ReturnType<typeof createWalletSession>;

/** The wallet's cache: the session entry goes to memory, the first-login codes to the device cache. */
function walletCache(session: WalletSessionStore, device: KeyValueCache): KeyValueCache {
  return {
    async get<T>(key: string) {
      if (key === WALLET_SESSION_KEY) return session.get() as T | undefined;
      return device.get<T>(key);
    },
    async set(key, value) {
      if (key === WALLET_SESSION_KEY) session.set(typeof value === 'string' ? value : '');
      else await device.set(key, value);
    },
    async remove(key) {
      if (key === WALLET_SESSION_KEY) session.clear();
      else await device.remove(key);
    },
  };
}

/** The app's one wallet session; every sign-out ends it, for the app's whole life. */
export const WalletSession = createWalletSession();
appEvents.addListener(LOGOUT_EVENT, () => WalletSession.clear());

export const cache = walletCache(WalletSession, cacheForever);
