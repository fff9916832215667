import type { WifiInfo } from './types';

export type { WifiInfo } from './types';

/** A browser cannot see the Wi-Fi network; journeys set what it should report and count the probes. */
const control = { connected: false, ssid: '', ipAddress: null as string | null, probes: 0 };
(globalThis as { __wexalWifi?: unknown }).__wexalWifi = control;

export const wifi: WifiInfo = {
  isConnectWifi: async () => control.connected,
  getSsid: async () => {
    control.probes += 1;
    return control.ssid;
  },
  getIpAddress: async () => control.ipAddress,
};
