/*
 * Checks that the browser's private store answers from page memory and leaves nothing in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { privateSecretStore } from './index.web';

const KEY = '@notification_token_withdrawal_session';

// This empties AsyncStorage only. The page's own map is module state that outlives a test, so a
// test that sets the key must also remove it, as the first one does.
beforeEach(() => AsyncStorage.clear());

describe('the browser\'s private secret store', () => {
  it('keeps a secret for the page only, never in the storage the origin shares', async () => {
    await privateSecretStore.setItem(KEY, 'session-throwaway');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await privateSecretStore.getItem(KEY)).toBe('session-throwaway');
    await privateSecretStore.removeItem(KEY);
    expect(await privateSecretStore.getItem(KEY)).toBeNull();
  });

  it('removes a copy an earlier version left in the shared storage', async () => {
    await AsyncStorage.setItem(KEY, 'left-behind');
    expect(await privateSecretStore.getItem(KEY)).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
