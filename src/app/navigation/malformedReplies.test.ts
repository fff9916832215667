/*
 * Drives the real transport and store against a local HTTP server that answers with broken
 * replies, and checks that each one ends as a failed call. The `endpoints` table lists the replies
 * for every path; a test puts one of them into `replies`, and the server looks it up when the
 * request arrives, so it has to be set before the call. Stored tokens, console spies and the
 * transport are renewed before each test, because the cases share one server and one
 * `serviceOptions`. The marker text planted in the replies shows whether a body has leaked into
 * the console or an error.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { PublicService } from '@/core/api/OverrideService';
import { serviceOptions } from '@/core/api/runtime';
import { createTransport } from '@/core/http/createTransport';
import { sendThroughNodeHttp } from '@test/nodeHttp';
import { getJwtToken, getRefreshToken, removeJwtToken, removeRefreshToken, setJwtToken } from '@/core/session/sessionStorage';
import { AuthActions, createAppStore } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { chooseScreenSet } from './routeTable';

// Jest hoists this mock above the imports, so code that shows an alert gets the mock, whose calls
// the sign-in cases count.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

sendThroughNodeHttp();

// Never to be seen in a log or an error: it stands in for whatever a broken reply carries.
const MARK = 'BODY-MARK-93xq';

/**
 * An object is an HTTP answer, with status 200 and JSON as defaults; the two words stand for a
 * connection that closes without an answer and one that stays silent.
 */
type Reply = { status?: number; type?: string; body?: string } | 'reset' | 'hang';

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
/**
 * The flag is false on purpose: a sound reply with this member must lead to the "unverified"
 * screen set, not to "member".
 */
const member = { id: 3, username: '66833333333', mobile_number: '66833333333', is_mobile_verify: false, first_name: MARK };
const login = { access_token: `a-${MARK}`, refresh_token: `r-${MARK}`, user: member };
const list = { results: [{ id: 1, title_en: MARK }], meta: { total_pages: 1 } };

const broken: [string, Reply][] = [
  ['a 500', json({ detail: MARK }, 500)],
  ['a 500 page', { status: 500, type: 'text/html', body: `<h1>${MARK}</h1>` }],
  ['a reset connection', 'reset'],
  ['no reply', 'hang'],
  ['null', json(null)],
  ['[]', json([])],
  ['{}', json({})],
  ['a string', json(MARK)],
  ['cut JSON', { body: `{"id": 3, "username": "${MARK}` }],
  ['markup', { type: 'text/html', body: `<html><script>alert("${MARK}")</script></html>` }],
  ['a 5000-character text', { type: 'text/plain', body: MARK + 'x'.repeat(5000) }],
];

/**
 * Copies the record without the named top-level keys and leaves the original intact, so the shared
 * samples can be reused: omitting `user` from `login` leaves its two tokens.
 */
const omit = (record: object, ...keys: string[]) => Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

const endpoints = {
  '/v1/rest-auth/user/': [
    ...broken,
    ['no id', json(omit(member, 'id'))],
    ['no user name', json(omit(member, 'username'))],
    ['a text id', json({ ...member, id: '3' })],
    ['a number for the user name', json({ ...member, username: 66833333333 })],
    ['a text verification flag', json({ ...member, is_mobile_verify: 'false' })],
  ],
  '/v1/rest-auth/login/': [
    ...broken,
    ['no refresh token', json(omit(login, 'refresh_token'))],
    ['no member', json(omit(login, 'user'))],
    ['a member without its id', json({ ...login, user: omit(member, 'id') })],
    ['a number for a token', json({ ...login, access_token: 12345 })],
    ['a list for the member', json({ ...login, user: [member] })],
  ],
  '/v1/public/deals': [
    ...broken,
    ['no results', json(omit(list, 'results'))],
    ['results as a record', json({ ...list, results: { 0: list.results[0] } })],
    ['results as a text', json({ ...list, results: MARK })],
  ],
} satisfies Record<string, [string, Reply][]>;

/**
 * `satisfies` above checks the replies but keeps the literal paths as keys, so this is a union of
 * the three paths and a mistyped one fails to compile.
 */
type Endpoint = keyof typeof endpoints;

