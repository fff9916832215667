import { DEFAULT_CURRENCY } from '@/core/config';
import { deviceLocale } from './deviceLocale';

export type Amount = number | string | null | undefined;

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(style: 'currency' | 'decimal'): Intl.NumberFormat {
  const locale = deviceLocale();
  const currency = DEFAULT_CURRENCY || 'THB';
  const key = `${style}|${locale ?? ''}|${currency}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.NumberFormat(locale, style === 'currency' ? { style, currency } : { style });
    formatters.set(key, found);
  }
  return found;
}

/** Absent, empty, zero and not-a-number amounts are left to the caller to show. */
function passesThrough(amount: Amount): amount is null | undefined | '' | 0 {
  return amount === null || amount === undefined || amount === '' || amount === 0 || (typeof amount === 'number' && Number.isNaN(amount));
}

// Backend money is decimal text; grouping commas ("1,234.50") belong to the number.
const groupedLead = /^(\s*[+-]?\d{1,3}(?:,\d{3})+)(?![\d,])/;

/** Reads the leading decimal number of a text, grouping commas included; NaN when there is none. */
export function readAmount(text: string): number {
  return parseFloat(text.replace(groupedLead, (lead) => lead.replace(/,/g, '')));
}

/** Two decimals, halves away from zero, decided on the decimal digits rather than the binary value. */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const abs = Math.abs(value);
  const text = String(abs);
  const cents = text.includes('e') ? Math.round(abs * 100) : Math.round(Number(`${text}e2`));
  return (Math.sign(value) * cents) / 100;
}

function cents(amount: number | string): number {
  return roundToCents(typeof amount === 'string' ? readAmount(amount) : amount);
}

export function currencyFormatBasedOnLocale<T extends Amount>(amount: T): string | T {
  if (passesThrough(amount)) return amount;
  return formatter('currency').format(cents(amount as number | string));
}

export function currencyFormatCurrencyAfter<T extends Amount>(amount: T): string | T {
  if (passesThrough(amount)) return amount;
  const formatted = formatter('currency').format(cents(amount as number | string));
  const numberPart = formatted.replace(/[^0-9,.]/g, '').trim();
  const signPart = formatted.replace(/[0-9,.]/g, '').trim();
  return `${numberPart} ${signPart}`;
}

const groupedInteger = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

function groupedNumber(amount: number): string {
  const [integer, fraction] = String(amount).split('.');
  const grouped = groupedInteger.format(parseInt(integer, 10));
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** Groups the integer part the English way and keeps the fraction digits as they stand. */
export function currencyFormat(amount: number): string {
  if (amount === null || amount === undefined) return '';
  return groupedNumber(amount);
}

export function currencyFormatNoDecimalBasedOnLocale(amount: number): string {
  if (amount === null || amount === undefined) return '';
  return `THB  ${groupedNumber(amount)}`;
}

export function pointFormatBasedOnLocale<T extends Amount>(amount: T): string | T {
  if (passesThrough(amount)) return amount;
  // Text is rounded to cents; a number keeps the formatter's own three fraction digits.
  const value = typeof amount === 'string' ? roundToCents(readAmount(amount)) : (amount as number);
  return formatter('decimal').format(value);
}
