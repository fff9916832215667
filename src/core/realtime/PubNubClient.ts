import type PubNub from 'pubnub';
import { PUBNUB_ORIGIN, PUBNUB_SUBSCRIBE_KEY } from '@/core/config';

export const PubNubChannels = {
  TOPUP: 'topup',
  EKYC: 'ekyc',
  COUPON: 'coupon',
} as const;

export type PubNubTopic = (typeof PubNubChannels)[keyof typeof PubNubChannels];

/** A member's private channel: the client's user id, "::" and a topic. */
export type UserChannelName = `${string}::${string}`;

export type PubNubListener = PubNub.Listener;

export interface PubNubClientSettings {
  subscribeKey: string;
  /** Host (and port) of the messaging service; the SDK's own default when absent. */
  origin?: string;
  /** Loads the SDK; tests hand in their own. */
  loadSdk?: () => Promise<{ default: typeof PubNub }>;
}

const loopback = /^(127\.\d+\.\d+\.\d+|localhost)(:\d+)?$/i;

/** The SDK is loaded on first use so that it stays out of the app's first bundle. */
async function createService(userId: string, settings: PubNubClientSettings): Promise<PubNub> {
  const { default: PubNubSdk } = await (settings.loadSdk ?? (() => import('pubnub')))();
  return new PubNubSdk({
    // Listening needs only the subscribe key; the app never publishes, so it never holds the publish key.
    subscribeKey: settings.subscribeKey,
    userId,
    ...(settings.origin ? { origin: settings.origin, ssl: !loopback.test(settings.origin) } : {}),
  });
}

/** One member's listen-only client: private channels named user id, "::" and the topic. */
export class PubNubClient {
  readonly userId: string;
  private readonly service: Promise<PubNub | null>;
  private readonly subscribers = new Map<string, number>();
  private stopped = false;

  constructor(userId: string, settings: Partial<PubNubClientSettings> = {}) {
    this.userId = userId;
    const { subscribeKey = PUBNUB_SUBSCRIBE_KEY, origin = PUBNUB_ORIGIN, loadSdk } = settings;
    // Problems with the service only ever arrive as status events; a failed load means no messages.
    this.service = createService(userId, { subscribeKey, origin, loadSdk }).catch(() => null);
  }

  channel(topic: PubNubTopic | string): UserChannelName {
    return `${this.userId}::${topic}`;
  }

  addListener(listener: PubNubListener): void {
    this.whenReady((service) => service.addListener(listener));
  }

  removeListener(listener: PubNubListener): void {
    this.whenReady((service) => service.removeListener(listener));
  }

  /** Counted per channel: only a channel's first subscriber opens it. */
  subscribe(topics: (PubNubTopic | string)[]): void {
    const opened = topics.map((topic) => this.channel(topic)).filter((channel) => this.count(channel, 1) === 1);
    if (opened.length) this.whenReady((service) => service.subscribe({ channels: opened }));
  }

  /** A channel closes with its last subscriber, so one page leaving never silences the page beneath it. */
  unsubscribe(topics: (PubNubTopic | string)[]): void {
    const closed = topics
      .map((topic) => this.channel(topic))
      .filter((channel) => this.subscribers.has(channel) && this.count(channel, -1) === 0);
    if (closed.length) this.whenReady((service) => service.unsubscribe({ channels: closed }));
  }

  /** Ends the connection: a replaced client must not keep listening beside its successor. */
  stop(): void {
    if (this.stopped) return;
    this.whenReady((service) => service.destroy());
    this.stopped = true;
    this.subscribers.clear();
  }

  private count(channel: string, change: 1 | -1): number {
    const next = (this.subscribers.get(channel) ?? 0) + change;
    if (next > 0) this.subscribers.set(channel, next);
    else this.subscribers.delete(channel);
    return next;
  }

  // Calls made before the SDK has loaded run afterwards, in the order they were made.
  private whenReady(run: (service: PubNub) => void): void {
    // Readers leaving a stopped client have nothing left to undo.
    if (this.stopped) return;
    void this.service.then((service) => {
      if (service) run(service);
    });
  }
}

/**
 * A message's payload as plain text, for alerts and labels: text stays as sent, anything else is
 * written out as JSON. Never interpreted as markup.
 */
export function messageText(payload: unknown): string {
  if (payload === null || payload === undefined) return '';
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'number' || typeof payload === 'boolean') return String(payload);
  try {
    return JSON.stringify(payload) ?? '';
  } catch {
    return '';
  }
}
