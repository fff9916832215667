import { createDirectus, readItems, rest, staticToken } from '@directus/sdk';
import { DIRECTUS_ENDPOINT, DIRECTUS_KEY } from '@/core/config';

/** The content service's client, one for the app's life; the static token is sent as the bearer token. */
export const directus = createDirectus(DIRECTUS_ENDPOINT, {
  // Looked up at each call, so that the runtime's fetch (or a test's) is the one used.
  globals: { fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args) },
})
  .with(staticToken(DIRECTUS_KEY))
  .with(rest());

export { readItems };

export type CmsLanguageCode = 'en-US' | 'th-TH';

/** Content follows the member's account language; guests and other codes read English. */
export function cmsLanguageCode(user: { language_code?: string | null } | null | undefined): CmsLanguageCode {
  return user?.language_code === 'th' ? 'th-TH' : 'en-US';
}
