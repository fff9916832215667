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
