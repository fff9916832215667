import type { MoneyReport, ReportOutcome } from '@/core/api/reportQueue';
import type { Attempt } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { moneyOutcome, type MoneyOutcome } from '@/core/wallet/moneyOutcome';

export interface WalletPaymentOrder {
  /** The order's code: the provider keeps the payment under it. */
  code: string;
  total: string;
}

export interface WalletPaymentDeps {
  readBalance: () => Promise<Attempt<string>>;
  pay: (fee: string) => Promise<Attempt<GacReply>>;
  report: (report: Omit<MoneyReport, 'member'>) => Promise<ReportOutcome>;
}

export interface WalletPaymentResult {
  outcome: MoneyOutcome;
  /** The report on its way to the backend (kept and sent again until it arrives); nothing when there was nothing to report. */
  report?: Promise<ReportOutcome>;
}

/**
 * Pays an order from the e-wallet and tells the backend how it went. A payment whose reply is lost is
 * read back from the balance: paid is reported as paid (the backend finds the payment by the order's
 * code when no reference came), unchanged as unpaid; a payment that cannot be told is not reported.
 * The outcome does not wait for the report: the member whose money moved sees the receipt at once.
 */
export async function payOrderByWallet(order: WalletPaymentOrder, fee: string, { readBalance, pay, report }: WalletPaymentDeps): Promise<WalletPaymentResult> {
  // The balance before, so that a payment whose reply is lost can be told from the one read after.
  const before = await readBalance();
  // Without the balance before, a lost reply cannot be read back from it.
  const balanceBefore = before.ok ? before.value : undefined;
  const outcome = await moneyOutcome(await pay(fee), { amount: order.total, fee, balanceBefore }, readBalance);
  if (outcome.state === 'unknown') return { outcome };
  const paid = outcome.state === 'done';
  const refNumber = paid && outcome.reference ? outcome.reference : null;
  const delivery = report({
    kind: 'walletPayment',
    reference: refNumber ?? `${order.code}:${paid ? 'paid' : 'unpaid'}`,
    data: { invoiceNo: order.code, refNumber, amount: order.total, fee, chanel: 'WL', is_2c2p_success: paid },
  });
  return { outcome, report: delivery };
}
