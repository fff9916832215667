import AsyncStorage from '@react-native-async-storage/async-storage';
import { signUpFiles } from '@/platform/signUpFiles';

// What the wallet sign-up keeps between its steps: identity documents, the registration form and the
// proof records of one-time codes. Each record belongs to the member who made it (the key carries the
// member's id), may expire, and every one of them goes at sign-out and once the sign-up is submitted,
// together with the sign-up's picture files.
export const SIGN_UP_KEYS = {
  consents: '@SignUp',
  walletType: '@EWalletType',
  registerForm: '@EWalletRegisterForm',
  frontCard: '@frontCard',
  secondDocument: '@driverOrWorkPermitCard',
  verifyMobile: '@VerifyMobile',
  forgetPin: '@ForgetPin',
  firstLogin: '@FirstLoginOTP',
} as const;

export type SignUpKey = (typeof SIGN_UP_KEYS)[keyof typeof SIGN_UP_KEYS];

const PREFIX = 'signUp:';
const scoped = (member: string | number, key: SignUpKey) => `${PREFIX}${member}:${key}`;

interface Stored {
  value: string;
  /** Epoch milliseconds after which the record reads as absent. */
  expiresAt?: number;
}

export interface SignUpRecords {
  get(key: SignUpKey): Promise<string | null>;
  set(key: SignUpKey, value: string, options?: { ttlMs?: number }): Promise<void>;
  remove(...keys: SignUpKey[]): Promise<void>;
  /** Removes every record of this member and the sign-up's pictures (after the registration was submitted). */
  clear(): Promise<void>;
}

/** The sign-up records of one member; another member on the same device never sees them. */
export function signUpRecords(member: string | number, now: () => number = Date.now): SignUpRecords {
  const all = Object.values(SIGN_UP_KEYS);
  return {
    async get(key) {
      const raw = await AsyncStorage.getItem(scoped(member, key));
      if (raw === null) return null;
      let stored: Stored;
      try {
        stored = JSON.parse(raw) as Stored;
      } catch {
        await AsyncStorage.removeItem(scoped(member, key));
        return null;
      }
      if (typeof stored?.value !== 'string' || (stored.expiresAt !== undefined && stored.expiresAt <= now())) {
        await AsyncStorage.removeItem(scoped(member, key));
        return null;
      }
      return stored.value;
    },
    async set(key, value, options) {
      const stored: Stored = options?.ttlMs ? { value, expiresAt: now() + options.ttlMs } : { value };
      await AsyncStorage.setItem(scoped(member, key), JSON.stringify(stored));
    },
    async remove(...keys) {
      await AsyncStorage.multiRemove(keys.map((key) => scoped(member, key)));
    },
    async clear() {
      await AsyncStorage.multiRemove(all.map((key) => scoped(member, key)));
      await signUpFiles.clear();
    },
  };
}

/** Sign-out: no sign-up record of any member stays on the device. */
export async function clearAllSignUpRecords(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const ours = keys.filter((key) => key.startsWith(PREFIX));
  if (ours.length) await AsyncStorage.multiRemove(ours);
  await signUpFiles.clear();
}
