/*
 * Checks the order of the auto login: sign in, store the session, look up the customer, link the
 * wallet. The provider module is mocked, so each test decides how far the chain gets by what the
 * login returns and by the `hadWallet` flag.
 */
import { EwalletService } from '@/core/api/services/EwalletService';
import * as gac from '@/core/wallet/gac';
import { autoLoginVia2C2P } from './autoLogin';

jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-1', platform: () => 'ios', appVersion: () => '1.0.0' } }));

const mocked = gac as jest.Mocked<typeof gac>;
const member = { id: 9, email: 'm@example.com', mobile_number: '66891234567' } as never;
/**
 * Stands in for the pauses between link attempts, the first of which would otherwise take 2000 ms.
 */
const noWait = async () => {};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// A successful login leaves its session behind, which would otherwise carry over into the next
// test.
afterEach(() => gac.WalletSession.clear());

describe('auto login after a manual approval', () => {
  it('signs in, finds the wallet and links it, trying again after a failed link', async () => {
    mocked.Login2C2P.mockResolvedValue({ ok: true, value: { responseCode: '000', responseDescription: 'Success', userData: 'session' } });
    mocked.VerifyCustomer.mockResolvedValue({ ok: true, value: { responseCode: '000', responseDescription: 'Success', walletId: '2000000009' } });
    // The first link fails and the second holds, so two equal calls are expected below.
    const link = jest.spyOn(EwalletService, 'addEwallet').mockRejectedValueOnce(new Error('busy')).mockResolvedValue({} as never);
    await autoLoginVia2C2P(member, 'cipher', false, noWait);
    expect(mocked.Login2C2P).toHaveBeenCalledWith('66', '891234567', 'cipher', 'device-1');
    expect(gac.WalletSession.get()).toBe('session');
    expect(mocked.VerifyCustomer).toHaveBeenCalledWith('m@example.com', '66', '891234567');
    expect(link.mock.calls).toEqual([
      [9, { data: { walletId: '2000000009' } }],
      [9, { data: { walletId: '2000000009' } }],
    ]);
  });

  // The last value is the number of customer lookups: 0 because a login without `userData` ends
  // the chain, 1 because `hadWallet` is looked at only after the lookup.
  it.each([
    ['a login without a session checks no customer', { responseCode: '000', responseDescription: 'Success' }, false, 0],
    ['a member who already has a wallet id links nothing', { responseCode: '000', responseDescription: 'Success', userData: 's' }, true, 1],
  ])('%s', async (_name, login, hadWallet, checks) => {
    mocked.Login2C2P.mockResolvedValue({ ok: true, value: login });
    mocked.VerifyCustomer.mockResolvedValue({ ok: true, value: { responseCode: '000', responseDescription: 'Success', walletId: '2000000009' } });
    const link = jest.spyOn(EwalletService, 'addEwallet');
    await autoLoginVia2C2P(member, 'cipher', hadWallet, noWait);
    expect(mocked.VerifyCustomer).toHaveBeenCalledTimes(checks);
    expect(link).not.toHaveBeenCalled();
  });
});
