import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/platform/log';
import { watchConnection } from '@/platform/network';
import { deliverReport, REPORT_RETRY_DELAYS_MS } from './deliverReport';
import { PaymentGatewayService } from './services/PaymentGatewayService';

/** The reports of money that moved, by the backend call that takes each. */
const SENDERS = {
  topUp: (data: Record<string, unknown>) => PaymentGatewayService.paymentGateway2C2PBackendTopUpCallback({ data }),
  transfer: (data: Record<string, unknown>) => PaymentGatewayService.paymentGateway2C2PBackendTransferCallback({ data }),
  walletPayment: (data: Record<string, unknown>) => PaymentGatewayService.paymentGateway2C2PBackendEwalletCallback({ data }),
  cardResult: (data: Record<string, unknown>) => PaymentGatewayService.paymentGateway2C2PFrontendCallbackCreate({ data }),
} satisfies Record<string, (data: Record<string, unknown>) => Promise<unknown>>;

export type ReportKind = keyof typeof SENDERS;

export interface MoneyReport {
  kind: ReportKind;
  /** What the backend knows the movement by (reference or invoice number): one report each. */
  reference: string;
  /** The member whose session sends it: another member signed in later never sends it. */
  member: string;
  data: Record<string, unknown>;
}

export interface ReportOutcome {
  delivered: boolean;
  /** The backend's reply, when this call delivered it. */
  reply?: unknown;
}

export const UNDELIVERED_REPORTS_KEY = '@undeliveredReports';
const DELIVERED_REPORTS_KEY = '@deliveredReports';
/** How many acknowledged references are remembered across starts. */
const DELIVERED_KEPT = 200;

interface QueueDeps {
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  senders: Record<ReportKind, (data: Record<string, unknown>) => Promise<unknown>>;
  delays: readonly number[];
  /** Resolves once the device has a connection: no try is spent while it is offline. */
  whenConnected: () => Promise<void>;
}

const keyOf = (report: Pick<MoneyReport, 'kind' | 'reference'>) => `${report.kind}:${report.reference}`;

/** Resolves at once when connected, else at the next change to connected. */
export function whenConnected(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let stop: (() => void) | undefined;
    stop = watchConnection((connected) => {
      if (!connected || done) return;
      done = true;
      stop?.();
      resolve();
    });
    if (done) stop();
  });
}

/**
 * Reports of money that moved, each kept on the device until the backend acknowledges it: awaited and
 * retried, sent once per reference after an acknowledgement, and sent again at a later start.
 */
export function createReportQueue({ storage, senders, delays, whenConnected: ready }: QueueDeps) {
  const inFlight = new Map<string, Promise<ReportOutcome>>();

  const read = async <T>(key: string, fallback: T): Promise<T> => {
    try {
      const text = await storage.getItem(key);
      return text ? (JSON.parse(text) as T) : fallback;
    } catch (error) {
      log.warn('Stored reports unreadable', error);
      return fallback;
    }
  };
  const write = (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value)).catch((error: unknown) => log.warn('Reports not stored', error));

  // One change to the stored lists at a time, so that two reports finishing together lose neither.
  let writes: Promise<unknown> = Promise.resolve();
  const change = (step: () => Promise<void>) => {
    const next = writes.then(step);
    // The caller gets the step's own failure through `next`; the chain only keeps the order.
    writes = next.catch(() => undefined);
    return next;
  };
  const keep = (report: MoneyReport) =>
    change(async () => {
      const pending = await read<MoneyReport[]>(UNDELIVERED_REPORTS_KEY, []);
      if (!pending.some((item) => keyOf(item) === keyOf(report))) await write(UNDELIVERED_REPORTS_KEY, [...pending, report]);
    });
  const settle = (report: MoneyReport) =>
    change(async () => {
      const pending = await read<MoneyReport[]>(UNDELIVERED_REPORTS_KEY, []);
      await write(UNDELIVERED_REPORTS_KEY, pending.filter((item) => keyOf(item) !== keyOf(report)));
      const delivered = await read<string[]>(DELIVERED_REPORTS_KEY, []);
      await write(DELIVERED_REPORTS_KEY, [...delivered.filter((key) => key !== keyOf(report)), keyOf(report)].slice(-DELIVERED_KEPT));
    });

  const attempt = async (report: MoneyReport): Promise<ReportOutcome> => {
    const delivered = await read<string[]>(DELIVERED_REPORTS_KEY, []);
    if (delivered.includes(keyOf(report))) return { delivered: true };
    await keep(report);
    let reply: unknown;
    const ok = await deliverReport(`The ${report.kind} report`, async () => {
      await ready();
      reply = await senders[report.kind](report.data);
    }, delays);
    if (!ok) return { delivered: false };
    await settle(report);
    return { delivered: true, reply };
  };

  const send = (report: MoneyReport): Promise<ReportOutcome> => {
    const key = keyOf(report);
    if (!report.reference) return Promise.resolve({ delivered: false });
    // A second return, address or Done while the first is on its way waits for the same delivery.
    const running = inFlight.get(key);
    if (running) return running;
    const started = attempt(report).finally(() => inFlight.delete(key));
    inFlight.set(key, started);
    return started;
  };

  return {
    send,
    /** Sends again what an earlier run kept for this member; true when nothing is left undelivered. */
    async resendPending(member: string): Promise<boolean> {
      if (!member) return true;
      const pending = (await read<MoneyReport[]>(UNDELIVERED_REPORTS_KEY, [])).filter((report) => report.member === member);
      const outcomes = await Promise.all(pending.map(send));
      return outcomes.every((outcome) => outcome.delivered);
    },
  };
}

export const moneyReports = createReportQueue({ storage: AsyncStorage, senders: SENDERS, delays: REPORT_RETRY_DELAYS_MS, whenConnected });