let server: http.Server;
let replies: Partial<Record<string, Reply>>;
let written: jest.SpyInstance[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The request body is discarded, but it has to be consumed: "end" does not fire on a stream
    // that nobody reads.
    req.resume();
    req.on('end', () => {
      // The query is cut off before the lookup, so "/v1/public/deals?page=1" finds
      // "/v1/public/deals"; a path the test did not set gets a 404.
      const reply = replies[(req.url ?? '').split('?')[0]] ?? json({ detail: 'not here' }, 404);
      // The response stays open, so the call can end only through the transport's own timeout.
      if (reply === 'hang') return;
      if (reply === 'reset') return req.socket.destroy();
      res.writeHead(reply.status ?? 200, { 'content-type': reply.type ?? 'application/json' });
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which `beforeEach` then reads from the server's
  // address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  // `close` waits for open connections, and the "hang" cases may leave some, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  // The spies silence the console and keep what was written, which `consoleText` searches for the
  // marker.
  written = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  await Promise.all([removeJwtToken(), removeRefreshToken()]);
  const { port } = server.address() as AddressInfo;
  serviceOptions.axios = createTransport({
    apiEndpoint: `http://127.0.0.1:${port}`,
    basePath: '/v1',
    timeout: 300,
    onLogout: jest.fn(),
    takeOverSession: jest.fn(),
  }).instance;
});

afterEach(() => written.forEach((spy) => spy.mockRestore()));

const consoleText = () => JSON.stringify(written.map((spy) => spy.mock.calls));
/** A start with a stored session, which reads the current member from the backend. */
async function startWithSession() {
  // The token goes in before `initialize` runs, so the start finds a session to read the member
  // for.
  await setJwtToken('stored-token');
  const store = createAppStore();
  await store.dispatch(AuthActions.initialize());
  return store;
}

const cases = (endpoint: Endpoint) => endpoints[endpoint].map(([name, reply]) => [name, reply] as const);

describe('a broken reply is a failed call', () => {
  it.each(cases('/v1/rest-auth/user/'))('the member read answered with %s stores no member', async (_name, reply) => {
    replies = { '/v1/rest-auth/user/': reply };
    const store = await startWithSession();
    const auth = store.getState().auth;
    // Initialisation must finish even though the read failed; otherwise `chooseScreenSet` would
    // answer "none" instead of "guest".
    expect(auth).toMatchObject({ isInitialized: true, isAuthenticated: false, user: null });
    expect(chooseScreenSet(auth)).toBe('guest');
    expect(consoleText()).not.toContain(MARK);
  });

  it.each(cases('/v1/rest-auth/login/'))('the sign-in answered with %s signs nobody in', async (_name, reply) => {
    replies = { '/v1/rest-auth/login/': reply };
    const store = createAppStore();
    await store.dispatch(AuthActions.login({ username: '66833333333', password: 'pw' }));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
    expect([await getJwtToken(), await getRefreshToken()]).toEqual([null, null]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(consoleText()).not.toContain(MARK);
  });

  it.each(cases('/v1/public/deals'))('a list read answered with %s fails without the body', async (_name, reply) => {
    replies = { '/v1/public/deals': reply };
    // Both outcomes become a plain value, so an unexpected success shows up as "resolved" and a
    // rejection can be inspected.
    const error = await PublicService.publicDealsList({ page: 1 }).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    expect(error).not.toBe('resolved');
    // A backend's failure body is what callers map onto messages; anything else carries no body.
    const isFailureBody = typeof reply === 'object' && (reply.status ?? 200) >= 400;
    // Both forms are searched because an Error's message is not enumerable and can be missing from
    // its JSON.
    if (!isFailureBody) expect(JSON.stringify(error) + String(error)).not.toContain(MARK);
    expect(consoleText()).not.toContain(MARK);
  });
});

describe('a sound reply', () => {
  it('passes every field on, and an unverified member stays behind the verification gate', async () => {
    replies = { '/v1/rest-auth/user/': json({ ...member, extra: { nested: true } }), '/v1/public/deals': json(list) };
    const store = await startWithSession();
    expect(store.getState().auth.user).toEqual({ ...member, extra: { nested: true } });
    expect(chooseScreenSet(store.getState().auth)).toBe('unverified');
    await expect(PublicService.publicDealsList()).resolves.toEqual(list);
  });

  it('logs the endpoint and the complaint of a reply that fails its check', async () => {
    replies = { '/v1/rest-auth/user/': json({ ...member, id: MARK }) };
    await startWithSession();
    expect(consoleText()).toMatch(/Malformed reply from \/v1\/rest-auth\/user\/.*id: Invalid input: expected number/);
  });
});
