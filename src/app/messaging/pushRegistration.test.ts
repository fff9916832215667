import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryPush } from '@/platform/push/memoryPush';
import { createPushRegistration, PUSH_KEYS } from './pushRegistration';

function setup({ permission = 'granted', answer = 'granted', platform = 'android' } = {}) {
  const { push, control } = createMemoryPush();
  control.permission = permission as never;
  control.answer = answer as never;
  const calls: string[] = [];
  const backend = { up: true };
  const api = {
    add: jest.fn(async (body: { device_token: string; device_type: string }) => {
      calls.push(`add ${body.device_token} ${body.device_type}`);
      if (!backend.up) throw new Error('offline');
      return { id: 41 };
    }),
    remove: jest.fn(async (body: { device_token: string }) => {
      calls.push(`remove ${body.device_token}`);
      if (!backend.up) throw new Error('offline');
      return {};
    }),
  };
  const registration = createPushRegistration({ push, api, platform: () => platform });
  return { registration, control, calls, backend };
}

const stored = (key: string) => AsyncStorage.getItem(key);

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
    await registration.initMessaging('anna');
    expect(calls).toHaveLength(1);
  });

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
    await registration.initMessaging('somying');
    expect(calls).toHaveLength(2);
    expect(await stored(PUSH_KEYS.owner)).toBe('somying');
  });

  it('withdraws at logout and drops the token so the next sign-in gets a new one', async () => {
    const { registration, control, calls } = setup();
    await registration.initMessaging('anna');
    const first = control.token;
    await registration.clearTokenAndPermissions();
    expect(calls[1]).toBe(`remove ${first}`);
    expect(await stored(PUSH_KEYS.token)).toBeNull();
    await registration.initMessaging('anna');
    expect(calls[2]).toMatch(/^add /);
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
    expect(calls.slice(2)).toEqual([`remove ${annaToken}`, `add ${control.token} android`]);
    expect(control.token).not.toBe(annaToken);
    expect(await stored(PUSH_KEYS.pendingWithdrawal)).toBeNull();
  });
});
