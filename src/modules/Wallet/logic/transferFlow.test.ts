/*
 * Runs `sendTransfer` against scripted balances and replies, checking the outcome, that the
 * transfer is sent exactly once, and whether a report goes out. The backend's report never settles
 * here, so a `sendTransfer` that awaited it would hang the test instead of returning.
 */
import { readOf } from '@test/gacFake';
import type { Attempt } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { sendTransfer } from './transferFlow';

/**
 * With a zero fee, a transfer that went through takes the balance from 100.00 to 90.00, the figure
 * the lost-reply row relies on.
 */
const order = { amount: '10.00', fee: '0.00', receiverWalletId: 'W-2' };
const sent: Attempt<GacReply> = { ok: true, value: { responseCode: '000', responseDescription: 'Success', referenceNumber: 'REF-9' } };
const lost: Attempt<GacReply> = { ok: false, failure: { kind: 'unanswered' } };

describe('a transfer', () => {
  it.each([
    ['with its reply: done, reported once by its reference, the outcome not waiting for the report', sent, '90.00', { state: 'done', reference: 'REF-9' }, true],
    // The provider tells a transfer only by the reference the lost reply took: nothing to report by.
    ['its reply lost, the money gone: done, without a reference and so without a report', lost, '90.00', { state: 'done', reference: '' }, false],
    ['its reply lost, the balance as it was: not sent, nothing reported', lost, '100.00', { state: 'failed' }, false],
  ] as const)('%s', async (_case, reply, after, outcome, reports) => {
    // Reads are served in order: the first is the balance before sending, the next one the read
    // back after a lost reply.
    const balances = ['100.00', after];
    const send = jest.fn(async () => reply);
    // A backend that does not answer yet: the receipt must not wait for it.
    const report = jest.fn(() => new Promise<{ delivered: boolean }>(() => undefined));
    const result = await sendTransfer(order, { readBalance: async () => readOf(balances.shift()), send, report });
    expect(result.outcome).toEqual(outcome);
    expect(send).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(reports ? 1 : 0);
    expect(result.report !== undefined).toBe(reports);
    // The report repeats the order's own amount and fee as text, and carries the reference both at
    // the top and inside `data`.
    if (reports) expect(report.mock.calls[0]).toEqual([{ kind: 'transfer', reference: 'REF-9', data: { amount: '10.00', refNumber: 'REF-9', fee: '0.00', receiverID: 'W-2' } }]);
  });
});
