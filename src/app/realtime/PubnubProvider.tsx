// The context lives in core, where the feature pages that listen on a channel reach it too.
export { PubnubProvider, usePubnub } from '@/core/realtime/PubnubProvider';
export type { PubnubContextValue } from '@/core/realtime/PubnubProvider';
