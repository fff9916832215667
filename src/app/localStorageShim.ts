import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser-style storage object some client libraries expect, over the device key-value store. */
export const deviceLocalStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: async (key: string, value: unknown): Promise<void> => {
    await AsyncStorage.setItem(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));
  },
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

/** Installs it on the global object unless one is there (a browser has its own). */
export function installLocalStorage(target: { localStorage?: unknown } = globalThis as never): void {
  if (!target.localStorage) target.localStorage = deviceLocalStorage;
}
