export { messageText, PubNubChannels, PubNubClient } from './PubNubClient';
export type { PubNubClientSettings, PubNubListener, PubNubMessageEvent, PubNubTopic } from './PubNubClient';
