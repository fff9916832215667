export interface CachePolicy {
  /** The most entries the namespace keeps; the oldest go first. */
  maxEntries: number;
  /** Seconds an entry lives; 0 keeps it for ever. */
  stdTTL: number;
}

/** A namespaced cache over the device key-value store; caches opened on one namespace share entries. */
export interface KeyValueCache {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}
