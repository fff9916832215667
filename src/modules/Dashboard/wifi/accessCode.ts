import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { WIFIService } from '@/core/api/OverrideService';

dayjs.extend(utc);
dayjs.extend(timezone);

const VOUCHER_FORMAT = 'DD/MM/YYYY HH:mm:ss';
const VALID_HOURS = 8;

/** A code's validity: from now to 8 hours on, as wall-clock time in the member's zone. */
export function voucherWindow(now: number, zone: string): { start: string; expiry: string } {
  const start = dayjs(now).tz(zone);
  return { start: start.format(VOUCHER_FORMAT), expiry: start.add(VALID_HOURS, 'hour').format(VOUCHER_FORMAT) };
}

export type Quota = 'available' | 'limit' | 'failed';

/**
 * Asks the backend whether another code may be had today. Only a refusal (a 4xx answer) is the daily
 * limit; no answer or a server failure is a failed check, so that it is not passed off as the limit.
 */
export async function checkQuota(): Promise<Quota> {
  try {
    // The status rides along with the reply, refusals included (the transport hands callers only bodies).
    await WIFIService.wifiLogs({ transformResponse: [(_data: unknown, _headers: unknown, status?: number) => ({ status })] });
    return 'available';
  } catch (failure) {
    const status = (failure as { status?: unknown } | null)?.status;
    return typeof status === 'number' && status >= 400 && status < 500 ? 'limit' : 'failed';
  }
}
