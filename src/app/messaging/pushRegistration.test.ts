/*
 * Runs the push registration against an in-memory push service, a backend that records its calls
 * and a map of secrets, to check when a device token is added, withdrawn or kept for later.
 * setup() builds a registration and returns the handles that steer it. The tests then compare
 * `calls`, whose order matters because a kept withdrawal has to go before the next member's
 * registration, with what is left in AsyncStorage and in the secrets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryPush } from '@/platform/push/memoryPush';
import { RefusedReplyError, UnansweredError, UnsentError } from '@/core/http/callFailure';
import { createPushRegistration, PUSH_KEYS } from './pushRegistration';

/**
 * The secrets can be handed in so that a second setup() plays a restarted app: it gets a new
 * registration and push service, but finds the old secrets and what AsyncStorage still holds.
 */
function setup({ permission = 'granted', answer = 'granted', platform = 'android' } = {}, secrets = memorySecrets()) {
  const { push, control } = createMemoryPush();
  control.permission = permission as never;
  control.answer = answer as never;
  const calls: string[] = [];
  // up, or how a call fails: thrown as the transport throws it.
  const backend: { up: boolean; removeUp?: boolean; fails: () => unknown } = { up: true, fails: () => new UnansweredError('offline') };
  const api = {
    add: jest.fn(async (body: { device_token: string; device_type: string }) => {
      // Recorded before the failure is thrown, so attempts that fail count in `calls` too.
      calls.push(`add ${body.device_token} ${body.device_type}`);
      if (!backend.up) throw backend.fails();
      return { id: 41 };
    }),
    remove: jest.fn(async (body: { device_token: string }, session?: string) => {
      calls.push(`remove ${body.device_token}${session ? ` as ${session}` : ''}`);
      // removeUp set to false fails withdrawals alone, while registrations still go through.
      if (!backend.up || backend.removeUp === false) throw backend.fails();
      return {};
    }),
  };
  const connection: ((connected: boolean) => void)[] = [];
  const registration = createPushRegistration({
    push,
    api,
    platform: () => platform,
    session: async () => 'access-anna',
    secrets,
    watchConnection: (report) => (connection.push(report), () => {}),
  });
  // Reports a returned connection to the watchers. The registration starts its retry without
  // handing back the promise, so awaiting this does not await the withdrawal.
  const reconnect = () => Promise.all(connection.map(async (report) => report(true)));
  return { registration, control, calls, backend, secrets, reconnect };
}

/**
 * Answers null for an absent key, as a store does, and exposes the map so that tests can see that
 * no session is left behind.
 */
function memorySecrets() {
  const kept = new Map<string, string>();
  return {
    kept,
    getItem: async (key: string) => kept.get(key) ?? null,
    setItem: async (key: string, value: string) => void kept.set(key, value),
    removeItem: async (key: string) => void kept.delete(key),
  };
}

const stored = (key: string) => AsyncStorage.getItem(key);

