export { messageText, PubNubChannels, PubNubClient } from './PubNubClient';
export type { PubNubClientSettings, PubNubListener, PubNubMessageEvent, PubNubTopic } from './PubNubClient';
export { PubnubProvider, usePubnub } from './PubnubProvider';
export type { PubnubContextValue } from './PubnubProvider';
