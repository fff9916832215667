/*
 * Reads the app's version, build number, platform and device id from the native side, with fixed
 * texts where a value is missing.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  // The installed binary's version comes first, and the Expo config's is used only when that is
  // null.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  deviceId: async () =>
    Platform.OS === 'ios'
      ? ((await Application.getIosIdForVendorAsync()) ?? 'unknown-ios')
      : Application.getAndroidId(),
};
