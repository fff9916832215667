/*
 * Runs payOrderByWallet against a fake balance, payment and report, and checks both the outcome it
 * returns and the report it sends. The table covers each way a payment can end; the last test
 * covers the order of events, with the outcome arriving before the report is delivered. Every case
 * starts from a balance of 500.00 and pays 100.00 plus a fee of 2.00.
 */
import { readOf } from '@test/gacFake';
import type { Attempt } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { payOrderByWallet } from './walletPayment';

const order = { code: 'INV-1', total: '100.00' };
const paid: Attempt<GacReply> = { ok: true, value: { responseCode: '000', responseDescription: 'Success', referenceNumber: 'REF-1' } };
const refused: Attempt<GacReply> = { ok: true, value: { responseCode: 'T01', responseDescription: 'Insufficient balance' } };
/**
 * Unanswered means the request may have been carried out, so the balance decides; the unsent
 * failure below is expected to be unpaid.
 */
const lost: Attempt<GacReply> = { ok: false, failure: { kind: 'unanswered' } };
const offline: Attempt<GacReply> = { ok: false, failure: { kind: 'unsent' } };

describe('an order paid from the e-wallet', () => {
  // The columns are the case name, the payment reply, the balance after, the expected outcome and
  // the expected report. With the reply lost, 398.00 is 500.00 - 100.00 - 2.00 and counts as paid,
  // while an unchanged 500.00 counts as unpaid.
  it.each([
    ['a reply with its reference: paid, reported with it', paid, '400.00', { state: 'done', reference: 'REF-1' }, { reference: 'REF-1', refNumber: 'REF-1', is_2c2p_success: true }],
    ['a lost reply, the money gone: paid, reported by the order\'s code', lost, '398.00', { state: 'done', reference: '' }, { reference: 'INV-1:paid', refNumber: null, is_2c2p_success: true }],
    ['a lost reply, the balance as it was: unpaid, reported so', lost, '500.00', { state: 'failed' }, { reference: 'INV-1:unpaid', refNumber: null, is_2c2p_success: false }],
    ['a refusal: unpaid, reported so', refused, '500.00', { state: 'failed' }, { reference: 'INV-1:unpaid', refNumber: null, is_2c2p_success: false }],
    ['offline: unpaid, reported so', offline, '500.00', { state: 'failed' }, { reference: 'INV-1:unpaid', refNumber: null, is_2c2p_success: false }],
    ['a lost reply, the balance unreadable: unknown, nothing reported', lost, undefined, { state: 'unknown' }, null],
  ] as const)('%s', async (_case, sent, after, outcome, reported) => {
    // Each read shifts one entry, so the first read gets the balance before the payment and the
    // second the one after it.
    const balances = ['500.00', after];
    const pay = jest.fn(async () => sent);
    const report = jest.fn(async () => ({ delivered: true }));
    const result = await payOrderByWallet(order, '2.00', { readBalance: async () => readOf(balances.shift()), pay, report });
    expect(result.outcome).toEqual(outcome);
    expect(pay).toHaveBeenCalledTimes(1);
    if (!reported) return expect(report).not.toHaveBeenCalled();
    // The reference sits at the top level of the report, while the other expected fields belong
    // inside its data.
    const { reference, ...data } = reported;
    expect(report.mock.calls).toEqual([[{ kind: 'walletPayment', reference, data: { invoiceNo: 'INV-1', amount: '100.00', fee: '2.00', chanel: 'WL', ...data } }]]);
    expect(await result.report).toEqual({ delivered: true });
  });

  it('hands over the outcome while the report is still on its way (offline, the backend not answering)', async () => {
    const balances = ['500.00', '398.00'];
    // A placeholder until report is called: the promise executor runs at once and puts the real
    // resolve here.
    let deliver: (outcome: { delivered: boolean }) => void = () => undefined;
    const report = jest.fn(() => new Promise<{ delivered: boolean }>((resolve) => (deliver = resolve)));
    // Nothing has resolved the report yet, so this await would hang until the test timed out if
    // payOrderByWallet waited for delivery.
    const result = await payOrderByWallet(order, '2.00', { readBalance: async () => readOf(balances.shift()), pay: async () => lost, report });
    expect(result.outcome).toEqual({ state: 'done', reference: '' });
    expect(report).toHaveBeenCalledTimes(1);
    deliver({ delivered: false });
    expect(await result.report).toEqual({ delivered: false });
  });
});
