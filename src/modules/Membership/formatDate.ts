/**
 * Turns a date and a percent-code pattern into English or Thai text. formatDate turns away empty
 * and unreadable input, reads the local fields of the Date, and builds a table of code and value
 * pairs. It then passes the pattern through that table, each step working on the text the step
 * before it left. The name lists are indexed directly by getMonth and getDay, so they must start
 * at January and Sunday.
 */
const monthNames = Object.freeze({
  monthEng: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  shortMonthEng: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthThai: ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
  shortMonthThai: ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'],
});

const dayNames = Object.freeze({
  daysEng: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  daysThai: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
  shortDaysEng: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  shortDaysThai: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
});

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A date written from percent codes, in the device's local time; "th" gives Thai names and the
 * Buddhist-era year. Each code is replaced once, longer forms before shorter ones.
 */
export function formatDate(date: string | number | Date | null | undefined, pattern: string, language?: string): string {
  // These must go before the Date is built: new Date(null) and new Date(0) are both valid and
  // would print 1970.
  if (date === null || date === undefined || date === '' || date === 0) return '';
  const instant = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(instant.getTime())) return '';
  const thai = language === 'th';
  const day = instant.getDay();
  const month = instant.getMonth();
  // For Thai, 2025 becomes 2568, and %y then cuts "68" from it.
  const year = thai ? instant.getFullYear() + 543 : instant.getFullYear();
  // Order matters: if %d ran before %dd, "%dd" on the 5th would become "5d".
  const steps: [code: string, value: string][] = [
    ['%A', (thai ? dayNames.daysThai : dayNames.daysEng)[day]],
    ['%a', thai ? dayNames.shortDaysThai[day].replace('.', '') : dayNames.shortDaysEng[day]],
    ['%B', (thai ? monthNames.monthThai : monthNames.monthEng)[month]],
    ['%b', (thai ? monthNames.shortMonthThai : monthNames.shortMonthEng)[month]],
    ['%dd', pad(instant.getDate())],
    ['%d', String(instant.getDate())],
    ['%mm', pad(month + 1)],
    ['%m', String(month + 1)],
    ['%Y', String(year)],
    ['%y', String(year).substring(2, 4)],
    ['%HH', pad(instant.getHours())],
    ['%H', String(instant.getHours())],
    ['%MM', pad(instant.getMinutes())],
    ['%M', String(instant.getMinutes())],
    ['%SS', pad(instant.getSeconds())],
    ['%S', String(instant.getSeconds())],
    ['%%', '%'],
  ];
  // A function replacement, so "$" in a value is never read as a pattern.
  return steps.reduce((text, [code, value]) => text.replace(code, () => value), pattern);
}
