import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from './useLatestReply';

/**
 * One run at a time of a control's action: a second tap while the first is under way does nothing.
 * Gives the guarded action and whether it is running (to show the control as busy).
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown, { holdMs = 0 }: { holdMs?: number } = {}): readonly [(...args: A) => Promise<void>, boolean] {
  const running = useRef(false);
  const shown = useAlive();
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = action;
  });
  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
      // An action that only hands over (opens a page) ends at once: the hold covers the second tap of a double tap.
      if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
    } finally {
      running.current = false;
      if (shown()) setBusy(false);
    }
  }, [holdMs, shown]);
  return [run, busy] as const;
}
