import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { log } from '@/platform/log';

/** Logs an analytics event; a failed log never stops what the member is doing. */
export function track(name: string, params?: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params).catch((error) => log.warn(`analytics ${name} failed`, error));
}

/** "m_" for members, "v_" for guests. */
export const audience = (member: boolean) => (member ? 'm' : 'v');
