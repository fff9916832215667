/*
 * Reads the phone's position once and opens its settings pages. A read asks for permission first,
 * then accepts a recent enough cached position or takes a new one, with a time limit over both of
 * those steps. Refusal and time-out reject with a `LocationError` whose code tells them apart;
 * errors from the location library pass through unchanged.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';
import { Linking, Platform } from 'react-native';
import { LocationError, type DeviceLocation, type SettingsPage } from './types';

export type { DeviceLocation, PositionRequest, SettingsPage } from './types';

const ANDROID_SETTINGS: Record<Exclude<SettingsPage, 'app'>, string> = {
  location: 'android.settings.LOCATION_SOURCE_SETTINGS',
  wifi: 'android.settings.WIFI_SETTINGS',
  mobileData: 'android.settings.DATA_ROAMING_SETTINGS',
};

/**
 * Settles with whichever comes first, the work or the limit. Losing the race does not stop the
 * work, its result is just ignored; the timer is cleared either way so that it does not linger.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationError('TIMEOUT', 'Location request timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * With no maximum age the cache is not consulted at all; an empty cache falls through to a new
 * read.
 */
async function readPosition(highAccuracy: boolean, maximumAgeMs: number | undefined): Promise<LocationObject> {
  const cached = maximumAgeMs === undefined ? null : await getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  return cached ?? getCurrentPositionAsync({ accuracy: highAccuracy ? Accuracy.Highest : Accuracy.Balanced });
}

export const deviceLocation: DeviceLocation = {
  async currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    const permission = await requestForegroundPermissionsAsync();
    if (!permission.granted) throw new LocationError('PERMISSION_DENIED', 'Location permission not granted');
    // The limit starts only now, so time spent answering the permission prompt does not count.
    const { coords } = await withTimeout(readPosition(highAccuracy, maximumAgeMs), timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async openSettings(page) {
    // iOS lets an app open only its own settings page.
    if (page === 'app' || Platform.OS !== 'android') await Linking.openSettings();
    else await Linking.sendIntent(ANDROID_SETTINGS[page]);
  },
};
