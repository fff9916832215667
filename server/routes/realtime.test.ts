/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { buildServices, createContext } from '../app';

// Jest's global fetch is the app runtime's; plain node:http talks to the stand-in.
function send(url: string, body?: unknown): Promise<{ status: number; json: () => Promise<any> }> {
  // Resolves for any HTTP status, so a test can assert on a 403; only a connection failure
  // rejects.
  return new Promise((resolve, reject) => {
    // Closing the connection after each reply leaves no idle socket behind when the server shuts
    // down.
    const req = request(url, { method: body === undefined ? 'GET' : 'POST', headers: { 'Content-Type': 'application/json', Connection: 'close' } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const subscribeKey = 'sub-c-00000000-0000-4000-8000-000000000001';

async function standIn() {
  const ctx = createContext({ appSettings: { PUBNUB_SUBSCRIBE_KEY: subscribeKey }, testControl: true });
  const server = buildServices(ctx);
  // Port 0 lets the system pick a free port, so each test has its own server; the address is
  // readable only after listen resolves.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
  return {
    close: () => server.close(),
    get: (path: string) => send(base + path),
    publish: (channel: string, message: unknown) => send(`${base}/__test__/realtime/publish`, { channel, message }),
  };
}

describe('real-time stand-in', () => {
  it('hands a published message to the waiting subscriber of its channel only', async () => {
    const app = await standIn();
    // The escaped names decode to u1::ekyc and u1::coupon. With tt=0 the reply is immediate and
    // supplies the starting cursor.
    const handshake = await app.get(`/v2/subscribe/${subscribeKey}/u1%3A%3Aekyc,u1%3A%3Acoupon/0?tt=0`);
    const tt = (await handshake.json()).t.t as string;
    // Deliberately not awaited, since the request is held until a message arrives and awaiting it
    // here would delay the publishes below.
    const waiting = app.get(`/v2/subscribe/${subscribeKey}/u1%3A%3Aekyc/0?tt=${tt}&tr=1`);
    // This may wake the waiting request but must not appear in its answer.
    await app.publish('u2::ekyc', 'not yours');
    await app.publish('u1::ekyc', { status: 'approved' });
    const received = await (await waiting).json();
    expect(received.m.map((m: { c: string; d: unknown }) => [m.c, m.d])).toEqual([['u1::ekyc', { status: 'approved' }]]);
    // Timetokens have 17 digits, beyond the exact range of a number, hence BigInt.
    expect(BigInt(received.t.t)).toBeGreaterThan(BigInt(tt));
    await app.close();
  });

  it('refuses another subscribe key', async () => {
    const app = await standIn();
    const response = await app.get('/v2/subscribe/sub-c-other/u1%3A%3Aekyc/0?tt=0');
    expect(response.status).toBe(403);
    await app.close();
  });
});
