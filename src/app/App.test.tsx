/*
 * Mounts the whole app with its device modules mocked and a fake client answering 401. It seeds
 * two cache entries, then checks that mounting removes just one and that the version check runs
 * once.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen, waitFor } from '@testing-library/react-native';
import { injectFakeClient } from '@test/fakeClient';
import { cacheForever } from '@/platform/cache';

jest.mock('@/platform/push', () => require('@/platform/push/memoryPush').createMemoryPush());
jest.mock('@/platform/wifi', () => ({ wifi: { getSsid: async () => '', getIpAddress: async () => null } }));
jest.mock('@/platform/appleAuth', () => ({ watchAppleCredential: () => () => {} }));
// Reports a connection at once, during the subscribing call, and returns an unsubscriber that does
// nothing.
jest.mock('@/platform/network', () => ({ connectionNow: () => true, watchConnection: (report: (connected: boolean) => void) => (report(true), () => {}) }));
jest.mock('./version', () => ({ checkVersion: jest.fn(async () => {}) }));

// The whole app is required (and transformed) inside the test: give a cold cache on a busy machine time.
jest.setTimeout(60000);

describe('root component', () => {
  it('forgets the wallet login of the last run when it mounts, and checks the version once its first screen shows', async () => {
    await cacheForever.set('Wallet-user-data', { customer: 'x' });
    await cacheForever.set('Wallet-first-login-verificationCode', 'kept');
    const client = injectFakeClient(() => ({ status: 401, data: {} }));
    // Required only now because loading the module already starts reading the session, which must
    // meet the fake client.
    const App = require('./App').default;
    render(<App />);
    // The app does not wait for the removal, so the test polls for it.
    await waitFor(async () => expect(await cacheForever.get('Wallet-user-data')).toBeUndefined());
    expect(await cacheForever.get('Wallet-first-login-verificationCode')).toBe('kept');
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(require('./version').checkVersion).toHaveBeenCalledTimes(1));
    client.restore();
  });
});
