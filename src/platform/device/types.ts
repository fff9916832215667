export interface DeviceInfo {
  /** The app's own version, such as "1.0.0". */
  appVersion(): string;
  /** The build number of this version, such as "42". */
  buildNumber(): string;
  platform(): 'ios' | 'android' | 'web';
  /** A stable identifier of this install. */
  deviceId(): Promise<string>;
}
