import { sendWriteFinding } from '@/core/http/sendWriteFinding';
import { log } from '@/platform/log';
import { parseOrder, parsePointReceipt, type Order, type PointPaymentReceipt } from './orderReplies';

/** What a points payment did: paid with its receipt, left unpaid (the member may pay again), or not known. */
export type PointPaymentOutcome = { state: 'paid'; receipt: PointPaymentReceipt } | { state: 'unpaid' } | { state: 'unknown' };

interface PointPaymentDeps {
  pay: () => Promise<unknown>;
  /** The order as the backend holds it now. */
  readOrder: () => Promise<unknown>;
  /** The member's name, for a receipt built from the order. */
  payer: string;
}

/**
 * Pays an order with points. A refusal, or a payment never sent, left the order unpaid; a payment without
 * a readable reply may still have gone through: the order is read back, and only an order still unpaid
 * counts as a failure.
 */
export async function payByPoints(order: Pick<Order, 'code'>, { pay, readOrder, payer }: PointPaymentDeps): Promise<PointPaymentOutcome> {
  const settled = await sendWriteFinding<PointPaymentReceipt>(
    async () => parsePointReceipt(await pay()),
    async () => {
      const now = parseOrder('/v1/orders/{id}')(await readOrder());
      if (now.status !== 'paid') return null;
      const reference = typeof now.payment_reference_no === 'string' ? now.payment_reference_no : null;
      return { transaction_id: reference, User: payer, fee: '0.00', invoiceNo: order.code };
    },
  );
  if (settled.status === 'done') return { state: 'paid', receipt: settled.value };
  if (settled.status === 'notDone') log.warn('Points payment not made', settled.failure.kind);
  else log.error('The order could not be read back after a points payment');
  return { state: settled.status === 'notDone' ? 'unpaid' : 'unknown' };
}
