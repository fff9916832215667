export interface DeviceInfo {
  /** The app's own version, such as "1.0.0". */
  appVersion(): string;
  platform(): 'ios' | 'android' | 'web';
  /** A stable identifier of this install. */
  deviceId(): Promise<string>;
}
