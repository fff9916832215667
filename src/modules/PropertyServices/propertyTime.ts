import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };

/** How list bounds travel: UTC to the second with a closing Z. */
const UTC_BOUND = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** A backend instant read on the member's clock. */
export const inZone = (instant: string | Date, zone: string) => dayjs(instant).tz(zone);

/** The first and last instants of the day on `zone`'s clock that holds `now`, with the next day's start. */
export function dayBounds(zone: string, now: Date = new Date()) {
  const start = dayjs(now).tz(zone).startOf('day');
  const end = start.endOf('day');
  return {
    startToday: start.utc().format(UTC_BOUND),
    endToday: end.utc().format(UTC_BOUND),
    startTomorrow: start.add(1, 'day').utc().format(UTC_BOUND),
  };
}
