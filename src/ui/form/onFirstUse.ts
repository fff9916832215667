import { useCallback, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { useMountEffect } from '../useMountEffect';

/**
 * What `load` brings, fetched once the component has drawn (or, with `atMount` false, at the first call of
 * the returned fetch); null until it is in. The returned call fetches again (after a failure) and settles
 * with it, or with null when it cannot be had.
 */
export function useFirstUse<T>(
  loaded: () => T | null,
  load: () => Promise<T>,
  failure: string,
  atMount = true,
): readonly [T | null, () => Promise<T | null>] {
  const [value, setValue] = useState<T | null>(loaded);
  const live = useRef(true);
  const fetch = useCallback(
    () =>
      load().then(
        (got) => {
          if (live.current) setValue(() => got);
          return got;
        },
        (error: unknown) => {
          log.warn(failure, error);
          return null;
        },
      ),
    [load, failure],
  );
  useMountEffect(() => {
    live.current = true;
    if (!value && atMount) void fetch();
    return () => {
      live.current = false;
    };
  });
  return [value, fetch] as const;
}
