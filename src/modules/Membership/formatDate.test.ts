/*
 * Checks formatDate against one fixed instant whose local day, month, hour, minute and second are
 * single digits, so padded and plain codes give different text. The expected hours hold only in
 * the UTC+7 zone named below.
 */
import { formatDate } from './formatDate';

// Jest runs in Asia/Bangkok (UTC+7): 02:07:03Z is 09:07:03 local.
const instant = '2025-03-05T02:07:03Z';

describe('formatDate', () => {
  // The "%%d" row shows the effect of step order: %d is replaced first and takes the second
  // percent sign, leaving "%5" with no "%%" for the last step.
  it.each([
    ['%d %b %Y', 'en', '5 Mar 2025'],
    ['%d %b %Y', 'th', '5 มี.ค. 2568'],
    ['%dd/%mm/%y', 'en', '05/03/25'],
    ['%dd/%mm/%y', 'th', '05/03/68'],
    ['%d %B %Y %HH:%MM', 'en', '5 March 2025 09:07'],
    ['%d %B %Y %HH:%MM', 'th', '5 มีนาคม 2568 09:07'],
    ['%H.%M.%S', 'th', '9.7.3'],
    ['%SS %m', 'en', '03 3'],
    ['%A %a', 'en', 'Wednesday Wed'],
    ['%A %a', 'th', 'พุธ พ'],
    ['%d and %d', 'en', '5 and %d'],
    ['100%% sure', 'en', '100% sure'],
    ['%%d', 'en', '%5'],
    ['%d %b', '', '5 Mar'],
    ['%d %b', undefined, '5 Mar'],
  ])('%s in %s gives %s', (pattern, language, expected) => {
    expect(formatDate(instant, pattern, language)).toBe(expected);
  });

  it('reads numbers, date values and dates without an offset in local time, and midnight UTC for a bare date', () => {
    expect(formatDate(Date.parse(instant), '%HH:%MM', 'en')).toBe('09:07');
    expect(formatDate(new Date(instant), '%HH:%MM', 'en')).toBe('09:07');
    expect(formatDate('2025-03-05T23:30:00', '%d %HH', 'en')).toBe('5 23');
    expect(formatDate('2025-03-05', '%d %HH', 'en')).toBe('5 07');
    // Late evening UTC is already the next day on the device.
    expect(formatDate('2025-12-31T20:00:00Z', '%d %b %Y', 'en')).toBe('1 Jan 2026');
  });

  // A numeric 0 belongs with the empty inputs here; it does not stand for the 1970 epoch.
  it.each([[''], [null], [undefined], [0], ['not a date']])('gives the empty text for %p', (date) => {
    expect(formatDate(date as string, '%d %b %Y', 'en')).toBe('');
  });
});
