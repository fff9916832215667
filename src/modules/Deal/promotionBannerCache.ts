export interface PromotionBannerItem {
  uuid: string;
  expires_at?: string | null;
  image_en?: string;
  image_th?: string;
  content_en?: string;
  content_th?: string;
  [field: string]: unknown;
}

export type CachedBanner = PromotionBannerItem & { seen: boolean };

export const PROMOTION_BANNER_KEY = '@promotionBanner';

const isLive = (banner: PromotionBannerItem, now: number) => {
  const end = banner.expires_at ? Date.parse(banner.expires_at) : NaN;
  return Number.isFinite(end) && end > now;
};

/** The stored cache; text that cannot be read counts as an empty cache rather than failing every reload. */
export function parseStoredBanners(text: string | null | undefined): CachedBanner[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value
      .filter((b): b is CachedBanner => typeof b === 'object' && b !== null && typeof b.uuid === 'string')
      .map((b) => ({ ...b, seen: b.seen === true }));
  } catch {
    return [];
  }
}

/**
 * The cache after a reload. `server` is null when the list request failed: the live cached entries stay.
 * A cached entry past its own end date goes first, so a banner the server still lists comes back unseen.
 */
export function mergeBanners(cachedList: readonly CachedBanner[], server: readonly PromotionBannerItem[] | null, now: number): CachedBanner[] {
  const cached = cachedList.filter((b) => isLive(b, now));
  if (!server) return cached;
  const fresh = new Map(server.filter((b) => isLive(b, now)).map((b) => [b.uuid, b]));
  const kept: CachedBanner[] = [];
  const taken = new Set<string>();
  for (const entry of cached) {
    const latest = fresh.get(entry.uuid);
    if (!latest || taken.has(entry.uuid)) continue;
    kept.push({ ...latest, seen: entry.seen });
    taken.add(entry.uuid);
  }
  for (const banner of fresh.values()) {
    if (!taken.has(banner.uuid)) kept.push({ ...banner, seen: false });
  }
  return kept;
}
