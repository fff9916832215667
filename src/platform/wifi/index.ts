/*
 * Answers questions about the phone's connection through NetInfo; reading the network name passes
 * the location permission check first.
 */
import NetInfo from '@react-native-community/netinfo';
import { PermissionsAndroid, Platform } from 'react-native';
import type { WifiInfo } from './types';

export type { WifiInfo } from './types';

// Android hides the network name without precise location.
async function mayReadSsid(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const wifiDetails = async () => {
  // Asks about the Wi-Fi interface itself, even when another connection is the active one.
  const state = await NetInfo.fetch('wifi');
  return state.type === 'wifi' ? state.details : null;
};

export const wifi: WifiInfo = {
  isConnectWifi: async () => (await NetInfo.fetch()).type === 'wifi',
  getSsid: async () => {
    // Refusal, a missing name and a thrown error all end as ''.
    try {
      if (!(await mayReadSsid())) return '';
      return (await wifiDetails())?.ssid ?? '';
    } catch {
      return '';
    }
  },
  getIpAddress: async () => {
    const state = await NetInfo.fetch();
    // Details are null when offline and carry no ipAddress on some connection types.
    const details = state.details as { ipAddress?: string } | null;
    return details?.ipAddress ?? null;
  },
};
