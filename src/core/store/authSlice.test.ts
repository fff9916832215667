import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { RestAuthService } from '@/core/api/OverrideService';
import { serviceOptions } from '@/core/api/runtime';
import { appEvents } from '@/core/http/appEvents';
import { createTransport } from '@/core/http/createTransport';
import { sendThroughNodeHttp } from '@test/nodeHttp';
import { getJwtToken, getLanguage, getRefreshToken, getTimezone, setJwtToken } from '@/core/session/sessionStorage';
import { showAlert } from '@/platform/alert';
import { signUpFiles } from '@/platform/signUpFiles';
import { buildApi, createContext } from '../../../server/app';
import { AuthActions, createAppStore, readSessionOnce, type AppStore } from '.';

// Replaces the dialog by a mock, whose calls `alerts` reads back.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const analyticsRecord = () => require('@/platform/analytics').__record;

sendThroughNodeHttp();

let api: FastifyInstance;
let passwords: Record<string, string>;
let store: AppStore;
let onLogout: jest.Mock;
/** Every request that reached the stand-in, as "METHOD path". */
let reached: string[];

/** The app's wiring, pointed at a stand-in backend of its own. */
function wire(apiEndpoint: string) {
  store = createAppStore();
  // The transport sits in the options the services share, so a later `wire` redirects the calls of
  // every store, not just the new one.
  serviceOptions.axios = createTransport({
    apiEndpoint,
    basePath: '/v1',
    onLogout,
    // `store` is looked up when a renewal happens, not when the transport is built. A test that
    // puts another store in the variable therefore gets the renewed session there.
    takeOverSession: (result) => store.dispatch(AuthActions.socialLogin(result as never)),
  }).instance;
}

// A fresh stand-in per test: no session or password carries over from another test.
beforeEach(async () => {
  const ctx = createContext({ accessSeconds: 8 });
  passwords = ctx.seedPasswords;
  api = buildApi(ctx);
  reached = [];
  // The query is cut off, so 'GET /a?b=1' is noted as 'GET /a' and tests can compare whole
  // entries.
  api.addHook('onRequest', async (request) => void reached.push(`${request.method} ${request.url.split('?')[0]}`));
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  await api.listen({ port: 0, host: '127.0.0.1' });
  await AsyncStorage.clear();
  // The tokens are written through `secretStore`, so this action removes them rather than relying
  // on the AsyncStorage wipe. Before the first test there is no store yet, hence the `?.`.
  await store?.dispatch(AuthActions.clearStorage());
  (showAlert as jest.Mock).mockClear();
  // Must come before `wire`, which hands the mock's current value to the transport; a mock created
  // later would never be called.
  onLogout = jest.fn();
  const { port } = api.server.address() as { port: number };
  wire(`http://127.0.0.1:${port}`);
});
afterEach(() => api.close());

const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * Access token first, refresh token second; the expected pairs below rely on that order.
 */
const tokens = async () => [await getJwtToken(), await getRefreshToken()];

