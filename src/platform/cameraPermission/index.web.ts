import type { CameraPermission } from './types';

export type { CameraPermission } from './types';

// The browser asks for the camera itself when a page uses it.
export const cameraPermission: CameraPermission = {
  asksFirst: false,
  request: async () => 'granted',
  openSettings: async () => {},
};
