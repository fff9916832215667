/*
 * Checks the storage object against AsyncStorage, emptied before each test: values go in as text
 * and come back unparsed, and installing it fills only a gap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceLocalStorage, installLocalStorage } from './localStorageShim';

beforeEach(() => AsyncStorage.clear());

describe('localStorage over the device store', () => {
  // Objects and lists pass through JSON.stringify, while a string goes through String():
  // serialising it again would wrap and escape JSON that a caller has already made.
  it.each([
    ['an object', { token: 'abc' }, '{"token":"abc"}'],
    ['a list', [1, 2], '[1,2]'],
    ['a text, unchanged', '{"already":"json"}', '{"already":"json"}'],
  ])('stores %s and reads it back as text', async (_case, value, text) => {
    await deviceLocalStorage.setItem('k', value);
    await expect(deviceLocalStorage.getItem('k')).resolves.toBe(text);
  });

  it('yields nothing for an absent key and after removal', async () => {
    await expect(deviceLocalStorage.getItem('none')).resolves.toBeNull();
    await deviceLocalStorage.setItem('k', 'v');
    await deviceLocalStorage.removeItem('k');
    await expect(deviceLocalStorage.getItem('k')).resolves.toBeNull();
  });

  // Plain objects stand for the global one, so the test leaves globalThis untouched.
  it('keeps an existing storage object', () => {
    const own = { getItem: () => null };
    const withOwn = { localStorage: own };
    installLocalStorage(withOwn);
    expect(withOwn.localStorage).toBe(own);
    const bare: { localStorage?: unknown } = {};
    installLocalStorage(bare);
    expect(bare.localStorage).toBe(deviceLocalStorage);
  });
});
