import { log } from '@/platform/log';

/** The waits before each retry of a report that money moved: about half a minute in all. */
export const REPORT_RETRY_DELAYS_MS = [1000, 3000, 8000, 15000];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a report of a payment, top-up or transfer until the backend acknowledges it (any reply):
 * money has moved, so the report must not be dropped on one lost request. False when every try failed.
 */
export async function deliverReport(what: string, send: () => Promise<unknown>, delays: readonly number[] = REPORT_RETRY_DELAYS_MS): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await send();
      return true;
    } catch (error) {
      if (attempt >= delays.length) {
        log.error(`${what} was not delivered`, error);
        return false;
      }
      log.warn(`${what} failed, trying again`, error);
      await wait(delays[attempt]);
    }
  }
}
