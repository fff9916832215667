/*
 * Pins the countdown's edges: negatives clamp to zero, and hours run past 24 (90061 = 25 × 3600 +
 * 61).
 */
import { formatCountdown } from './countdown';

it.each([
  [300, '05 : 00'],
  [150, '02 : 30'],
  [90, '01 : 30'],
  [65, '01 : 05'],
  [60, '01 : 00'],
  [59, '00 : 59'],
  [9, '00 : 09'],
  [0, '00 : 00'],
  [-3, '00 : 00'],
  [3599, '59 : 59'],
  [3900, '01 : 05 : 00'],
  [90061, '25 : 01 : 01'],
])('a countdown of %i s reads %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