// The device store is shared by all setups, so a token left by one test would make the next one
// skip its registration.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('push registration', () => {
  it('registers once, keeps the token and the registration id, and sends nothing at the next start', async () => {
    const { registration, control, calls } = setup();
    await registration.initMessaging('anna');
    expect(calls).toEqual([`add ${control.token} android`]);
    expect(await stored(PUSH_KEYS.token)).toBe(control.token);
    expect(await stored(PUSH_KEYS.deviceToken)).toBe('41');
    // The stored token has the same owner, so it is returned without a call to the backend.
    await registration.initMessaging('anna');
    expect(calls).toHaveLength(1);
  });

  // Only 'ios' is sent as such; any other platform name, 'web' included, becomes 'android'.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on %s sends the device type %s', async (platform, type) => {
    const { registration, calls } = setup({ platform });
    await registration.initMessaging('anna');
    expect(calls[0]).toMatch(new RegExp(` ${type}$`));
  });

  it.each([
    ['denied', 0],
    ['granted', 1],
  ])('an undecided member is asked once; answering %s registers %i times', async (answer, adds) => {
    const { registration, control, calls } = setup({ permission: 'undecided', answer });
    await registration.initMessaging('anna');
    expect(control.prompts).toBe(1);
    expect(calls).toHaveLength(adds);
    expect(await stored(PUSH_KEYS.token)).toBe(adds ? control.token : null);
  });

  it('keeps no token the backend refused, so the next start registers again', async () => {
    const { registration, calls, backend } = setup();
    backend.up = false;
    await registration.initMessaging('anna');
    // One start makes two attempts: the check registers, fails and yields null, and the permission
    // request that follows registers once more. With the add of the next start that makes three.
    expect(calls).toHaveLength(2);
    expect(await stored(PUSH_KEYS.token)).toBeNull();
    backend.up = true;
    await registration.initMessaging('anna');
    expect(calls).toHaveLength(3);
    expect(await stored(PUSH_KEYS.token)).not.toBeNull();
  });

  it('registers the device for a member who signs in after another member left a token', async () => {
    const { registration, calls } = setup();
    await registration.initMessaging('anna');
    // A token is stored, but its owner is another member, so it does not count and the device is
    // added again.
    await registration.initMessaging('somying');
    expect(calls).toHaveLength(2);
    expect(await stored(PUSH_KEYS.owner)).toBe('somying');
  });

  it('withdraws at logout and drops the token so the next sign-in gets a new one', async () => {
    const { registration, control, calls } = setup();
    await registration.initMessaging('anna');
    const first = control.token;
    await registration.clearTokenAndPermissions();
    // Sent without a kept session, since the logout's own attempt passes none; the session is kept
    // only when that attempt has to wait.
    expect(calls[1]).toBe(`remove ${first}`);
    expect(await stored(PUSH_KEYS.token)).toBeNull();
    await registration.initMessaging('anna');
    expect(calls[2]).toMatch(/^add /);
    // The successful withdrawal deleted the push token, so the next registration fetches a fresh
    // one.
    expect(calls[2]).not.toContain(first);
  });

  it('tries a failed withdrawal again at the next sign-in, before registering the new member', async () => {
    const { registration, control, calls, backend } = setup();
    await registration.initMessaging('anna');
    const annaToken = control.token;
    backend.up = false;
    await expect(registration.clearTokenAndPermissions()).resolves.toBeUndefined();
    expect(await stored(PUSH_KEYS.token)).toBeNull();
    backend.up = true;
    await registration.initMessaging('somying');
    // The first two calls are the registration and the failed logout attempt. The sign-in then
    // sends the kept withdrawal with the old session, and only after it the new token.
    expect(calls.slice(2)).toEqual([`remove ${annaToken} as access-anna`, `add ${control.token} android`]);
    expect(control.token).not.toBe(annaToken);
    expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBeNull();
  });

  describe('a logout while offline', () => {
    // Resuming and reconnecting start a retry that the caller cannot await; a zero timer lets its
    // queued promise steps run first.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('keeps the withdrawal with its session and sends it once the connection returns', async () => {
      const { registration, control, calls, backend, secrets, reconnect } = setup();
      await registration.initMessaging('anna');
      const token = control.token;
      backend.up = false;
      backend.fails = () => new UnsentError();
      await registration.clearTokenAndPermissions();
      expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBe(token);
      expect(secrets.kept.get(PUSH_KEYS.withdrawalSession)).toBe('access-anna');
      // The start finds it, still offline: it stays.
      const stop = registration.resumePendingWithdrawal();
      await flush();
      expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBe(token);
      backend.up = true;
      await reconnect();
      await flush();
      // Three attempts after the registration: the logout's without a session, the start's and the
      // reconnection's with the kept one. Only the last is answered.
      expect(calls.slice(1)).toEqual([`remove ${token}`, `remove ${token} as access-anna`, `remove ${token} as access-anna`]);
      expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBeNull();
      expect(secrets.kept.size).toBe(0);
      expect(control.token).not.toBe(token);
      stop();
    });

    it('sends it at the next start of the app, with the session it was kept with', async () => {
      const first = setup();
      await first.registration.initMessaging('anna');
      const token = first.control.token;
      first.backend.up = false;
      await first.registration.clearTokenAndPermissions();
      // A fresh registration with the first one's secrets: the pending token comes from
      // AsyncStorage, the session from that map.
      const restarted = setup({}, first.secrets);
      restarted.registration.resumePendingWithdrawal();
      await flush();
      expect(restarted.calls).toEqual([`remove ${token} as access-anna`]);
      expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBeNull();
    });

    it('drops the kept withdrawal and the old session when the next member registers the same token', async () => {
      const { registration, control, calls, backend, secrets } = setup();
      await registration.initMessaging('anna');
      // The failed withdrawal does not delete the push token, so the next member's registration
      // gets this same one.
      const token = control.token;
      backend.up = false;
      backend.fails = () => new UnansweredError('socket hang up');
      await registration.clearTokenAndPermissions();
      expect(secrets.kept.get(PUSH_KEYS.withdrawalSession)).toBe('access-anna');
      // The withdrawal is still not answered, the registration is: the token is the next member's now.
      backend.up = true;
      backend.removeUp = false;
      await registration.initMessaging('somying');
      expect(calls.slice(-2)).toEqual([`remove ${token} as access-anna`, `add ${token} android`]);
      // The accepted add clears both entries because the pending token equals the one just
      // registered; sent later, that withdrawal would take the token from its new owner.
      expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBeNull();
      expect(secrets.kept.size).toBe(0);
    });

    // The last two columns tell what stays: the pending token, then the session. Waiting for
    // another session keeps the token alone, 'retry' keeps both, and 'none' clears both.
    it.each([
      ['a refused session waits for the next member\'s, without the old one', () => new RefusedReplyError(401), 'kept', undefined],
      ['a lost reply keeps it with its session: removing again is harmless', () => new UnansweredError('socket hang up'), 'kept', 'access-anna'],
      ['a refusal of the token is an answer: nothing is left', () => new RefusedReplyError(400, { device_token: ['Unknown.'] }), null, undefined],
    ])('%s', async (_case, fails, pending, session) => {
      const { registration, control, backend, secrets } = setup();
      await registration.initMessaging('anna');
      backend.up = false;
      backend.fails = fails;
      await registration.clearTokenAndPermissions();
      // `pending && control.token` gives null for null, and the current token for 'kept', as a
      // waiting withdrawal leaves the push token in place.
      expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBe(pending && control.token);
      expect(secrets.kept.get(PUSH_KEYS.withdrawalSession)).toBe(session);
    });
  });
});
