/*
 * Imitates a publish and subscribe service with an in-memory log and long polling. A client first
 * asks with a zero timetoken and gets a cursor, then repeats the request with the latest cursor to
 * receive what was logged after it. Publishing appends to the log and wakes the held requests,
 * which each filter the log by their own channels. The log and the waiters live in the closure of
 * one registration, so separate servers share no messages.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, type ServerContext } from '../context';

// Channel lists may arrive escaped twice; a bad escape is a bad request, not a server fault.
function decodedChannels(text: string): string {
  try {
    // Fastify has already decoded the parameter once, so a doubly escaped u1%253A%253Aekyc arrives
    // as u1%3A%3Aekyc and becomes u1::ekyc here.
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, { status: 400, error: true, message: 'Invalid Subscribe Channel', service: 'Access Manager' });
  }
}

// The messaging service's subscribe protocol, enough for listen-only clients:
// a handshake, long-polled receives, presence leave and heartbeat. The operator page publishes a coupon's
// claim; journeys publish through /__test__.

interface Envelope {
  timetoken: bigint;
  channel: string;
  payload: unknown;
}

const HOLD_MS = 10_000;

export default function realtimeRoutes(services: FastifyInstance, ctx: ServerContext) {
  // Entries are kept in publish order and not removed, so a subscriber with an older cursor can
  // still catch up.
  const log: Envelope[] = [];
  const waiters = new Set<() => void>();
  let last = BigInt(Date.now()) * 10000n;
  const nextTimetoken = () => {
    const now = BigInt(Date.now()) * 10000n;
    // Keeps tokens strictly increasing: a second call in the same millisecond returns the previous
    // value plus one, so no two messages share a cursor.
    last = now > last ? now : last + 1n;
    return last;
  };

  const checkKey = (key: string) => {
    if (key !== ctx.appSettings.PUBNUB_SUBSCRIBE_KEY) {
      throw new HttpError(403, { status: 403, error: true, message: 'Forbidden', service: 'Access Manager' });
    }
  };

  const reply = (since: bigint, channels: Set<string>) => {
    const messages = log.filter((m) => m.timetoken > since && channels.has(m.channel));
    // The log is in ascending order, so the last match has the highest timetoken. Without a match
    // the cursor stays where it was.
    const timetoken = messages.length ? messages[messages.length - 1].timetoken : since;
    return {
      t: { t: String(timetoken), r: 1 },
      m: messages.map((m) => ({ a: '1', f: 0, i: 'stand-in', p: { t: String(m.timetoken), r: 1 }, k: ctx.appSettings.PUBNUB_SUBSCRIBE_KEY, c: m.channel, d: m.payload, b: m.channel })),
    };
  };

  services.get<{ Params: { key: string; channels: string }; Querystring: { tt?: string } }>(
    '/v2/subscribe/:key/:channels/0',
    async (request) => {
      checkKey(request.params.key);
      const channels = new Set(decodedChannels(request.params.channels).split(','));
      const tt = request.query.tt ?? '0';
      if (tt === '0') return { t: { t: String(nextTimetoken()), r: 1 }, m: [] };
      const since = BigInt(tt);
      const deadline = Date.now() + HOLD_MS;
      // Publishes to other channels wake us too: keep holding until ours has news or time is up.
      while (Date.now() < deadline) {
        const ready = reply(since, channels);
        if (ready.m.length) return ready;
        // Nothing is awaited between reading the log and adding the waiter, so a publish cannot
        // slip in unnoticed between them.
        await new Promise<void>((resolve) => {
          // Serves both the publish and the timeout, removing the waiter and the timer whichever
          // comes first.
          const wake = () => {
            waiters.delete(wake);
            clearTimeout(timer);
            resolve();
          };
          const timer = setTimeout(wake, Math.max(0, deadline - Date.now()));
          waiters.add(wake);
        });
      }
      return reply(since, channels);
    },
  );

  services.get<{ Params: { key: string } }>('/v2/presence/sub-key/:key/channel/:channels/leave', async (request) => {
    checkKey(request.params.key);
    return { status: 200, message: 'OK', action: 'leave', service: 'Presence' };
  });
  services.get<{ Params: { key: string } }>('/v2/presence/sub-key/:key/channel/:channels/heartbeat', async (request) => {
    checkKey(request.params.key);
    return { status: 200, message: 'OK', service: 'Presence' };
  });

  const publish = (channel: string, message: unknown) => {
    const timetoken = nextTimetoken();
    // Logged before the waiters wake, so their next look at the log finds the message.
    log.push({ timetoken, channel, payload: message ?? {} });
    for (const wake of [...waiters]) wake();
    return timetoken;
  };
  ctx.desk.publish = publish;

  services.post<{ Body: { channel?: string; message?: unknown } }>('/__test__/realtime/publish', async (request) => {
    const { channel, message } = request.body ?? {};
    if (!channel) throw new HttpError(400, { channel: ['This field is required.'] });
    // JSON cannot serialise a bigint, so the token is sent as a string.
    return { timetoken: String(publish(channel, message)) };
  });
}
