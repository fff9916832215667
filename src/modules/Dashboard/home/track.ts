import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** Logs an analytics event (a failed one is logged by the facility and never stops the member). */
export const track = (name: string, params?: AnalyticsParams): Promise<void> => analytics.logEvent(name, params);

/** "m_" for members, "v_" for guests. */
export const audience = (member: boolean) => (member ? 'm' : 'v');
