import { dayjs } from '../propertyTime';

export interface SpaceOpeningDay {
  day: string;
  opening_type: string;
  morning_opening_time?: string | null;
  morning_closing_time?: string | null;
  afternoon_opening_time?: string | null;
  afternoon_closing_time?: string | null;
}

export interface HeldReservation {
  id: number | string;
  status?: string;
  booking_datetime_from: string;
  booking_datetime_till?: string | null;
}

const timeFormat2digit = (n: number) => String(n).padStart(2, '0');
const DAY_MINUTES = 24 * 60;

/** The 48 half-hour starts of a day, "00:00" to "23:30". */
export const SLOTS: readonly string[] = Array.from({ length: 48 }, (_, i) => `${timeFormat2digit(Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`);

/** "HH:mm" or "HH:mm:ss" as minutes after midnight; anything else is no time. */
function minutesOf(text: string | null | undefined): number | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** Chosen hours and minutes as minutes; one hour while nothing is chosen. */
export const durationMinutes = (hours: number | null, minutes: number | null) => (hours ?? 1) * 60 + (minutes ?? 0);

/** The end of a stretch on the same day, or undefined when it would run past midnight. */
export function endOf(start: string, duration: number): string | undefined {
  const from = minutesOf(start);
  if (from === undefined || from + duration > DAY_MINUTES) return undefined;
  const end = (from + duration) % DAY_MINUTES;
  return `${timeFormat2digit(Math.floor(end / 60))}:${timeFormat2digit(end % 60)}`;
}

/** The duration as the backend's number: 1, 1.5 or 2. */
export const timeOfUse = (hours: number, minutes: number) => Number(`${hours}.${minutes === 30 ? '50' : minutes}`);

/** A stored duration read back as whole hours and 0 or 30 minutes. */
export function splitTimeOfUse(value: unknown): { hours: number; minutes: number } | undefined {
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return { hours: Math.trunc(n), minutes: n % 1 ? 30 : 0 };
}

export interface SlotContext {
  /** "YYYY-MM-DD" on the member's clock. */
  day: string;
  zone: string;
  now: Date;
  duration: number;
  openingDays: SpaceOpeningDay[] | null | undefined;
  reservations: HeldReservation[] | null | undefined;
  /** The booking being changed: it does not stand in its own way. */
  editingId?: number | string;
}

function inWindow(slot: number, duration: number, open: number | undefined, close: number | undefined) {
  return open !== undefined && close !== undefined && open <= slot && slot + duration <= close;
}

function openAt(slot: number, duration: number, entry: SpaceOpeningDay): boolean {
  const morningOpen = minutesOf(entry.morning_opening_time);
  const morningClose = minutesOf(entry.morning_closing_time);
  const afternoonOpen = minutesOf(entry.afternoon_opening_time) ?? morningClose ?? morningOpen;
  const afternoonClose = minutesOf(entry.afternoon_closing_time);
  return inWindow(slot, duration, morningOpen, morningClose) || inWindow(slot, duration, afternoonOpen, afternoonClose);
}

/** Whether a start cannot be chosen: closed, past, too late to finish today, or overlapping a booking. */
export function checkOpenTime(slot: string, context: SlotContext): boolean {
  const { day, zone, now, duration, openingDays, reservations, editingId } = context;
  const start = minutesOf(slot);
  if (!openingDays || start === undefined) return true;
  if (start + duration > DAY_MINUTES) return true;

  const dayStart = dayjs.tz(day, zone);
  for (const reservation of reservations ?? []) {
    if (editingId !== undefined && String(reservation.id) === String(editingId)) continue;
    if (reservation.status !== undefined && reservation.status !== 'Active') continue;
    const from = dayjs(reservation.booking_datetime_from).diff(dayStart, 'minute');
    const till = reservation.booking_datetime_till ? dayjs(reservation.booking_datetime_till).diff(dayStart, 'minute') : from;
    // The whole stretch [start, start + duration) must miss the booking [from, till).
    if (start < till && from < start + duration) return true;
  }

  const clock = dayjs(now).tz(zone);
  const weekday = dayStart.format('ddd');
  const isToday = clock.format('YYYY-MM-DD') === day;
  for (const entry of openingDays) {
    if (entry.day !== weekday) continue;
    if (isToday && slot < clock.format('HH:mm')) return true;
    if (entry.opening_type === 'Close') return true;
    if (entry.opening_type === '24HR') return false;
    if (entry.opening_type === 'None' && openAt(start, duration, entry)) return false;
  }
  return true;
}

/** The reservation list's day window: the member's midnight to 23:59:59, in UTC. */
export function dayWindow(day: string, zone: string) {
  const start = dayjs.tz(day, zone);
  return {
    from: start.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
    till: start.endOf('day').utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
  };
}

/** The instant of a start on the member's clock, as the backend takes it. */
export const startInstant = (day: string, start: string, zone: string) => dayjs.tz(`${day} ${start}`, zone).toISOString();

/** "10:00 - 11:30( 1 Hr 30 Min)" for a stored booking. */
export function bookingTimeText(reservation: { booking_datetime_from: string; booking_datetime_till?: string | null; time_of_use?: unknown }, zone: string) {
  const parts = splitTimeOfUse(reservation.time_of_use) ?? { hours: 0, minutes: 0 };
  const from = dayjs(reservation.booking_datetime_from).tz(zone).format('HH:mm');
  const till = reservation.booking_datetime_till ? dayjs(reservation.booking_datetime_till).tz(zone).format('HH:mm') : '';
  return `${from} - ${till}( ${parts.hours} Hr ${parts.minutes} Min)`;
}

/**
 * A typed count or price: leading zeros go (one digit stays), and a change bringing in a point, a minus
 * or any other ASCII sign is refused, keeping the previous text.
 */
export function cleanNumberInput(previous: string, typed: string): string {
  const text = typed.replace(/^0+(?=\d)/, '');
  if (text === '' || text === '0') return text;
  return /[!-/:-@[-`{-~]/.test(text) ? previous : text;
}
