/*
 * Sends the same awkward replies through three ways of calling (the backend transport, a plain
 * fetch and the wallet envelope) and expects one identical reading of each from callFailureOf. A
 * local server plays back the reply table, and each call's rejection is caught as a value and
 * classified. After that, errors built by hand cover the kinds that no server reply produces, and
 * the last test pins down how program errors are logged.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { z } from '@/core/validation/zod';
import { createGacEnvelope } from '@/core/wallet/gac/gacEnvelope';
import * as network from '@/platform/network';
import { log } from '@/platform/log';
import { sendThroughNodeHttp } from '@test/nodeHttp';
import { nodeFetch } from '@test/renderScreen';
import { callFailureOf, RefusedReplyError, SessionExpiredError, UnansweredError, UnsentError, type CallFailure } from './callFailure';
import { createTransport } from './createTransport';
import { fetchReply } from './fetchReply';

sendThroughNodeHttp();
// assertConnected throws on an exact false only, so a null answer lets requests go out. The rest
// of the module stays real.
jest.mock('@/platform/network', () => ({ ...jest.requireActual('@/platform/network'), connectionNow: jest.fn(() => null) }));

const HTML_500 = '<html><body><h1>500 Internal Server Error</h1></body></html>';
const HTML_504 = '<html><head><title>504 Gateway Time-out</title></head></html>';

/** Each path answers with the status and raw body it names; "/hang" never answers. */
const REPLIES: Record<string, [number, string, string?]> = {
  '/refused-json': [400, '{"detail":"PIN code invalid."}', 'application/json'],
  '/html-500': [500, HTML_500, 'text/html'],
  '/html-504': [504, HTML_504, 'text/html'],
  '/empty-502': [502, ''],
  '/json-null-503': [503, 'null', 'application/json'],
  '/not-found-text': [404, 'Not Found', 'text/plain'],
  '/ok': [200, '{"id":1}', 'application/json'],
};

let server: http.Server;
let base: string;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    const reply = REPLIES[req.url ?? ''];
    // A path outside the table gets no answer and its socket stays open, so it is the caller's own
    // 200 ms limit that ends the call.
    if (!reply) return; // hang
    const [status, body, type] = reply;
    res.statusCode = status;
    if (type) res.setHeader('content-type', type);
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() waits for open connections, and a "/hang" socket is never answered, so the connections
  // are cut first.
  server.closeAllConnections();
  return new Promise((done) => server.close(done));
});
// A return value set with mockReturnValue lasts beyond its test; without this reset the offline
// case would keep later requests from leaving.
beforeEach(() => jest.mocked(network.connectionNow).mockReturnValue(null));

/**
 * A call that unexpectedly succeeds yields undefined, which callFailureOf reads as a bug, so it
 * fails the comparison instead of passing unnoticed.
 */
const thrownBy = (call: () => Promise<unknown>) => call().then(() => undefined, (thrown: unknown) => thrown);

// The shapes every transport meets; each must be read the same way, at its source.
const SHAPES: [string, string, CallFailure][] = [
  ['a refusal with a JSON body', '/refused-json', { kind: 'refused', status: 400, body: { detail: 'PIN code invalid.' } }],
  ['an HTML 500 page', '/html-500', { kind: 'refused', status: 500, body: HTML_500 }],
  ['an HTML 504 page', '/html-504', { kind: 'refused', status: 504, body: HTML_504 }],
  ['an empty 502', '/empty-502', { kind: 'refused', status: 502, body: '' }],
  ['a JSON null 503', '/json-null-503', { kind: 'refused', status: 503, body: null }],
  ['a 404 text', '/not-found-text', { kind: 'refused', status: 404, body: 'Not Found' }],
  ['no reply (a time-out)', '/hang', { kind: 'unanswered' }],
];

