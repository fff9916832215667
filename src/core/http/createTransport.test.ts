/*
 * Runs the transport against a small local backend with rotating tokens, so that each test can
 * check both what the caller receives and what the server saw. Every test starts with a new
 * backend, a stored access token it rejects and a refresh token it accepts, so a plain request
 * goes through 401, renewal, storing and retry. Tests steer the renewal answer through the
 * backend's mode and then look at the renewal count, the headers seen, the stored tokens and the
 * logout mock. The closing table checks the origin comparison alone, without a server.
 */
import * as SecureStore from 'expo-secure-store';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseRenewal } from '@/core/api/schemas';
import { getJwtToken, getRefreshToken, removeJwtToken, removeRefreshToken, setJwtToken, storeRefreshToken } from '@/core/session/sessionStorage';
import { isApiRequest } from './apiOrigin';
import { RefusedReplyError } from './callFailure';
import { createTransport, isRefusalReply, replyStatusOf, SessionExpiredError } from './createTransport';
import { sendThroughNodeHttp } from '@test/nodeHttp';

sendThroughNodeHttp();

/**
 * "empty" is a 200 without a body, "no-session" a 200 whose body the session check rejects, and
 * "ok-but-useless" hands out new tokens that the backend then does not accept.
 */
type RenewalMode = 'ok' | 'refuse' | 'empty' | 'no-session' | 'hang' | 'ok-but-useless';

/** A backend that accepts only tokens it issued last, with a renewal endpoint whose answer tests choose. */
function startBackend() {
  // The server reads this object on each request, so a test may change the mode after the start.
  // "seen" keeps the Authorization header of each request other than a renewal, undefined where
  // there was none. "issued" starts at 1 because access-1 exists, so the first renewal gives
  // access-2 and refresh-2.
  const state = {
    valid: new Set(['access-1']),
    refresh: 'refresh-1',
    mode: 'ok' as RenewalMode,
    renewals: 0,
    seen: [] as (string | undefined)[],
    issued: 1,
  };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const reply = (status: number, body?: unknown) => {
        res.statusCode = status;
        if (body !== undefined) res.setHeader('content-type', 'application/json');
        res.end(body === undefined ? '' : JSON.stringify(body));
      };
      if (req.url === '/v1/rest-auth/refresh/') {
        // Counted before the mode is looked at, so refused and unanswered renewals count as well.
        state.renewals += 1;
        const { refresh } = JSON.parse(raw || '{}');
        if (state.mode === 'hang') return;
        if (state.mode === 'empty') return reply(200);
        if (state.mode === 'no-session') return reply(200, { access_token: 'access-9', user: [] });
        // A refresh token works once: after a renewal, refresh-1 is refused. Two parallel renewals
        // would therefore end the session, which is why requests have to share one.
        if (state.mode === 'refuse' || refresh !== state.refresh) return reply(401, { detail: 'Token is invalid or expired' });
        state.issued += 1;
        const access = `access-${state.issued}`;
        // The new token replaces the whole set, so the one before stops working. In
        // "ok-but-useless" the set keeps access-1 and the retry with access-2 meets a second 401.
        if (state.mode === 'ok') state.valid = new Set([access]);
        state.refresh = `refresh-${state.issued}`;
        // A little later, so that requests meeting a 401 meanwhile have to wait for this one.
        setTimeout(() => reply(200, { access_token: access, refresh_token: state.refresh, user: { id: 1, username: 'member-1' } }), 30);
        // The reply is still pending in the timer; going on from here would answer the same
        // request a second time.
        return;
      }
      const auth = req.headers.authorization;
      state.seen.push(auth);
      if (req.url === '/v1/hang') return;
      // Answered before the token check, so a scripted status comes back whatever the request
      // carries.
      const scripted = /^\/v1\/status\/(\d{3})$/.exec(req.url ?? '');
      if (scripted) return reply(Number(scripted[1]), { detail: `Status ${scripted[1]}` });
      if (auth && state.valid.has(auth.replace('Bearer ', ''))) return reply(200, { ok: true, url: req.url });
      return reply(401, { detail: 'Given token not valid for any token type', code: 'token_not_valid' });
    });
  });
  return new Promise<{ state: typeof state; url: string; close: () => Promise<void> }>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ state, url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

let backend: Awaited<ReturnType<typeof startBackend>>;

