/**
 * Something fetched once, on first use (a chunk): every caller shares the one fetch, and a failed fetch
 * (offline) is tried again by the next load rather than kept.
 */
export function loadOnce<T>(fetch: () => Promise<T>): { loaded(): T | null; load(): Promise<T> } {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => value,
    load: () =>
      (loading ??= fetch().then(
        (got) => (value = got),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
}
