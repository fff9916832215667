/*
 * Wraps an analytics implementation so that its failures end as log warnings. The promise methods
 * go through one shared helper, and the synchronous one has its own try block.
 */
import { log } from '@/platform/log';
import type { Analytics } from './types';

/**
 * Takes a function rather than a promise so that a synchronous throw is caught too. The call still
 * starts before the first await yields, in the caller's own turn.
 */
async function quietly(label: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    log.warn(label, error);
  }
}

/** Analytics whose calls never fail: a lost event changes nothing the member sees, so its failure is only logged. */
export function quietAnalytics(inner: Analytics): Analytics {
  return {
    logEvent: (name, params) => quietly(`Analytics event ${name} failed`, () => inner.logEvent(name, params)),
    logScreenView: (name, screenClass) => quietly(`Analytics screen view ${name} failed`, () => inner.logScreenView(name, screenClass)),
    setUserId: (id) => quietly('Analytics user id failed', () => inner.setUserId(id)),
    recordError: (error) => {
      try {
        inner.recordError(error);
      } catch (failure) {
        log.warn('Crash report failed', failure);
      }
    },
    setCrashCollectionEnabled: (enabled) => quietly('Crash collection setting failed', () => inner.setCrashCollectionEnabled(enabled)),
  };
}
