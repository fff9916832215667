import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: steps that finish after it was left do nothing. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/**
 * For a screen's requests whose replies must not land late: `begin()` before a request gives a check that
 * holds while that request is the latest one begun and the screen is still shown. In an effect, begin first,
 * before any early return, so that a run which asks nothing still makes the previous run's reply stale.
 */
export function useLatestReply(): () => () => boolean {
  const latest = useRef(0);
  const shown = useAlive();
  return useCallback(() => {
    const mine = ++latest.current;
    return () => shown() && mine === latest.current;
  }, [shown]);
}
