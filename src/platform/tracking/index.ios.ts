import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { log } from '@/platform/log';

let asked = false;

/** The system's app-tracking question, asked once per run of the app; the answer changes nothing here. */
export const tracking = {
  requestOnce() {
    if (asked) return;
    asked = true;
    requestTrackingPermissionsAsync().catch((error: unknown) => log.warn('tracking permission not asked', error));
  },
};
