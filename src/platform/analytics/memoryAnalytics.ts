/*
 * Implements the analytics interface by writing each call into one plain object handed out beside
 * it, so whoever holds that record sees later calls as they happen.
 */
import type { Analytics, AnalyticsParams } from './types';

export interface AnalyticsRecord {
  screenViews: string[];
  events: { name: string; params?: AnalyticsParams }[];
  userId: string | null;
  errors: string[];
  crashCollection: boolean;
}

/** Keeps everything in memory and sends nothing; the web build and tests read it. */
export function createMemoryAnalytics(): { analytics: Analytics; record: AnalyticsRecord } {
  // Both returned halves share this object: the methods change it in place, and each call of the
  // factory starts a separate one.
  const record: AnalyticsRecord = { screenViews: [], events: [], userId: null, errors: [], crashCollection: false };
  const analytics: Analytics = {
    logEvent: async (name, params) => {
      record.events.push({ name, params });
    },
    logScreenView: async (screenName) => {
      record.screenViews.push(screenName);
    },
    setUserId: async (id) => {
      record.userId = id;
    },
    recordError: (error) => {
      // Keeps the message only; the error's stack and type are not recorded.
      record.errors.push(error.message);
    },
    setCrashCollectionEnabled: async (enabled) => {
      record.crashCollection = enabled;
    },
  };
  return { analytics, record };
}
