import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from '@/core/validation/zod';
import { DIRECTUS_RETRY_LIMIT } from '@/core/config';
import { directus, readItems, type CmsLanguageCode } from '@/core/cms';
import { log } from '@/platform/log';

const translation = z.looseObject({ languages_code: z.string() });
export type ContentTranslation = z.infer<typeof translation> & { content?: unknown };

// Only what the narrowing needs is checked; every other field is kept as it came.
const itemList = z.array(z.looseObject({ translations: z.array(translation).optional().default([]) }));

const listOf = (reply: unknown) => (Array.isArray(reply) ? itemList.parse(reply) : null);

export interface ContentRead<T> {
  /** The device copy's key for a content language. */
  storageKey(language: CmsLanguageCode): string;
  /** One network read; null when the service found nothing. */
  fetch(language: CmsLanguageCode): Promise<T | null>;
}

export const faqRead: ContentRead<ContentTranslation[]> = {
  storageKey: (language) => `faqs-${language}`,
  async fetch(language) {
    const reply = await directus.request(
      readItems('faqs' as never, {
        fields: ['translations.*'],
        filter: { status: { _eq: 'published' }, translations: { languages_code: { _eq: language } } },
        sort: ['id'],
        limit: -1,
      } as never),
    );
    const items = listOf(reply);
    if (!items) return null;
    return items.flatMap((item) => item.translations.filter((entry) => entry.languages_code === language));
  },
};

export const supportRead: ContentRead<ContentTranslation> = {
  storageKey: (language) => `get-support-${language}`,
  async fetch(language) {
    const reply = await directus.request(
      readItems('pages' as never, {
        fields: ['*', 'translations.*'],
        filter: { status: { _eq: 'published' }, slug: { _eq: 'get-support' }, translations: { languages_code: { _eq: language } } },
      } as never),
    );
    const pages = listOf(reply);
    return pages?.[0]?.translations.find((entry) => entry.languages_code === language) ?? null;
  },
};

/** The device copy of a read, or nothing when there is none or it cannot be read. */
export async function readDeviceCopy<T>(read: ContentRead<T>, language: CmsLanguageCode): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(read.storageKey(language));
    return text == null ? undefined : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

export const RETRY_LIMIT = Number(DIRECTUS_RETRY_LIMIT);

/**
 * One load of a content screen: the device copy, and at once the network read, retried without pause
 * while the screen's shared counter is under the limit. Each result is handed to `show` as it arrives.
 */
export function loadContent<T>(
  read: ContentRead<T>,
  language: CmsLanguageCode,
  retries: { count: number },
  show: (content: T | null) => void,
): Promise<void> {
  const copy = readDeviceCopy(read, language).then((stored) => {
    if (stored !== undefined) show(stored);
  });
  const attempt = async (): Promise<void> => {
    let result: T | null;
    try {
      result = await read.fetch(language);
    } catch {
      if (retries.count < RETRY_LIMIT) {
        retries.count += 1;
        return attempt();
      }
      return;
    }
    show(result);
    if (result !== null) AsyncStorage.setItem(read.storageKey(language), JSON.stringify(result)).catch((error) => log.warn('Content not cached', error));
  };
  return Promise.all([copy, attempt()]).then(() => undefined);
}
