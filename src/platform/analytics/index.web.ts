/*
 * Sets up the browser's analytics as an in-memory recorder, wrapped so that a failing call is
 * logged instead of reaching its caller.
 */
import { createMemoryAnalytics } from './memoryAnalytics';
import { quietAnalytics } from './quietAnalytics';

export type { Analytics, AnalyticsParams } from './types';

const memory = createMemoryAnalytics();

export const analytics = quietAnalytics(memory.analytics);

// Browser journeys read what would have been sent.
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalAnalytics?: unknown }).__wexalAnalytics = memory.record;
