import * as Haptics from 'expo-haptics';
import { log } from '@/platform/log';

/** A short knock of the phone's vibration motor. */
export const haptics = {
  tap() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch((error: unknown) => log.warn('haptics: no feedback', error));
  },
};
