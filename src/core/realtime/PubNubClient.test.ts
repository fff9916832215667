/*
 * Checks the listen-only messaging client against a fake SDK that records what it receives. Each
 * client gets the fake through its loadSdk setting; the fake's constructor and methods push into
 * the shared sdk record, and the assertions read that record after settle has let pending promises
 * run. The cases cover the connection settings, the queueing of early calls, the counting of
 * subscribers per channel, the end of a client, and the turning of payloads into text.
 */
import type PubNub from 'pubnub';
import { messageText, PubNubChannels, PubNubClient } from './PubNubClient';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name. Clients built without a key or origin take these values as their
// defaults.
jest.mock('@/core/config', () => require('@test/withSettings').withSettings({ PUBNUB_SUBSCRIBE_KEY: 'sub-c-00000000-0000-4000-8000-00000000abcd', PUBNUB_ORIGIN: '127.0.0.1:18788' }));

const sdk: { configs: Record<string, unknown>[]; calls: [string, unknown][] } = { configs: [], calls: [] };
class FakeSdk {
    constructor(config: Record<string, unknown>) {
      sdk.configs.push(config);
    }
    addListener = (l: unknown) => sdk.calls.push(['addListener', l]);
    removeListener = (l: unknown) => sdk.calls.push(['removeListener', l]);
    subscribe = (p: unknown) => sdk.calls.push(['subscribe', p]);
    unsubscribe = (p: unknown) => sdk.calls.push(['unsubscribe', p]);
    destroy = () => sdk.calls.push(['destroy', undefined]);
}
const loadSdk = async () => ({ default: FakeSdk as unknown as typeof PubNub });

/**
 * A zero timeout fires only after the queued promise callbacks, so the load and the calls chained
 * on it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sdk.configs = [];
  sdk.calls = [];
});

describe('PubNubClient', () => {
  it('listens with the subscribe key only, as the member, through the configured origin', async () => {
    new PubNubClient('66811111111', { loadSdk });
    await settle();
    expect(sdk.configs).toEqual([{ subscribeKey: 'sub-c-00000000-0000-4000-8000-00000000abcd', userId: '66811111111', origin: '127.0.0.1:18788', ssl: false }]);
    expect(JSON.stringify(sdk.configs)).not.toMatch(/publish/i);
  });

  it.each([
    ['ps.example.test', true],
    ['localhost:9000', false],
  ])('uses TLS for the origin %p: %p', async (origin, ssl) => {
    new PubNubClient('u', { subscribeKey: 'k', origin, loadSdk });
    await settle();
    expect(sdk.configs[0].ssl).toBe(ssl);
    expect(sdk.configs[0].origin).toBe(origin);
  });

  it('names channels from the user id and the topic', () => {
    const client = new PubNubClient('U', { loadSdk });
    expect(Object.values(PubNubChannels).map((topic) => client.channel(topic))).toEqual(['U::topup', 'U::ekyc', 'U::coupon']);
  });

  it('runs calls made before the SDK loaded afterwards, in order, each topic list in one request', async () => {
    const client = new PubNubClient('U', { loadSdk });
    const listener = { message: jest.fn() };
    client.addListener(listener);
    client.subscribe([PubNubChannels.EKYC, PubNubChannels.COUPON]);
    client.unsubscribe([PubNubChannels.COUPON]);
    client.removeListener(listener);
    // Nothing has reached the SDK yet: even a loader that resolves at once delivers its result in
    // a later microtask.
    expect(sdk.calls).toEqual([]);
    await settle();
    expect(sdk.calls).toEqual([
      ['addListener', listener],
      ['subscribe', { channels: ['U::ekyc', 'U::coupon'] }],
      ['unsubscribe', { channels: ['U::coupon'] }],
      ['removeListener', listener],
    ]);
  });
});

describe('PubNubClient subscriptions', () => {
  it('keeps a channel open until its last subscriber leaves', async () => {
    const client = new PubNubClient('U', { loadSdk });
    client.subscribe([PubNubChannels.COUPON]);
    client.subscribe([PubNubChannels.COUPON, PubNubChannels.EKYC]);
    client.unsubscribe([PubNubChannels.COUPON]);
    await settle();
    expect(sdk.calls).toEqual([
      ['subscribe', { channels: ['U::coupon'] }],
      ['subscribe', { channels: ['U::ekyc'] }],
    ]);
    // COUPON has counted 1, 2, 1 so far. The first call here brings it to 0 and closes the
    // channel; the second finds no entry for it and sends nothing.
    client.unsubscribe([PubNubChannels.COUPON]);
    client.unsubscribe([PubNubChannels.COUPON]);
    await settle();
    expect(sdk.calls.slice(2)).toEqual([['unsubscribe', { channels: ['U::coupon'] }]]);
  });
});

describe('PubNubClient stop', () => {
  it('ends the connection once, after the calls made before it, and ignores what readers undo later', async () => {
    const client = new PubNubClient('U', { loadSdk });
    const listener = { message: jest.fn() };
    client.addListener(listener);
    client.subscribe([PubNubChannels.COUPON]);
    client.stop();
    client.stop();
    // The calls from here on come after stop, which cleared the counts and makes the client drop
    // whatever it is handed, so destroy stays the last entry.
    client.removeListener(listener);
    client.unsubscribe([PubNubChannels.COUPON]);
    client.subscribe([PubNubChannels.EKYC]);
    await settle();
    expect(sdk.calls).toEqual([
      ['addListener', listener],
      ['subscribe', { channels: ['U::coupon'] }],
      ['destroy', undefined],
    ]);
  });
});

describe('messageText', () => {
  it.each([
    ['Your identity is verified', 'Your identity is verified'],
    ['<b>not markup</b>', '<b>not markup</b>'],
    [{ status: 'approved' }, '{"status":"approved"}'],
    [42, '42'],
    [null, ''],
  ])('shows %p as %p', (payload, text) => {
    expect(messageText(payload)).toBe(text);
  });
});
