/*
 * Reads and creates Wi-Fi log entries.
 */
import { create, read } from '../runtime';

export class WIFIService {
  static wifiLogs = read('/v1/wifi/logs-generate-otp');
  static createWifiLogs = create('/v1/wifi');
  /**
   * Posts to `/v1/wifi-logs`, a different endpoint from the `/v1/wifi` used above.
   */
  static createWifiLogsFromSideId = create('/v1/wifi-logs');
}
