/*
 * Checks how a transfer is judged from its reply or, with `false` standing for a lost one, from
 * the balance read back afterwards. The rows cover each outcome: done, failed and unknown.
 */
import type { GacReply } from '@/core/wallet/gac';
import { transferOutcome } from './transferOutcome';

/**
 * Amount and fee take 101.75, so 1,000.00 becomes 898.25, the one balance that proves the
 * transfer. The grouping comma is deliberate input: it must read as equal to the plain 1000.00 of
 * the unchanged row.
 */
const sent = { amount: '100.50', fee: '1.25', balanceBefore: '1,000.00' };
const reply = (responseCode: string, referenceNumber?: string) => ({ responseCode, responseDescription: '', referenceNumber }) as GacReply;

describe('transferOutcome', () => {
  it.each([
    ['a "000" reply is done with its reference', reply('000', 'T-1'), '1000.00', { state: 'done', reference: 'T-1' }],
    ['a refusal is a failure', reply('T01'), '1000.00', { state: 'failed' }],
    ['a lost reply with the amount and fee gone is done', false, '898.25', { state: 'done', reference: '' }],
    ['a lost reply with the balance unchanged is a failure', false, '1000.00', { state: 'failed' }],
    ['a lost reply with another change is unknown', false, '950.00', { state: 'unknown' }],
    ['a lost reply whose balance cannot be read is unknown', false, undefined, { state: 'unknown' }],
  ] as const)('%s', async (_case, answer, after, expected) => {
    await expect(transferOutcome(answer, sent, async () => after)).resolves.toEqual(expected);
  });

  it('is unknown when the balance before the transfer was never read', async () => {
    const readBalance = jest.fn(async () => '1000.00');
    // The read back would give 1000.00, yet with nothing to compare it to the outcome cannot be
    // 'failed'.
    await expect(transferOutcome(false, { ...sent, balanceBefore: undefined }, readBalance)).resolves.toEqual({ state: 'unknown' });
  });
});
