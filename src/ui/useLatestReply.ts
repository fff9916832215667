import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen's requests whose replies must not land late: `begin()` before a request gives a check that
 * holds while that request is the latest one begun and the screen is still shown. In an effect, begin first,
 * before any early return, so that a run which asks nothing still makes the previous run's reply stale.
 */
export function useLatestReply(): () => () => boolean {
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => shown.current && mine === latest.current;
  }, []);
}
