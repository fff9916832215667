export interface WifiInfo {
  /** Whether the current connection is Wi-Fi. */
  isConnectWifi(): Promise<boolean>;
  /** The current Wi-Fi network name, or '' when it cannot be read (or location permission is refused). */
  getSsid(): Promise<string>;
  /** The device's address on the current network, or null. */
  getIpAddress(): Promise<string | null>;
}
