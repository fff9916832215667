import type { ExpoConfig } from 'expo/config';
import { readFileSync, existsSync } from 'node:fs';
// Loopback addresses of the stand-in server (server/); no credentials: the stand-in
// writes throwaway ones to .local/settings.json at its first start.
import { settings as localDefaults } from './scripts/localPorts.cjs';

// Settings come from WEXAL_<NAME> environment variables or a JSON file named by
// WEXAL_SETTINGS_FILE; anything unset falls back to the loopback local default.
// Variables of the local scripts, not settings of the app.
const NOT_SETTINGS = new Set(['WEXAL_SETTINGS_FILE', 'WEXAL_PORT_OFFSET', 'WEXAL_WEB_DIST', 'WEXAL_WEB_ROOT', 'WEXAL_QUIET', 'WEXAL_SKIP_BUILD', 'WEXAL_CHROMIUM', 'WEXAL_STANDIN_ACCESS_SECONDS', 'WEXAL_JOURNEY_HOOKS']);

function readSettings(): Record<string, unknown> {
  const settings: Record<string, unknown> = { ...localDefaults };
  const file = process.env.WEXAL_SETTINGS_FILE;
  if (file) {
    if (!existsSync(file)) throw new Error(`WEXAL_SETTINGS_FILE does not exist: ${file}`);
    Object.assign(settings, JSON.parse(readFileSync(file, 'utf8')));
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('WEXAL_') && !NOT_SETTINGS.has(key) && value !== undefined) {
      settings[key.slice('WEXAL_'.length)] = value;
    }
  }
  return settings;
}

// The build fills in $(PRODUCT_NAME).
const CAMERA_PERMISSION = '$(PRODUCT_NAME) Wexal Would Like To Access Your Camera Allow access to your camera to register for a wallet account.';

const config: ExpoConfig = {
  name: 'VyxWexal',
  slug: 'VyxWexal',
  scheme: 'wexal',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/common/icon.png',
  ios: {
    bundleIdentifier: 'com.wexal.member',
    infoPlist: {
      NSCameraUsageDescription: CAMERA_PERMISSION,
    },
  },
  android: {
    package: 'com.wexal.member',
    permissions: ['CAMERA', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_WIFI_STATE'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/common/icon.png' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-splash-screen', 'expo-status-bar', 'expo-web-browser', 'expo-video', ['expo-camera', { cameraPermission: CAMERA_PERMISSION, microphonePermission: false, recordAudioAndroid: false }], ['expo-location', { locationWhenInUsePermission: 'VyxWexal reads your position only when you ask it to.' }], ['expo-tracking-transparency', { userTrackingPermission: 'VyxWexal asks before its partners may recognise this device across apps.' }], ['expo-media-library', { savePhotosPermission: 'VyxWexal saves your top-up QR code among your pictures.', granularPermissions: [] }]],
  extra: { settings: readSettings() },
};

export default config;
