import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

/** "02 : 30" for 150 seconds; an hour or more also shows the hours ("01 : 05 : 00"). */
export function formatCountdown(seconds: number): string {
  const left = dayjs.duration(Math.max(0, Math.floor(seconds)), 'seconds');
  return left.asHours() >= 1 ? `${String(Math.floor(left.asHours())).padStart(2, '0')} : ${left.format('mm : ss')}` : left.format('mm : ss');
}
