import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from './types';

// Browsers have no secure enclave for the app; the key-value store is what the web build has.
export const secretStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const inPage = new Map<string, string>();

/**
 * Secrets kept out of the browser's storage, which every page of the origin can read: they live in this
 * page's memory and go with it. A copy an earlier version left in that storage is removed when read.
 */
export const privateSecretStore: SecretStore = {
  getItem: async (key) => {
    await AsyncStorage.removeItem(key);
    return inPage.get(key) ?? null;
  },
  setItem: async (key, value) => void inPage.set(key, value),
  removeItem: async (key) => {
    inPage.delete(key);
    await AsyncStorage.removeItem(key);
  },
};
