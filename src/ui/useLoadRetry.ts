import { useCallback, useState } from 'react';

/**
 * A page's first read that may fail: while `failed` the page shows `LoadFailed`, whose `retry` counts
 * another try in `tries` (a dependency of the effect that reads), so that the page is never left empty.
 */
export function useLoadRetry() {
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const fail = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setTries((count) => count + 1);
  }, []);
  return { failed, fail, tries, retry };
}
