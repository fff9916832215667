import { useSingleFlight } from './useSingleFlight';

/**
 * A write flow as the member's tap runs it: one run at a time, a second call while one is under way sends
 * nothing. Gives the guarded write and whether it is running. A hook that hands a write out returns this one.
 */
export function useWrite<A extends unknown[]>(flow: (...args: A) => unknown, options?: { holdMs?: number }) {
  return useSingleFlight(flow, options);
}