/** Every text reachable from a value through its own properties, enumerable or not. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  // Errors of an HTTP client can refer back to themselves through their request and response;
  // remembering visited objects ends the walk.
  seen.add(value);
  // Property names are collected too, so a header name such as Authorization is found even when
  // its value is not. getOwnPropertyNames also reaches non-enumerable fields such as an error's
  // message and stack.
  return Object.getOwnPropertyNames(value).flatMap((key) => [key, ...textsIn((value as Record<string, unknown>)[key], seen)]);
}
let onLogout: jest.Mock;
let logSpy: jest.SpyInstance;

function transport(timeout?: number) {
  return createTransport({
    apiEndpoint: backend.url,
    basePath: '/v1',
    timeout,
    onLogout,
    parseSession: parseRenewal,
    // What the store's takeover does: the new tokens are stored before the retry.
    takeOverSession: async (result) => {
      // The result is what parseRenewal returned, so both tokens have to survive that check to be
      // stored here.
      const { access_token, refresh_token } = result as { access_token: string; refresh_token: string };
      await storeRefreshToken(refresh_token);
      await setJwtToken(access_token);
    },
  }).instance;
}

beforeEach(async () => {
  backend = await startBackend();
  onLogout = jest.fn();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The backend never issued this token, so the first request of a test meets a 401 unless the
  // test stores another one.
  await setJwtToken('expired-access');
  await storeRefreshToken('refresh-1');
});

afterEach(async () => {
  logSpy.mockRestore();
  await backend.close();
});

describe('HTTP transport', () => {
  it('renews once on a 401 and retries with the new token', async () => {
    const reply = await transport().get('/v1/things');
    expect(reply.data).toEqual({ ok: true, url: '/v1/things' });
    expect(backend.state.renewals).toBe(1);
    // The retry passes the request interceptor again, which removes the old header and sets the
    // one from storage.
    expect(backend.state.seen).toEqual(['Bearer expired-access', 'Bearer access-2']);
    expect([await getJwtToken(), await getRefreshToken()]).toEqual(['access-2', 'refresh-2']);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('lets requests that meet a 401 together share one renewal', async () => {
    const client = transport();
    // The backend holds its renewal answer back for 30 ms, so the other 401s arrive while it is
    // pending and wait for the same promise.
    const replies = await Promise.all([client.get('/v1/a'), client.get('/v1/b'), client.get('/v1/c')]);
    expect(replies.map((r) => r.data.url)).toEqual(['/v1/a', '/v1/b', '/v1/c']);
    expect(backend.state.renewals).toBe(1);
  });

  it('replays without renewing a request whose 401 arrives after another renewal finished', async () => {
    const client = transport();
    await client.get('/v1/first');
    // Sent with the old token, answered after the renewal above had already stored a new one.
    const { handleUnauthorizedError } = createTransport({ apiEndpoint: backend.url, basePath: '/v1', onLogout, takeOverSession: jest.fn() });
    // Calling the handler directly fixes the timing: the request carried expired-access while
    // storage holds access-2. The two differ, so it is replayed at once and the count stays at the
    // 1 from the first request.
    const late = await handleUnauthorizedError({ url: '/v1/late', method: 'get', bearerToken: 'expired-access', headers: {} } as never);
    expect((late as { data: unknown }).data).toEqual({ ok: true, url: '/v1/late' });
    expect(backend.state.renewals).toBe(1);
  });

  it('passes a second 401 to the caller as a refusal with its body, without another renewal or a logout', async () => {
    // The retried request is already marked with retry, so its 401 skips the renewal path and
    // becomes a RefusedReplyError.
    backend.state.mode = 'ok-but-useless';
    await expect(transport().get('/v1/things')).rejects.toMatchObject({ status: 401, body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' } });
    expect(backend.state.renewals).toBe(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it.each<RenewalMode>(['refuse', 'empty', 'no-session'])('signs out once when the renewal is answered %p', async (mode) => {
    backend.state.mode = mode;
    const client = transport();
    const results = await Promise.allSettled([client.get('/v1/a'), client.get('/v1/b')]);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = (result as PromiseRejectedResult).reason;
      expect(reason).toBeInstanceOf(SessionExpiredError);
      expect(reason).not.toHaveProperty('response');
    }
    // The logout is tied to the shared renewal, not to each waiting request, so two failed calls
    // sign out once.
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(backend.state.renewals).toBe(1);
    // The console learns the status at most, never a token.
    expect(JSON.stringify(logSpy.mock.calls)).not.toMatch(/refresh-1|expired-access/);
  });

  it('signs out without trying a renewal when no refresh token is stored', async () => {
    await removeRefreshToken();
    // The renewal stops before posting anything when storage has no refresh token, so the count
    // stays 0 while the sign-out still happens.
    await expect(transport().get('/v1/things')).rejects.toBeInstanceOf(SessionExpiredError);
    expect(backend.state.renewals).toBe(0);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the renewal gets no reply', async () => {
    backend.state.mode = 'hang';
    // The 150 ms limit applies to the renewal's own client too. The request gets its 401 quickly,
    // then the renewal times out, and its error is the one the caller receives.
    const error = await transport(150)
      .get('/v1/things')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'UnansweredError', code: 'ECONNABORTED' });
    expect(textsIn(error).join(' ')).not.toMatch(/refresh-1|expired-access/);
    expect(onLogout).not.toHaveBeenCalled();
    // Silence says nothing about the session, so both tokens stay and a later request can try the
    // renewal again.
    expect([await getJwtToken(), await getRefreshToken()]).toEqual(['expired-access', 'refresh-1']);
  });

  it.each([
    ['a time-out', () => `${backend.url}/v1/hang`, 'ECONNABORTED'],
    ['no connection', () => 'http://127.0.0.1:1/v1/things', 'ECONNREFUSED'],
  ])('fails %s with the client\'s code and message, and no token or body anywhere', async (_name, address, code) => {
    await setJwtToken('bearer-secret-7f3a');
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    // The endpoint is the tested address cut before "/v1", so both share an origin and the bearer
    // header is really attached. With another origin the token would never be sent and the search
    // below would prove nothing.
    const client = createTransport({ apiEndpoint: address().replace(/\/v1\/.*$/, ''), basePath: '/v1', timeout: 150, onLogout, takeOverSession: jest.fn() }).instance;
    const error = await client.post(address(), { password: 'hunter2-body' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'UnansweredError', code, message: expect.any(String) });
    // Serialising is checked besides the property walk because an error's toJSON can expose its
    // request configuration, which holds the header and the body.
    const written = [...textsIn(error), JSON.stringify(error), JSON.stringify(spies.map((spy) => spy.mock.calls))].join(' ');
    expect(written).not.toMatch(/bearer-secret-7f3a|hunter2-body|Authorization/i);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('sends nothing when the access token cannot be read, and fails with that error', async () => {
    const failure = new Error('keystore locked');
    // Only the next read fails. The interceptor rejects before anything is sent, and since this is
    // no HTTP client error, the response handler rethrows the same object.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failure);
    await expect(transport().get('/v1/things')).rejects.toBe(failure);
    expect(backend.state.seen).toEqual([]);
  });

  it('reads a 2xx head whose reply failed as a reply that never came', async () => {
    await setJwtToken('access-1');
    // Accepting just 201 makes the client reject a 200 that has a response, the same form as a
    // reply cut off after its head. The 2xx range check turns it into "unanswered".
    await expect(transport().get('/v1/things', { validateStatus: (s) => s === 201 })).rejects.toMatchObject({ name: 'UnansweredError' });
  });

  it.each([
    ['a refusal', '/v1/status/400', 400, true],
    ['a server failure with a JSON body', '/v1/status/503', 503, false],
  ])('keeps the status of %s with its body', async (_name, path, status, refusal) => {
    await setJwtToken('access-1');
    const failure = await transport().get(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RefusedReplyError);
    expect(failure).toMatchObject({ status, body: { detail: `Status ${status}` } });
    // Both failures keep their status, but only 400 to 499 counts as a refusal of the request
    // itself, so 503 gives false.
    expect([replyStatusOf(failure), isRefusalReply(failure)]).toEqual([status, refusal]);
  });

  it('a request that got no reply carries no status', async () => {
    await setJwtToken('access-1');
    const failure = await transport(50).get('/v1/hang').catch((error: unknown) => error);
    expect([replyStatusOf(failure), isRefusalReply(failure)]).toEqual([undefined, false]);
  });

  it('sends no bearer header for an empty token or to another host', async () => {
    const other = await startBackend();
    try {
      await setJwtToken('access-1');
      await transport().get(`${other.url}/payment/4.1/transactionStatus`).catch(() => undefined);
      expect(other.state.seen).toEqual([undefined]);
      await setJwtToken('');
      // Without a refresh token the 401 leads to no retry, so the backend sees this request once.
      await removeRefreshToken();
      await transport().get('/v1/things').catch(() => undefined);
      expect(backend.state.seen).toEqual([undefined]);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await other.close();
      await removeJwtToken();
    }
  });
});

describe('isApiRequest', () => {
  // The API address names no port, so it is compared as port 443: an explicit 443 matches and 8443
  // does not. An address starting with "//" takes the API's scheme. Text before the last "@" is
  // dropped, and a backslash ends the host, so in both of those rows the host left over is the
  // foreign one. A relative path is judged by its base address and is refused when there is none.
  const api = 'https://api.example.test';
  it.each([
    ['/v1/users/', api, true],
    ['https://api.example.test/v1/users/', undefined, true],
    ['HTTPS://API.EXAMPLE.TEST:443/v1', undefined, true],
    ['//api.example.test/v1', undefined, true],
    ['https://api.example.test.evil.test/v1', undefined, false],
    ['https://api.example.testing/v1', undefined, false],
    ['https://api.example.test:8443/v1', undefined, false],
    ['http://api.example.test/v1', undefined, false],
    ['https://api.example.test@evil.test/v1', undefined, false],
    ['https://evil.test\\@api.example.test/v1', undefined, false],
    ['https://pgw.example.test/payment/4.1/transactionStatus', api, false],
    ['/v1/users/', undefined, false],
  ])('%p against base %p: %p', (url, baseURL, expected) => {
    expect(isApiRequest(url, baseURL, api)).toBe(expected);
  });
});
