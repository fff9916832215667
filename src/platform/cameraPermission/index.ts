/*
 * Asks for the camera through Android's permission dialog, with the caller's rationale, and opens
 * the app's page in the system settings.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { CameraPermission } from './types';

export type { CameraPermission } from './types';

export const cameraPermission: CameraPermission = {
  asksFirst: Platform.OS === 'android',
  request: (rationale) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
  openSettings: () => Linking.openSettings(),
};
