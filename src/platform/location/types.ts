export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  /** A cached position up to this old is accepted. */
  maximumAgeMs?: number;
}

export type SettingsPage = 'app' | 'location' | 'wifi' | 'mobileData';

export interface DeviceLocation {
  /** Reads the position once (asking for permission first); rejects on refusal, failure or time-out. */
  currentPosition(request: PositionRequest): Promise<Position>;
  /** Opens one of the device's settings pages. */
  openSettings(page: SettingsPage): Promise<void>;
}

export class LocationError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}
