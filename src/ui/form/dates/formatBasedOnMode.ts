import { DEFAULT_DATE_FORMAT, DEFAULT_DATETIME_FORMAT, DEFAULT_TIME_FORMAT, DEFAULT_TIMEZONE } from '@/core/config';
import { asDate, dayjs } from './zonedDate';

export type PickerMode = 'date' | 'time' | 'datetime';

/**
 * Display text of a date for a picker mode: "date" in the device's own zone, "time" and "datetime"
 * in the given zone (else the default one). Anything that is no valid date reads as now.
 */
export function formatBasedOnMode(date: unknown, mode?: string, zone?: string): string {
  const when = asDate(date) ?? new Date();
  const chosen = mode || 'date';
  if (chosen === 'date') return dayjs(when).format(DEFAULT_DATE_FORMAT);
  const zoned = dayjs(when).tz(zone || DEFAULT_TIMEZONE);
  return zoned.format(chosen === 'time' ? DEFAULT_TIME_FORMAT : DEFAULT_DATETIME_FORMAT);
}

/** The zone a mode is shown and picked in: the device's own for "date", else the field's. */
export function zoneOfMode(mode: string | undefined, zone: string | undefined): string | undefined {
  return !mode || mode === 'date' ? undefined : zone || DEFAULT_TIMEZONE;
}
