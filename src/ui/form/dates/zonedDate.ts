import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };

export interface WallClock {
  year: number;
  /** 0-based, as in Date. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The wall-clock reading of an instant in a zone; no zone means the device's own. */
export function wallClockOf(date: Date, zone?: string): WallClock {
  const d = zone ? dayjs(date).tz(zone) : dayjs(date);
  return { year: d.year(), month: d.month(), day: d.date(), hour: d.hour(), minute: d.minute() };
}

/** The instant at which a zone's clock reads the given wall-clock time. */
export function instantOf(clock: WallClock, zone?: string): Date {
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${clock.year}-${pad(clock.month + 1)}-${pad(clock.day)} ${pad(clock.hour)}:${pad(clock.minute)}`;
  return (zone ? dayjs.tz(text, zone) : dayjs(text)).toDate();
}

/** A form value read as a date: a Date, a backend date text or nothing. */
export function asDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const d = value instanceof Date ? value : dayjs(value as string | number).toDate();
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
