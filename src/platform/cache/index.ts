/*
 * Keeps JSON values in AsyncStorage under namespaced keys, with an optional lifetime and a size
 * limit. Beside the entries, each namespace stores an index of its keys, oldest write first, which
 * set and remove rewrite and eviction reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CachePolicy, KeyValueCache } from './types';

export type { CachePolicy, KeyValueCache } from './types';

interface Entry {
  value: unknown;
  /** Epoch ms after which the entry is gone; 0 never. */
  until: number;
}

/**
 * Missing or unparsable text gives the fallback, so a damaged entry reads as absent and a damaged
 * index as empty.
 */
const readJson = <T>(text: string | null, fallback: T): T => {
  if (text == null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

export function openCache(namespace: string, policy: CachePolicy): KeyValueCache {
  const slot = (key: string) => `${namespace}:${key}`;
  const indexKey = `${namespace}:__keys`;
  const readIndex = async () => readJson<string[]>(await AsyncStorage.getItem(indexKey), []);

  return {
    async get<T>(key: string) {
      const entry = readJson<Entry | null>(await AsyncStorage.getItem(slot(key)), null);
      if (!entry) return undefined;
      // An until of 0 skips the expiry check. Expired entries are deleted only when read, through
      // this.remove, so get must be called on the cache object and not detached from it.
      if (entry.until && entry.until <= Date.now()) {
        await this.remove(key);
        return undefined;
      }
      return entry.value as T;
    },
    async set(key, value) {
      const until = policy.stdTTL > 0 ? Date.now() + policy.stdTTL * 1000 : 0;
      // Taking the key out before pushing it keeps it in the index once and makes it the newest.
      const keys = (await readIndex()).filter((k) => k !== key);
      keys.push(key);
      // With maxEntries 2 and keys [two, one, three], one key too many is cut from the front:
      // "two".
      const evicted = keys.splice(0, Math.max(0, keys.length - policy.maxEntries));
      if (evicted.length) await AsyncStorage.multiRemove(evicted.map(slot));
      await AsyncStorage.multiSet([
        [slot(key), JSON.stringify({ value, until } satisfies Entry)],
        [indexKey, JSON.stringify(keys)],
      ]);
    },
    async remove(key) {
      const keys = (await readIndex()).filter((k) => k !== key);
      await AsyncStorage.removeItem(slot(key));
      await AsyncStorage.setItem(indexKey, JSON.stringify(keys));
    },
  };
}

/** The app's persistent cache: sign-in, wallet, wallet sign-up and checkout share it. */
export const cacheForever = openCache('cacheForever', { maxEntries: 5000, stdTTL: 0 });
