import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from './types';

// Browsers have no secure enclave for the app; the key-value store is what the web build has.
export const secretStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
