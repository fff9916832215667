import type { WifiInfo } from './types';

export type { WifiInfo } from './types';

/** A browser cannot see the Wi-Fi network; journeys set what it should report and count the probes. */
interface WifiControl {
  connected: boolean;
  ssid: string;
  ipAddress: string | null;
  probes: number;
}
const control: WifiControl = { connected: false, ssid: '', ipAddress: null, probes: 0 };
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') {
  // A journey may set the network before the app starts.
  const holder = globalThis as { __wexalWifi?: Partial<WifiControl> };
  Object.assign(control, holder.__wexalWifi);
  holder.__wexalWifi = control;
}

export const wifi: WifiInfo = {
  isConnectWifi: async () => control.connected,
  getSsid: async () => {
    control.probes += 1;
    return control.ssid;
  },
  getIpAddress: async () => control.ipAddress,
};
