import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { WIFIService } from '@/core/api/OverrideService';
import type { TranslationKey } from '@/core/i18n';
import { failureTold } from '@/core/http/writeTold';
import { sendWrite } from '@/core/http/writeOutcome';
import { log } from '@/platform/log';
import type { PortalReply } from './portalClient';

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
async function checkQuota(): Promise<Quota> {
  try {
    // The status rides along with the reply, refusals included (the transport hands callers only bodies).
    await WIFIService.wifiLogs({ transformResponse: [(_data: unknown, _headers: unknown, status?: number) => ({ status })] });
    return 'available';
  } catch (failure) {
    const status = (failure as { status?: unknown } | null)?.status;
    return typeof status === 'number' && status >= 400 && status < 500 ? 'limit' : 'failed';
  }
}

/**
 * What came of a press: a code, the day's limit, a failure that made no code (its text), or unknown: the
 * portal may have made a voucher whose reply was lost (or came as a server error or unreadable). No read
 * tells which, so the member is told that, and that a new code counts towards the day's five.
 */
export type AccessCode = { state: 'made'; code: string } | { state: 'limit' } | { state: 'failed'; told: TranslationKey } | { state: 'unknown' };

export interface AccessCodeDeps {
  /** The portal's voucher request (a GET that makes a voucher). */
  voucher: (start: string, expiry: string) => Promise<PortalReply>;
  /** Counts a code shown against the member's daily limit. */
  record: () => Promise<unknown>;
  now: number;
  zone: string;
}

export async function makeAccessCode({ voucher, record, now, zone }: AccessCodeDeps): Promise<AccessCode> {
  const quota = await checkQuota();
  if (quota === 'limit') return { state: 'limit' };
  if (quota === 'failed') return { state: 'failed', told: 'error.went-wrong' };
  const { start, expiry } = voucherWindow(now, zone);
  const made = await sendWrite(() => voucher(start, expiry), undefined, { readBackMalformed: true });
  if (made.status === 'unknown') return { state: 'unknown' };
  if (made.status === 'notDone') return { state: 'failed', told: failureTold(made.failure) ?? 'error.went-wrong' };
  const first = made.value?.[0];
  const code = first?.result;
  if ((typeof code !== 'string' && typeof code !== 'number') || code === '' || first?.status !== 'success') return { state: 'failed', told: 'wifi-screen.alert-wifi-error' };
  record().catch((error: unknown) => log.warn('wifi: the access code was not recorded', error));
  return { state: 'made', code: String(code) };
}
