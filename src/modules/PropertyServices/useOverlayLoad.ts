import { useEffect, useRef } from 'react';
import { useOverlayWhile } from '@/ui/loading';
import { useListLoad, type ListLoad } from '@/ui/useListLoad';

/**
 * Runs `load` under the app's overlay whenever `key` changes (while `ready` holds) and keeps the last
 * reply that arrives. A failed load keeps what was shown and is told by `failed` (see `ListBody`); a reply
 * after the page has gone, or behind a later load, is dropped.
 */
export function useOverlayLoad<T>(ready: boolean, load: () => Promise<T>, key: readonly unknown[]): ListLoad<T> {
  const list = useListLoad<T>();
  const { run, loading } = list;
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!ready) return;
    run(() => loadRef.current());
    // The caller's key says when to read again; the loader is read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, run, ...key]);

  useOverlayWhile(loading);

  return list;
}
