import { useEffect, useRef, useState } from 'react';
import { useLoading } from '@/ui/loading';
import { useAlive } from '@/ui/useLatestReply';
import { log } from '@/platform/log';

/**
 * Runs `load` under the app's overlay whenever `key` changes (while `ready` holds) and keeps the last
 * reply that arrives. A failed load reports nothing and keeps what was shown; a reply after the page
 * has gone is dropped.
 */
export function useOverlayLoad<T>(ready: boolean, load: () => Promise<T>, key: readonly unknown[]) {
  const { setLoading } = useLoading();
  const [reply, setReply] = useState<T | undefined>(undefined);
  const alive = useAlive();
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!ready) return;
    setLoading(true);
    loadRef
      .current()
      .then((value) => {
        if (alive()) setReply(value);
      })
      .catch((error) => log.warn('Screen load failed', error))
      .finally(() => setLoading(false));
    // The caller's key says when to read again; the loader is read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, setLoading, ...key]);

  return reply;
}
