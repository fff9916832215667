import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** An instant written in a zone (or the device's own when none is given). */
export function formatIn(value: string | null | undefined, format: string, zone?: string): string {
  if (!value) return '';
  const instant = dayjs(value);
  if (!instant.isValid()) return '';
  return (zone ? instant.tz(zone) : instant).format(format);
}

export { dayjs };
