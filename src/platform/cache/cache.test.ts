/*
 * Exercises the cache against AsyncStorage, emptied before each test: sharing within a namespace,
 * eviction by size and expiry by time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openCache } from './index';

beforeEach(() => AsyncStorage.clear());

describe('namespaced cache', () => {
  it('shares entries between caches of one namespace and keeps namespaces apart', async () => {
    const a = openCache('ns', { maxEntries: 10, stdTTL: 0 });
    const b = openCache('ns', { maxEntries: 10, stdTTL: 0 });
    const other = openCache('other', { maxEntries: 10, stdTTL: 0 });
    await a.set('Wallet-user-data', { token: 't' });
    expect(await b.get('Wallet-user-data')).toEqual({ token: 't' });
    expect(await other.get('Wallet-user-data')).toBeUndefined();
    await b.remove('Wallet-user-data');
    expect(await a.get('Wallet-user-data')).toBeUndefined();
  });

  it('drops the oldest entries beyond its size', async () => {
    const cache = openCache('small', { maxEntries: 2, stdTTL: 0 });
    await cache.set('one', 1);
    await cache.set('two', 2);
    // Writing "one" again moves it behind "two" in the order of age, so "three" pushes out "two"
    // although "one" was created first.
    await cache.set('one', 11);
    await cache.set('three', 3);
    expect([await cache.get('one'), await cache.get('two'), await cache.get('three')]).toEqual([11, undefined, 3]);
  });

  it('forgets an entry once its time to live has passed', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const cache = openCache('short', { maxEntries: 5, stdTTL: 60 });
    await cache.set('k', 'v');
    // Stored at 1,000 ms with 60 seconds to live, the entry ends at 61,000: still readable one
    // millisecond earlier, gone at exactly that time.
    now.mockReturnValue(60_999);
    expect(await cache.get('k')).toBe('v');
    now.mockReturnValue(61_000);
    expect(await cache.get('k')).toBeUndefined();
    now.mockRestore();
  });
});
