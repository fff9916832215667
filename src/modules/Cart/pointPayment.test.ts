/*
 * Runs payByPoints against faked payment and order calls and compares the result with the expected
 * outcome. Each table row pairs a payment result with the order a read-back would find, and
 * together they reach the paid, unpaid and unknown states.
 */
import { loadValidation } from '@/core/validation/load';
import { UnsentError } from '@/core/http/callFailure';
import { payByPoints } from './pointPayment';

const order = { code: 'INV-1' };
/**
 * An axios error with no response attached: the payment may or may not have gone through, so the
 * order has to be read.
 */
const lost = Object.assign(new Error('socket hang up'), { isAxiosError: true });
const orderReply = (status: string, payment_reference_no: string | null = null) => async () => ({ order: { id: 1, code: 'INV-1', status, payment_reference_no } });

describe('payByPoints', () => {
  beforeAll(() => loadValidation());
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows that must not read the order are given one that contradicts their outcome, such as a
  // refusal beside a paid order.
  it.each([
    ['a receipt is paid, without reading the order', async () => ({ transaction_id: 'PT1', User: 'Anna', fee: '0.00' }), orderReply('checkout'), { state: 'paid', receipt: { transaction_id: 'PT1', User: 'Anna', fee: '0.00' } }],
    ['a lost reply on an order now paid is paid', async () => Promise.reject(lost), orderReply('paid', 'PT2'), { state: 'paid', receipt: { transaction_id: 'PT2', User: 'Anna Lee', fee: '0.00', invoiceNo: 'INV-1' } }],
    ['a refusal is unpaid, without reading the order', async () => Promise.reject({ detail: 'Not enough points.' }), orderReply('paid'), { state: 'unpaid' }],
    ['a lost reply on an order still unpaid is unpaid', async () => Promise.reject(lost), orderReply('checkout'), { state: 'unpaid' }],
    ['a payment kept on the device is unpaid, without reading the order', async () => Promise.reject(new UnsentError()), orderReply('paid'), { state: 'unpaid' }],
    ['a lost reply and an unreadable order is unknown', async () => Promise.reject(lost), async () => Promise.reject(lost), { state: 'unknown' }],
    ['a malformed receipt on an order now paid is paid', async () => ({ fee: {} }), orderReply('paid'), { state: 'paid', receipt: { transaction_id: null, User: 'Anna Lee', fee: '0.00', invoiceNo: 'INV-1' } }],
  ])('%s', async (_case, pay, readOrder, expected) => {
    const read = jest.fn(readOrder);
    await expect(payByPoints(order, { pay, readOrder: read, payer: 'Anna Lee' })).resolves.toEqual(expected);
    // The title is part of the check: one containing 'without reading' demands zero order reads,
    // any other exactly one. Rewording a title can change what is asserted.
    expect(read).toHaveBeenCalledTimes(_case.includes('without reading') ? 0 : 1);
  });
});
