/*
 * Keeps the session's values on the device in two places: the access and refresh tokens go through
 * `secretStore`, everything else through AsyncStorage. Each exported function ties one key to the
 * get, set or remove of one of two small adapters, so callers name neither a key nor a store.
 * Nothing is cached or checked on the way: a read asks the store again and hands over the text it
 * finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '@/platform/secretStore';

/**
 * Values already on a device lie under these exact texts. After a change to `token`, a member's
 * stored access token would no longer be found.
 */
const SESSION_KEYS = {
  token: '@token',
  refreshToken: '@refreshToken',
  language: '@language',
  timezone: '@timezone',
  firstTime: '@firstTime',
  deviceToken: '@deviceToken',
} as const;

// Store failures are passed on unchanged: callers decide what a failed read means.
const plain = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: async (key: string, value: string): Promise<void> => {
    await AsyncStorage.setItem(key, value);
  },
  remove: async (key: string): Promise<void> => {
    await AsyncStorage.removeItem(key);
  },
};

const secret = {
  get: (key: string) => secretStore.getItem(key),
  set: async (key: string, value: string): Promise<void> => {
    await secretStore.setItem(key, value);
  },
  remove: async (key: string): Promise<void> => {
    await secretStore.removeItem(key);
  },
};

/**
 * Gives the token back only once the write has finished; a failed write rejects instead.
 */
export async function setJwtToken(token: string): Promise<string> {
  await secret.set(SESSION_KEYS.token, token);
  return token;
}
export const getJwtToken = () => secret.get(SESSION_KEYS.token);
export const removeJwtToken = () => secret.remove(SESSION_KEYS.token);

export const storeRefreshToken = (token: string) => secret.set(SESSION_KEYS.refreshToken, token);
export const getRefreshToken = () => secret.get(SESSION_KEYS.refreshToken);
export const removeRefreshToken = () => secret.remove(SESSION_KEYS.refreshToken);

export const storeLanguage = (code: string) => plain.set(SESSION_KEYS.language, code);
export const getLanguage = () => plain.get(SESSION_KEYS.language);
export const removeLanguage = () => plain.remove(SESSION_KEYS.language);

export const storeTimezone = (zone: string) => plain.set(SESSION_KEYS.timezone, zone);
export const getTimezone = () => plain.get(SESSION_KEYS.timezone);
export const removeTimezone = () => plain.remove(SESSION_KEYS.timezone);

/**
 * The flag is a text, not a boolean: a stored 'false' reads back as a truthy string.
 */
export const storeIsFirstTimeLogin = (value: string) => plain.set(SESSION_KEYS.firstTime, value);
export const getIsFirstTimeLogin = () => plain.get(SESSION_KEYS.firstTime);
export const removeIsFirstTimeLogin = () => plain.remove(SESSION_KEYS.firstTime);

export const storeDeviceToken = (token: string) => plain.set(SESSION_KEYS.deviceToken, token);
export const getDeviceToken = () => plain.get(SESSION_KEYS.deviceToken);
export const removeDeviceToken = () => plain.remove(SESSION_KEYS.deviceToken);
