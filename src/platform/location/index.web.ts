/*
 * Wraps the browser's callback geolocation in a promise and turns its failures into
 * `LocationError`. The browser itself asks for permission and enforces the time limit, so neither
 * is handled here. Opening settings always rejects, as a page has no way to do it.
 */
import { LocationError, type DeviceLocation } from './types';

export type { DeviceLocation, PositionRequest, SettingsPage } from './types';

/**
 * The numeric codes of the browser's position error, mapped to the names callers test for.
 */
const CODES: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

// The browser's own geolocation; journeys drive it through the browser context's permission and position.
export const deviceLocation: DeviceLocation = {
  currentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new LocationError('POSITION_UNAVAILABLE', 'This browser has no geolocation'));
        return;
      }
      // With no maximum age given, 0 is passed, which rules out a cached position.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new LocationError(CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs ?? 0 },
      );
    }),
  openSettings: async () => {
    throw new LocationError('UNAVAILABLE', 'Device settings cannot be opened from the browser');
  },
};
