import { useCallback, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { useLatestReply } from './useLatestReply';

export interface ListLoad<T> {
  /** The last reply that arrived; a later failed load keeps it. */
  reply: T | undefined;
  /** A load is under way. */
  loading: boolean;
  /** The latest load failed. */
  failed: boolean;
  /** Starts a load; a reply of an earlier one that lands after it is dropped. */
  run(load: () => Promise<T>): void;
  /** Runs the last load again (the failure notice's button). */
  retry(): void;
}

/**
 * A list page's load: keeps the last reply and says whether the latest load failed, so that a page with
 * no reply tells a failure apart from an empty list (see `ListNotLoaded`).
 */
export function useListLoad<T>(): ListLoad<T> {
  const [state, setState] = useState<{ reply?: T; loading: boolean; failed: boolean }>({ loading: false, failed: false });
  const begin = useLatestReply();
  const last = useRef<() => Promise<T>>(undefined);
  const run = useCallback(
    (load: () => Promise<T>) => {
      last.current = load;
      const current = begin();
      setState((s) => ({ ...s, loading: true }));
      load()
        .then((reply) => {
          if (current()) setState({ reply, loading: false, failed: false });
        })
        .catch((error: unknown) => {
          log.warn('List load failed', error);
          if (current()) setState((s) => ({ ...s, loading: false, failed: true }));
        });
    },
    [begin],
  );
  const retry = useCallback(() => {
    if (last.current) run(last.current);
  }, [run]);
  return { ...state, reply: state.reply, run, retry };
}
