import { createMemoryPush } from './memoryPush';

export type { PushService } from './types';

const memory = createMemoryPush();

export const push = memory.push;

// Browser journeys grant permission and deliver messages through this.
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalPush?: unknown }).__wexalPush = memory.control;