describe('a failed call, read where it happens', () => {
  // The short time-out lets the "/hang" case end within the test. No shape has status 401, so the
  // renewal and logout mocks are not reached.
  const transport = (origin: string) => createTransport({ apiEndpoint: origin, basePath: '/v1', timeout: 200, onLogout: jest.fn(), takeOverSession: jest.fn() }).instance;
  const envelope = createGacEnvelope({
    timeout: 200,
    settings: { endpoint: 'https://wallet.example.test/gac/api/v2.1', username: 'u', password: 'p', providerPublicKey: '', appPrivateKey: '', passphrase: '' },
  });

  // The calls are wrapped in functions because the table is built before beforeAll has set the
  // base address and before the fetchWithTimeout constant at the end of the file exists.
  describe.each([
    ['the backend transport', (origin: string, path: string) => transport(origin).post(path, {})],
    ['a fetch of a service', (origin: string, path: string) => fetchReply(`${origin}${path}`, { method: 'POST' }, fetchWithTimeout)],
    ['the wallet provider', (origin: string, path: string) => envelope.sendEncryptedMessageToAPI('sealed', `${origin}${path}`, 'token')],
  ])('%s', (_peer, call) => {
    it.each(SHAPES)('%s', async (_shape, path, failure) => {
      expect(callFailureOf(await thrownBy(() => call(base, path)))).toEqual(failure);
    });

    // "/ok" would answer 200, so an "unsent" result can come only from the check made before
    // sending.
    it('sends nothing while the device knows it is offline', async () => {
      jest.mocked(network.connectionNow).mockReturnValue(false);
      expect(callFailureOf(await thrownBy(() => call(base, '/ok')))).toEqual({ kind: 'unsent' });
    });

    it('is unanswered when nothing listens', async () => {
      expect(callFailureOf(await thrownBy(() => call('http://127.0.0.1:1', '/ok')))).toEqual({ kind: 'unanswered' });
    });
  });

  // These values are classified directly, and the order of checks in callFailureOf decides. The
  // client error has isAxiosError but no response, so it counts as unanswered, and the schema
  // error is recognised by its name. A bare body is a bug even though it looks like a refusal,
  // since only a typed error carries a status.
  it.each<[string, CallFailure['kind'], unknown]>([
    ['a renewal that ended the session', 'sessionEnded', new SessionExpiredError()],
    ['a request kept on the device', 'unsent', new UnsentError()],
    ['a request that got no reply', 'unanswered', new UnansweredError('socket hang up', 'ECONNRESET')],
    ["the HTTP client's own error without a reply", 'unanswered', Object.assign(new Error('Network Error'), { isAxiosError: true })],
    ['a refusal', 'refused', new RefusedReplyError(409, { detail: 'Taken.' })],
    ['a reply that fails its record', 'malformed', new MalformedReplyError('/v1/users')],
    ["a reply that fails a schema's check", 'malformed', z.object({ id: z.number() }).safeParse({}).error],
    ['a reply that is no JSON', 'malformed', new SyntaxError('Unexpected token <')],
    ["a TypeError in a reply's mapper", 'bug', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a request that fails to build', 'bug', new Error('Nothing to encrypt')],
    ['a bare body thrown by the app', 'bug', { detail: 'PIN code invalid.' }],
    ['a bare text', 'bug', '<html>500</html>'],
    ['nothing', 'bug', undefined],
  ])('%s is %s', (_case, kind, thrown) => {
    expect(callFailureOf(thrown).kind).toBe(kind);
  });

  // The same error object is passed twice: the first reading puts it in a WeakSet, the second
  // finds it there and returns before logging. A fresh error with the same text would be logged
  // again.
  it('logs a program error once, by its name and message only', () => {
    const spy = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const bug = new TypeError('reply.user is undefined');
    callFailureOf(bug);
    callFailureOf(bug);
    expect(spy.mock.calls).toEqual([['Program error in a call:', 'TypeError: reply.user is undefined']]);
    spy.mockRestore();
  });
});

/** A fetch over Node's HTTP that gives up after a while, as a browser's does, so that "/hang" ends. */
const fetchWithTimeout = (url: string, init?: RequestInit) =>
  Promise.race([nodeFetch(url, init), new Promise<never>((_, reject) => setTimeout(() => reject(new TypeError('Network request failed')), 200))]);
