/*
 * Drives the three top-up starts and the status reading with stubbed price, request and log
 * functions, so the results depend only on the values a case hands in. A table of wrappers gives
 * the starts one shape, a fee, a reply and a log, which lets one list of cases run them all. The
 * card's argument order and the reading of a later status are checked apart, since the wrappers
 * hide the first and need no part in the second.
 */
import type { Attempt } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { startBankTopUp, startCardTopUp, startQrTopUp, topUpStatus } from './topUpPaths';

const top = { walletId: 'W1', amount: '100', verifyCode: 'abc123', expiry: new Date('2026-05-01T00:15:00Z') };
/**
 * The given fields are spread last, so a case can add to the successful reply or override it.
 */
const ok = (fields: object = {}) => ({ responseCode: '000', responseDescription: 'Success', referenceNumber: 'R1', ...fields }) as GacReply;
/**
 * Bank and card start only with a string in linkData; the QR path starts on the success code alone
 * and passes the whole reply on.
 */
const withLink = ok({ paymentActionData: { linkData: 'https://pay.example.test/R1' } });
/**
 * Serves twice: as the body of a refused price, and as an answered request whose code is not the
 * success one. The second still counts as a reply, so the log gets the object and not false.
 */
const refused = { responseCode: 'T02', responseDescription: 'Invalid amount' } as GacReply;
const card = { credit_card: '4111111111111111', cvv: '123', expiry_date: '12/2030' };

// Each path: the price, then one request, its log, and what the screen goes on with.
// A start that failed in any way (here a lost reply) is logged and ends as a reply that never came.
const sent = (reply: GacReply | false): Attempt<GacReply> => (reply ? { ok: true, value: reply } : { ok: false, failure: { kind: 'unanswered' } });
// A price read: the fee, or (none given) the provider's refusal.
const priced = (fee: string | undefined): Attempt<string> => (fee === undefined ? { ok: false, failure: { kind: 'refused', status: 200, body: refused } } : { ok: true, value: fee });
const paths = {
  bank: (fee: string | undefined, reply: GacReply | false, log: jest.Mock) =>
    startBankTopUp(top, 'THSCB', 'ios', { fee: async () => priced(fee), request: async () => sent(reply), log }),
  card: (fee: string | undefined, reply: GacReply | false, log: jest.Mock) =>
    startCardTopUp(top, card, { fee: async () => priced(fee), request: async () => sent(reply), log }),
  qr: (fee: string | undefined, reply: GacReply | false, log: jest.Mock) => startQrTopUp(top, { fee: async () => priced(fee), request: async () => sent(reply), log }),
};

describe('the top-up paths', () => {
  it.each([
    ['bank', '10.00', withLink, { state: 'started', ref: 'R1', fee: '10.00', link: 'https://pay.example.test/R1' }],
    ['card', '2.00', withLink, { state: 'started', ref: 'R1', fee: '2.00', link: 'https://pay.example.test/R1' }],
    ['qr', '5.00', ok(), { state: 'started', ref: 'R1', fee: '5.00', reply: ok() }],
    ['bank', '10.00', ok(), { state: 'failed' }],
    ['card', '2.00', refused, { state: 'failed' }],
    ['qr', '5.00', refused, { state: 'failed' }],
    ['bank', '10.00', false, { state: 'failed' }],
    ['card', '2.00', false, { state: 'failed' }],
    ['qr', '5.00', false, { state: 'failed' }],
  ] as const)('%s with the fee %s and the reply %j', async (path, fee, reply, expected) => {
    const log = jest.fn();
    await expect(paths[path](fee, reply, log)).resolves.toEqual(expected);
    // Exactly one log call, made even when the start failed; a lost reply is logged as false
    // beside the fee.
    expect(log.mock.calls).toEqual([[reply, fee]]);
  });

  it.each(['bank', 'card', 'qr'] as const)('%s without a price sends and logs nothing', async (path) => {
    const log = jest.fn();
    // The reply offered here would start a bank or card top-up if it were asked for, so the failed
    // state comes from the missing price alone.
    await expect(paths[path](undefined, withLink, log)).resolves.toEqual({ state: 'failed' });
    expect(log).not.toHaveBeenCalled();
  });

  it('the card path splits the expiry and sends the card with this request only', async () => {
    const request = jest.fn(async () => sent(withLink));
    await startCardTopUp(top, card, { fee: async () => priced('2.00'), request, log: jest.fn() });
    // '12/2030' is cut at its first slash into '12' and '2030', sent as separate arguments; the
    // card object keeps only number and cvv.
    expect(request.mock.calls).toEqual([['abc123', 'W1', '100', '2.00', { credit_card: card.credit_card, cvv: '123' }, '12', '2030', top.expiry]]);
  });

  it.each([
    [{ ok: true, value: ok({ transactionStatus: 'AP' }) }, 'paid'],
    [{ ok: true, value: ok({ transactionStatus: 'SC' }) }, 'paid'],
    [{ ok: true, value: ok({ transactionStatus: 'FA' }) }, 'failed'],
    [{ ok: true, value: ok({ transactionStatus: 'PE' }) }, 'open'],
    [{ ok: false, failure: { kind: 'unanswered' } }, 'open'],
    [{ ok: false, failure: { kind: 'refused', status: 502, body: '' } }, 'open'],
  ] as const)('a status reply %j is %s', (reply, status) => {
    // Only FA counts as failed. An unread status, even a 502, stays open because it says nothing
    // about the payment.
    expect(topUpStatus(reply)).toBe(status);
  });
});
