/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendThroughNodeHttp } from '@test/nodeHttp';
import { createGacEnvelope } from './gacEnvelope';

sendThroughNodeHttp();

/** Every string inside a value, its property names included. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // The seen set ends the walk on circular references, which error objects can hold.
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // Own property names include non-enumerable ones such as an error's message and stack, which
  // JSON.stringify would leave out.
  return Object.getOwnPropertyNames(value).flatMap((key) => [key, ...textsIn((value as Record<string, unknown>)[key], seen)]);
}

/** A provider that drops every connection without answering. */
async function hangUpServer() {
  const server = http.createServer((req) => req.socket.destroy());
  // Port 0 lets the system pick a free port, read back from address() once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { root: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
  jest.restoreAllMocks();
});

describe('wallet envelope without a reply', () => {
  it.each([
    ['no connection', async () => 'http://127.0.0.1:1', 'ECONNREFUSED'],
    [
      'a dropped connection',
      async () => {
        const server = await hangUpServer();
        // Handed to afterEach, so the server is closed even when an expectation fails.
        close = server.close;
        return server.root;
      },
      'ECONNRESET',
    ],
  ])('fails %s with the client\'s code, and no token, session or body anywhere', async (_name, origin, code) => {
    // Silences the console and records its calls, since log output is searched for secrets too.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    const root = `${await origin()}/gac/api/v2.1`;
    // None of the calls below encrypts or decrypts, so the PGP settings are never read.
    const envelope = createGacEnvelope({
      settings: { endpoint: root, username: 'VYX', password: 'basic-secret-91', providerPublicKey: '', appPrivateKey: '', passphrase: '' },
    });
    // Each catch turns the rejection into a value, so Promise.all waits for both errors and they
    // can be inspected.
    const failures = await Promise.all([
      envelope.sendEncryptedMessageToAPI('cipher-body-5c2e', `${root}/wallet/balance`, 'bearer-secret-7f3a', 'user-data-secret-e4').catch((e: unknown) => e),
      envelope.getProvinceList('bearer-secret-7f3a').catch((e: unknown) => e),
    ]);
    expect(failures).toEqual([expect.objectContaining({ name: 'UnansweredError', code }), expect.objectContaining({ name: 'UnansweredError', code })]);
    // The token request logs its failure and goes on without a token.
    expect(await envelope.getMasterAccessToken()).toBeUndefined();
    // Gathered after the token request, so its logged failure is searched along with the two
    // errors.
    const written = [...textsIn(failures), JSON.stringify(failures), JSON.stringify(spies.map((spy) => spy.mock.calls))].join(' ');
    // The header names are matched besides the secrets, so request headers kept on an error fail
    // the test even where a value is encoded, as the Basic credentials are.
    expect(written).not.toMatch(/bearer-secret-7f3a|user-data-secret-e4|cipher-body-5c2e|basic-secret-91|Authorization|user-data/i);
  });
});
