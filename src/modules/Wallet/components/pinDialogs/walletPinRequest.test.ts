import { UnsentError, withReplyStatus } from '@/core/http/callFailure';
import { sendWalletPinRequest } from './walletPinRequest';

const lost = new Error('socket hang up');

describe('a PIN-checked change of the points wallet (unfreeze: "freeze" to "active")', () => {
  it.each([
    ['a reply', undefined, 'active', 'done', 0],
    ['a refused PIN', withReplyStatus({ detail: 'PIN code invalid.' }, 400), 'freeze', 'refused', 0],
    ['a server error', withReplyStatus({ detail: 'Unavailable.' }, 503), 'freeze', 'failed', 0],
    ['no connection', new UnsentError(), 'freeze', 'failed', 0],
    ['a lost reply, the wallet read back unfrozen', lost, 'active', 'done', 1],
    ['a lost reply, the wallet read back still frozen', lost, 'freeze', 'failed', 1],
    ['a lost reply, the wallet unreadable', lost, undefined, 'unknown', 1],
  ] as const)('%s is %s', async (_case, failure, status, outcome, reads) => {
    const send = jest.fn(async () => {
      if (failure) throw failure;
      return {};
    });
    const readStatus = jest.fn(async () => status);
    await expect(sendWalletPinRequest(send, readStatus, 'active')).resolves.toBe(outcome);
    expect(send).toHaveBeenCalledTimes(1);
    expect(readStatus).toHaveBeenCalledTimes(reads);
  });
});
