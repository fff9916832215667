/*
 * Checks how moneyOutcome settles a payment, feeding it a send attempt and a stubbed balance read.
 * A reply that came is judged by its code alone; a server error, a lost reply or an unreadable one
 * is judged by comparing the balance before and after. Rows that must fail without a read-back
 * carry 898.25, the balance that would otherwise give "done", so a needless read would change
 * their result.
 */
import { readOf } from '@test/gacFake';
import type { CallFailure } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { moneyOutcome } from './moneyOutcome';

/**
 * In cents: 100000 before, less 10050 and 125, leaves 89825, so a balance of 898.25 means done,
 * 1000.00 failed, and 950.00 neither.
 */
const moved = { amount: '100.50', fee: '1.25', balanceBefore: '1,000.00' };
const reply = (responseCode: string, referenceNumber?: string) => ({ ok: true as const, value: { responseCode, responseDescription: '', referenceNumber } as GacReply });
const failed = (failure: CallFailure) => ({ ok: false as const, failure });
const lost = failed({ kind: 'unanswered' });

describe('moneyOutcome', () => {
  it.each([
    ['a "000" reply is done with its reference', reply('000', 'T-1'), '1000.00', { state: 'done', reference: 'T-1' }],
    ['a refusal in the reply is a failure', reply('T01'), '898.25', { state: 'failed' }],
    ['a refused request is a failure', failed({ kind: 'refused', status: 400, body: null }), '898.25', { state: 'failed' }],
    ['a gateway time-out with the amount and fee gone is done', failed({ kind: 'refused', status: 504, body: '<html>504</html>' }), '898.25', { state: 'done', reference: '' }],
    ['a server error with the balance unchanged is a failure', failed({ kind: 'refused', status: 500, body: '' }), '1000.00', { state: 'failed' }],
    ['a program error is a failure, never read back', failed({ kind: 'bug' }), '898.25', { state: 'failed' }],
    ['a request that never left is a failure', failed({ kind: 'unsent' }), '898.25', { state: 'failed' }],
    ['a lost reply with the amount and fee gone is done', lost, '898.25', { state: 'done', reference: '' }],
    ['an unreadable reply with the amount and fee gone is done', failed({ kind: 'malformed' }), '898.25', { state: 'done', reference: '' }],
    ['a lost reply with the balance unchanged is a failure', lost, '1000.00', { state: 'failed' }],
    ['a lost reply with another change is unknown', lost, '950.00', { state: 'unknown' }],
    ['a lost reply whose balance cannot be read is unknown', lost, undefined, { state: 'unknown' }],
  ] as const)('%s', async (_case, sent, after, expected) => {
    await expect(moneyOutcome(sent, moved, async () => readOf(after))).resolves.toEqual(expected);
  });

  // With no starting balance there is nothing to compare, so the result is settled before the
  // balance is read at all.
  it('is unknown when the balance before was never read', async () => {
    await expect(moneyOutcome(lost, { ...moved, balanceBefore: undefined }, async () => readOf('1000.00'))).resolves.toEqual({ state: 'unknown' });
  });
});
