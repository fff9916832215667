export { messageText, PubNubChannels } from './PubNubClient';
export type { PubNubListener } from './PubNubClient';
export { usePubnub } from './PubnubProvider';
