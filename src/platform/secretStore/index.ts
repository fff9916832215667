import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

// Keychain / Keystore key names allow only [A-Za-z0-9._-], so "@token" is kept as "token".
const nativeKey = (key: string) => key.replace(/^@/, '');

export const secretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(nativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(nativeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(nativeKey(key)),
};

/** Secrets that must outlive the page only on a phone: there the secret store itself. */
export const privateSecretStore: SecretStore = secretStore;
