/*
 * Runs the sign-up records against AsyncStorage, emptied before each test so that checks on the
 * full key list see only that test's keys. Expiry is tested without waiting, because the records
 * take their clock as a function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SIGN_UP_KEYS, clearAllSignUpRecords, signUpRecords } from './signUpRecords';

beforeEach(() => AsyncStorage.clear());

describe('sign-up records', () => {
  it('keeps one member’s records from another member on the same device', async () => {
    await signUpRecords(7).set(SIGN_UP_KEYS.frontCard, 'front-of-7');
    await expect(signUpRecords(7).get(SIGN_UP_KEYS.frontCard)).resolves.toBe('front-of-7');
    await expect(signUpRecords(8).get(SIGN_UP_KEYS.frontCard)).resolves.toBeNull();
  });

  it('reads an expired proof record as absent and drops it', async () => {
    // Written at 1000 with 500 ms to live, the record expires at 1500: it is still readable at
    // 1499 and absent at exactly 1500.
    let clock = 1_000;
    const records = signUpRecords(7, () => clock);
    await records.set(SIGN_UP_KEYS.verifyMobile, 'proof', { ttlMs: 500 });
    clock = 1_499;
    await expect(records.get(SIGN_UP_KEYS.verifyMobile)).resolves.toBe('proof');
    clock = 1_500;
    await expect(records.get(SIGN_UP_KEYS.verifyMobile)).resolves.toBeNull();
    // The read itself deleted the expired record; no separate sweep does it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('clears one member after submission and every member at sign-out, leaving other keys', async () => {
    await AsyncStorage.setItem('@language', 'th');
    await signUpRecords(7).set(SIGN_UP_KEYS.registerForm, '{}');
    await signUpRecords(8).set(SIGN_UP_KEYS.registerForm, '{}');
    await signUpRecords(7).clear();
    await expect(signUpRecords(8).get(SIGN_UP_KEYS.registerForm)).resolves.toBe('{}');
    await clearAllSignUpRecords();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@language']);
  });

  it('treats a record it cannot read as absent', async () => {
    // Written past `set`, under the key it would build for member 7, so that parsing fails.
    await AsyncStorage.setItem('signUp:7:@frontCard', 'not json');
    await expect(signUpRecords(7).get(SIGN_UP_KEYS.frontCard)).resolves.toBeNull();
  });
});
