/*
 * Runs sendWalletPinRequest against a fake send and a fake status read, checking both the outcome
 * and how many times each was called.
 */
import { RefusedReplyError, UnansweredError, UnsentError } from '@/core/http/callFailure';
import { sendWalletPinRequest } from './walletPinRequest';

const lost = new UnansweredError('socket hang up');
/**
 * A 500 that carries a body, to show that a body alone does not make a refused PIN.
 */
const serverPage = new RefusedReplyError(500, '<html><body>500 Internal Server Error</body></html>');

// Each row gives the error thrown by send, the status read back, the expected outcome and the
// expected number of reads. For example, a 504 with an undefined status needs one read and ends as
// unknown, while a 400 is refused with none.
describe('a PIN-checked change of the points wallet (unfreeze: "freeze" to "active")', () => {
  it.each([
    ['a reply', undefined, 'active', 'done', 0],
    ['a refused PIN', new RefusedReplyError(400, { detail: 'PIN code invalid.' }), 'freeze', 'refused', 0],
    ['a server error page, read back unfrozen', serverPage, 'active', 'done', 1],
    ['a server error page, read back still frozen', serverPage, 'freeze', 'failed', 1],
    ['a gateway time-out, the wallet unreadable', new RefusedReplyError(504, ''), undefined, 'unknown', 1],
    ['no connection', new UnsentError(), 'freeze', 'failed', 0],
    ['a program error', new TypeError("Cannot read properties of undefined (reading 'pin')"), 'active', 'failed', 0],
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
    // Holds for the failing rows too: a lost reply must lead to a read, not a second send.
    expect(send).toHaveBeenCalledTimes(1);
    expect(readStatus).toHaveBeenCalledTimes(reads);
  });
});
