import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEVICE_ID_KEY = '@web_device_id';

function randomId() {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // The web build has no store build number; the version's own stands in.
  buildNumber: () => String(Constants.expoConfig?.extra?.buildNumber ?? '1'),
  platform: () => 'web',
  // A browser has no hardware id: one random id per browser profile stands in.
  deviceId: async () => {
    const existing = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const id = `web-${randomId()}`;
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
};
