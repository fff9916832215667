/*
 * Runs the language and time zone setup against a real i18next instance, a fake dispatch and
 * AsyncStorage, then compares the language and zone that result. The i18n instance is shared, so
 * its language carries over from one test to the next, while the store is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { AppGlobalSetup } from './AppGlobalSetup';


const i18n = createInstance();

async function run(user: { language_code?: string; timezone?: string } | null) {
  const zones: string[] = [];
  const dispatch = jest.fn((action: unknown) => {
    // The zone arrives as a thunk, so the fake calls it with an inner dispatch that notes the
    // payload.
    if (typeof action === 'function') return action((inner: { payload: string }) => zones.push(inner.payload));
    return action;
  });
  AppGlobalSetup(user, i18n, dispatch as never);
  // The setup returns nothing to await: its storage reads and language switches finish on their
  // own, so the helper waits a turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { language: i18n.language, zone: zones.at(-1), stored: Object.fromEntries(await AsyncStorage.multiGet(['@language', '@timezone'])) };
}

beforeAll(() => i18n.init({ lng: 'xx', resources: {} }));
beforeEach(() => AsyncStorage.clear());

describe('language and zone setup', () => {
  it.each([
    ['a guest on a fresh install', null, {}, 'en', 'Asia/Bangkok'],
    ['a guest with stored choices', null, { '@language': 'th', '@timezone': 'Europe/Paris' }, 'th', 'Europe/Paris'],
    ['a member whose profile has both', { language_code: 'th', timezone: 'Asia/Tokyo' }, { '@language': 'en', '@timezone': 'Europe/Paris' }, 'th', 'Asia/Tokyo'],
    ['a member with an empty language and no zone', { language_code: '' }, { '@language': 'th', '@timezone': 'Europe/Paris' }, 'th', 'Europe/Paris'],
  ])('%s', async (_case, user, stored, language, zone) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const result = await run(user);
    expect([result.language, result.zone]).toEqual([language, zone]);
  });

  it("keeps the member's profile language for later guest use of the device", async () => {
    await run({ language_code: 'th', timezone: 'Asia/Tokyo' });
    // This switches the instance only; the store still holds th from the member's run, and the
    // guest's run reads it back.
    await i18n.changeLanguage('en');
    expect((await run(null)).language).toBe('th');
  });

  it('does not switch again to the language in use, and fetches again a table that is not in', async () => {
    await i18n.changeLanguage('xx');
    const changes = jest.fn();
    i18n.on('languageChanged', changes);
    i18n.addResourceBundle('en', 'translation', { hello: 'Hello' });
    await run(null);
    await run(null);
    // Each switch redraws every text: a stack's focus must not cause one.
    expect(changes).toHaveBeenCalledTimes(1);
    await AsyncStorage.setItem('@language', 'th');
    // The count stands at 1, from xx to en. The first run switches to th, and the second asks for
    // th again because its table is absent, which makes 3.
    await run(null);
    await run(null);
    // No Thai table is in (its load failed): each setup tries again.
    expect(changes).toHaveBeenCalledTimes(3);
    i18n.off('languageChanged', changes);
    i18n.removeResourceBundle('en', 'translation');
  });
});
