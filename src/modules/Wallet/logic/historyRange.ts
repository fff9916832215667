import { DEFAULT_PAGE_SIZE } from '@/core/config';

export interface HistoryRange {
  start: Date;
  end: Date;
}

export const DATE_PRESETS = [
  { key: 'today', days: 0 },
  { key: 'yesterday', days: 1 },
  { key: 'last_7_days', days: 7 },
  { key: 'last_30_days', days: 30 },
  { key: 'last_90_days', days: 90 },
] as const;

export const KIND_OPTIONS = [
  { label: 'all', value: '' },
  { label: 'top-up', value: 'top-up' },
  { label: 'purchase', value: 'purchase' },
  { label: 'receive', value: 'receive' },
  { label: 'sent', value: 'sent' },
  { label: 'giveaway', value: 'giveaway' },
  { label: null, value: 'loyalty' },
] as const;

export const CURRENCY_OPTIONS = [
  { label: 'all', value: '' },
  { label: 'cash', value: 'cash' },
  { label: 'point', value: 'point' },
] as const;

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

/** The last N days up to the end of today, on the device's calendar. */
export function presetRange(days: number, now: Date = new Date()): HistoryRange {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return { start: startOfDay(first), end: endOfDay(now) };
}

/** From the start of one picked day to the end of another. */
export const customRange = (startDay: Date, endDay: Date): HistoryRange => ({ start: startOfDay(startDay), end: endOfDay(endDay) });

const wholeSeconds = (instant: Date) => instant.toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The backend takes whole seconds: its bounds are widened to the whole seconds around the range, so the
 * range's first and last second both come back; the device then keeps exactly the range.
 */
export function historyQuery(userId: string | number, range: HistoryRange) {
  const after = new Date(Math.floor(range.start.getTime() / 1000) * 1000 - 1000);
  const before = new Date(Math.floor(range.end.getTime() / 1000) * 1000 + 1000);
  return {
    'filter{user}': String(userId),
    'filter{ledger}': 'user',
    'filter{create_at.lt}[]': [wholeSeconds(before)],
    'filter{create_at.gt}[]': [wholeSeconds(after)],
    'include[]': ['deal.*', 'coupon.*', 'user.*', 'order.*'],
    'sort[]': '-create_at',
    per_page: DEFAULT_PAGE_SIZE,
  };
}

export interface HistoryRow {
  id: number;
  kind: string;
  currency_category: string;
  create_at: string;
}

/** The reply's rows that pass the kind and currency filters and lie within the range, bounds included. */
export function filterHistory<T extends HistoryRow>(rows: T[], range: HistoryRange, kind: string, currency: string): T[] {
  const from = range.start.getTime();
  const to = range.end.getTime();
  return rows.filter((row) => {
    const at = Date.parse(row.create_at);
    return (!kind || row.kind === kind) && (!currency || row.currency_category === currency) && at >= from && at <= to;
  });
}