describe('auth actions against the stand-in backend', () => {
  it('signs a member in, stores the session and names the member to analytics', async () => {
    await store.dispatch(AuthActions.login({ username: '66822222222', password: passwords['66822222222'] }));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user: { username: '66822222222' } });
    expect((await tokens()).every((token) => typeof token === 'string' && token.length > 20)).toBe(true);
    // Both preferences come from the member record in the sign-in reply.
    expect([await getLanguage(), await getTimezone()]).toEqual(['th', 'Asia/Bangkok']);
    expect(analyticsRecord().userId).toBe('0000023456');
    expect(alerts()).toEqual([]);
  });

  it('re-reads the current member, and a member by id', async () => {
    await store.dispatch(AuthActions.login({ username: '66811111111', password: passwords['66811111111'] }));
    // A new store stands for a restart: it finds the stored tokens but holds no member, so the
    // member it ends with must come from the backend.
    const fresh = createAppStore();
    await fresh.dispatch(AuthActions.initialize());
    expect(fresh.getState().auth).toMatchObject({ isInitialized: true, isAuthenticated: true, user: { id: 1 } });
    // With a record passed in, the read goes by its id instead of asking for the current member.
    await fresh.dispatch(AuthActions.initialize({ id: 1 } as never));
    expect(fresh.getState().auth.user).toMatchObject({ id: 1, first_name: 'Anna' });
  });

  it('starts as a guest without tokens without asking the backend: initialised, no member, no alert', async () => {
    await store.dispatch(AuthActions.initialize());
    expect(store.getState().auth).toMatchObject({ isInitialized: true, isAuthenticated: false, user: null });
    expect(alerts()).toEqual([]);
    // No request at all shows that the guest was recognised from the empty token storage alone.
    expect(reached).toEqual([]);
  });

  it("the app's start and the root navigator's share one read of the stored session; another store reads its own", async () => {
    await store.dispatch(AuthActions.login({ username: '66811111111', password: passwords['66811111111'] }));
    const started = createAppStore();
    // Drops the sign-in's own requests, so the counts below cover only the session reads.
    reached = [];
    // Two overlapping calls and one after they finished must together cause a single request. The
    // other store further down has its own dispatch and reads again, which brings the count to 2.
    await Promise.all([readSessionOnce(started.dispatch), readSessionOnce(started.dispatch)]);
    await readSessionOnce(started.dispatch);
    expect(started.getState().auth).toMatchObject({ isInitialized: true, isAuthenticated: true, user: { id: 1 } });
    expect(reached.filter((call) => call === 'GET /v1/rest-auth/user/')).toHaveLength(1);
    await readSessionOnce(createAppStore().dispatch);
    expect(reached.filter((call) => call === 'GET /v1/rest-auth/user/')).toHaveLength(2);
  });

  it('a start with a stored token that the backend no longer knows asks, and ends as a guest', async () => {
    // Only the access token is stored; either token is enough for the start to ask the backend.
    await setJwtToken('forgotten');
    await store.dispatch(AuthActions.initialize());
    expect(store.getState().auth).toMatchObject({ isInitialized: true, isAuthenticated: false, user: null });
    expect(reached).toContain('GET /v1/rest-auth/user/');
  });

  it('renews a stale access token at start and signs the member in with the renewed session', async () => {
    await store.dispatch(AuthActions.login({ username: '66811111111', password: passwords['66811111111'] }));
    const refresh = await getRefreshToken();
    const restarted = createAppStore();
    // The renewal dispatches to whatever `store` holds, so it has to be the restarted one for the
    // session to land there.
    store = restarted;
    // Spoils the access token only. The refresh token from the sign-in stays, and the renewal
    // depends on it.
    await setJwtToken('stale');
    reached = [];
    await restarted.dispatch(AuthActions.initialize());
    expect(restarted.getState().auth).toMatchObject({ isInitialized: true, isAuthenticated: true, user: { id: 1 } });
    // Two reads: the one sent with the stale token and the one repeated after the renewal.
    expect(reached.filter((call) => call === 'GET /v1/rest-auth/user/')).toHaveLength(2);
    expect(await getJwtToken()).not.toBe('stale');
    expect(await getRefreshToken()).not.toBe(refresh);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('holds the tiers ascending by numeric rank', async () => {
    await store.dispatch(AuthActions.membership());
    // Compared as texts, '10' would come before '2'; this order holds only when ranks are compared
    // as numbers.
    expect(store.getState().auth.membership?.map((tier) => tier.tier_rank)).toEqual(['1', '2', '3', '4', '9', '10']);
    expect(store.getState().auth.membership?.[5]).toEqual({ label: 'Prestige', tier_rank: '10' });
  });

  it('logout removes both tokens and the sign-up pictures, and keeps the preferences and the tiers', async () => {
    // The spy has no replacement, so the real `clear` still runs and is merely recorded.
    const clearPictures = jest.spyOn(signUpFiles, 'clear');
    await store.dispatch(AuthActions.login({ username: '66822222222', password: passwords['66822222222'] }));
    await store.dispatch(AuthActions.membership());
    await store.dispatch(AuthActions.logout());
    expect(await tokens()).toEqual([null, null]);
    expect(clearPictures).toHaveBeenCalled();
    expect(await getLanguage()).toBe('th');
    // `isInitialized` is false because this store never ran `initialize`, not because logout reset
    // it; logout touches only the member and the signed-in flag.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, isInitialized: false, isMembership: true });
  });

  it('shows "Login failed" for wrong credentials, whatever the backend said', async () => {
    await store.dispatch(AuthActions.login({ username: '66811111111', password: 'not-the-password' }));
    expect(alerts()).toEqual([['Login failed', 'Invalid username or password. Please try again.']]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await tokens()).toEqual([null, null]);
  });

  it('says no reply came when the backend cannot be reached, so signing in again is safe', async () => {
    // An address where no backend is expected to listen, so the call fails without a reply. `wire`
    // also makes a new store.
    wire('http://127.0.0.1:9');
    await store.dispatch(AuthActions.login({ username: '66811111111', password: passwords['66811111111'] }));
    expect(alerts()).toEqual([['Login failed', 'The service did not confirm. Check your connection and try again.']]);
  });

  it('alerts on an empty sign-in reply and stores nothing', async () => {
    // A call that succeeds but carries no session: the reply check has to turn it into a failure
    // before anything is stored.
    const spy = jest.spyOn(RestAuthService, 'restAuthLoginCreate').mockResolvedValueOnce(null as never);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(AuthActions.login({ username: 'x', password: 'y' }));
    expect(alerts()).toEqual([['Login failed', 'Something went wrong']]);
    expect(await tokens()).toEqual([null, null]);
    spy.mockRestore();
    log.mockRestore();
  });

  it('removes the tokens again when a later step of the sign-in fails', async () => {
    // The store's setItem is itself a mock: a one-off failure, and no restore that would wipe its implementation.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The session is stored as refresh token, access token, then preferences. The failing
    // AsyncStorage write hits a preference, when both tokens are already in place.
    await store.dispatch(AuthActions.login({ username: '66811111111', password: passwords['66811111111'] }));
    expect(alerts()).toEqual([['Login failed', 'Something went wrong']]);
    // Both are gone because the sign-in's failure path removes them, whichever step failed.
    expect(await tokens()).toEqual([null, null]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('signs in a member without a member code and leaves the analytics user id alone', async () => {
    // Cleared first, since an earlier sign-in may have left its id in the record.
    analyticsRecord().userId = null;
    // Has neither a member code nor a timezone: the analytics call and the timezone write are
    // skipped, while 'en' is stored.
    const user = { id: 9, username: '66899999999', language_code: 'en' };
    const spy = jest.spyOn(RestAuthService, 'restAuthLoginCreate').mockResolvedValueOnce({ access_token: 'a-9', refresh_token: 'r-9', user } as never);
    await store.dispatch(AuthActions.login({ username: user.username, password: 'p' }));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user });
    expect([analyticsRecord().userId, await getLanguage(), await getTimezone()]).toEqual([null, 'en', null]);
    spy.mockRestore();
  });

  it('takes over a renewed session, and alerts without signing in when it cannot be stored', async () => {
    const result = { access_token: 'a-2', refresh_token: 'r-2', user: { id: 1, username: '66811111111', timezone: 'Asia/Tokyo' } } as never;
    await store.dispatch(AuthActions.socialLogin(result));
    expect([await tokens(), await getTimezone(), store.getState().auth.isAuthenticated]).toEqual([['a-2', 'r-2'], 'Asia/Tokyo', true]);
    expect(alerts()).toEqual([]);

    const fresh = createAppStore();
    // The timezone is the only preference in this result, so its write is the one that fails and
    // the member is never set.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fresh.dispatch(AuthActions.socialLogin(result));
    expect(alerts()).toEqual([['Login failed', 'Something went wrong']]);
    expect(fresh.getState().auth.isAuthenticated).toBe(false);
  });

  it('keeps the member when a re-read fails', async () => {
    await store.dispatch(AuthActions.login({ username: '66811111111', password: passwords['66811111111'] }));
    wire('http://127.0.0.1:9');
    const user = { id: 1, username: '66811111111' };
    // The second `wire` made an empty store, so the member is put back by a raw action. The failed
    // re-read then only marks the state initialised and leaves `user` as it was.
    store.dispatch({ type: 'auth/setAuthenticated', payload: user });
    await store.dispatch(AuthActions.initialize(user as never));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, isInitialized: true, user });
  });
});

// `appEvents` is shared by the whole file; a listener left over from one test would also fire in
// the next.
afterEach(() => appEvents.removeAllListeners('onLogout'));
