import { PWG_2C2P_ENDPOINT } from '@/core/config';

/** The gateway's result page: its own host, its payment path, and "#/info/<token>". */
export function cardResultToken(address: string, endpoint: string = PWG_2C2P_ENDPOINT): string | undefined {
  let page: URL;
  let gateway: URL;
  try {
    page = new URL(address);
    gateway = new URL(endpoint);
  } catch {
    return undefined;
  }
  const path = `${gateway.pathname.replace(/\/+$/, '')}/payment/4.1/`;
  if (page.protocol !== gateway.protocol || page.host !== gateway.host || page.pathname !== path) return undefined;
  const match = /^#\/info\/([^/]+)(?:\/info\/.*)?$/.exec(page.hash);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

/** The gateway writes its local time (Bangkok, UTC+7, no daylight saving) as 14 digits. */
const GATEWAY_OFFSET_HOURS = 7;

/** The gateway's "YYYYMMDDHHmmss" as the same instant in UTC, "YYYY-MM-DDTHH:mm:ssZ"; nothing for another form. */
export function reverseTimestampToUTC(stamp: string): string | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(stamp);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const instant = new Date(Date.UTC(year, month - 1, day, hour - GATEWAY_OFFSET_HOURS, minute, second));
  if (Number.isNaN(instant.getTime())) return undefined;
  return instant.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
