/*
 * Checks where the session values are kept and how they come back: tokens in the secure store,
 * preferences and the device token in AsyncStorage under fixed keys. The tests call the session
 * functions, then look into the two stores directly, so a value written to the wrong place fails
 * even if it reads back correctly. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as session from './sessionStorage';

/**
 * The map behind the mocked secure store, reached through a property that the real module's types
 * lack, hence the cast.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves this map untouched, so tokens would leak into the next test
  // without it.
  secureItems.clear();
});

describe('session storage', () => {
  it('yields null for tokens when nobody ever signed in', async () => {
    await expect(session.getJwtToken()).resolves.toBeNull();
    await expect(session.getRefreshToken()).resolves.toBeNull();
  });

  it('keeps the tokens in the secure store on phones, never in the plain store', async () => {
    await expect(session.setJwtToken('access-1')).resolves.toBe('access-1');
    await expect(session.storeRefreshToken('refresh-1')).resolves.toBeUndefined();
    expect(secureItems.get('token')).toBe('access-1');
    expect(secureItems.get('refreshToken')).toBe('refresh-1');
    // An empty key list shows that neither token was also copied to the plain store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(session.getJwtToken()).resolves.toBe('access-1');
  });

  it('keeps preferences in the key-value store as plain text', async () => {
    await session.storeLanguage('th');
    await session.storeTimezone('Asia/Tokyo');
    expect(await AsyncStorage.getItem('@language')).toBe('th');
    expect(await AsyncStorage.getItem('@timezone')).toBe('Asia/Tokyo');
  });

  it('removing an absent key succeeds', async () => {
    await expect(session.removeJwtToken()).resolves.toBeUndefined();
    await expect(session.removeDeviceToken()).resolves.toBeUndefined();
  });

  it('sign-out removes the tokens but keeps language and time zone', async () => {
    await session.setJwtToken('a');
    await session.storeRefreshToken('r');
    await session.storeLanguage('th');
    await session.storeTimezone('Asia/Bangkok');
    await session.removeJwtToken();
    await session.removeRefreshToken();
    expect(await session.getJwtToken()).toBeNull();
    expect(await session.getLanguage()).toBe('th');
    expect(await session.getTimezone()).toBe('Asia/Bangkok');
  });

  it('passes store failures on unchanged', async () => {
    const failure = new Error('disk full');
    // Each rejection is set for one call only, so later calls work as before. Comparing with toBe
    // demands the very same error object: wrapping it would fail.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(session.storeLanguage('en')).rejects.toBe(failure);
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(session.getJwtToken()).rejects.toBe(failure);
  });

  // Reading AsyncStorage by the literal key pins the name as well as the value. A key renamed in
  // both the store and get functions would still round-trip, yet values already saved on devices
  // would no longer be found.
  it.each([
    ['@language', session.storeLanguage, session.getLanguage, session.removeLanguage],
    ['@timezone', session.storeTimezone, session.getTimezone, session.removeTimezone],
    ['@firstTime', session.storeIsFirstTimeLogin, session.getIsFirstTimeLogin, session.removeIsFirstTimeLogin],
    ['@deviceToken', session.storeDeviceToken, session.getDeviceToken, session.removeDeviceToken],
  ] as const)('%s round-trips and is removed', async (key, store, get, remove) => {
    await store('v1');
    expect(await AsyncStorage.getItem(key)).toBe('v1');
    expect(await get()).toBe('v1');
    await remove();
    expect(await get()).toBeNull();
  });
});
