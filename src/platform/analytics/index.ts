/*
 * Maps the app's analytics calls onto Firebase Analytics and Crashlytics and passes the set
 * through quietAnalytics before exporting it. The Firebase instance is looked up inside each call,
 * not when the module loads.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError as firebaseRecordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { quietAnalytics } from './quietAnalytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

export const analytics: Analytics = quietAnalytics({
  logEvent: async (name, params) => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: async (screenName, screenClass) => {
    // Without a class the name fills both fields: 'Wallet' alone is sent as 'Wallet' twice.
    await firebaseLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass ?? screenName });
  },
  setUserId: async (id) => {
    await firebaseSetUserId(getAnalytics(), id);
  },
  // Not async like its neighbours, so an error thrown here surfaces at once and not as a rejected
  // promise.
  recordError: (error) => firebaseRecordError(getCrashlytics(), error),
  setCrashCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
});
