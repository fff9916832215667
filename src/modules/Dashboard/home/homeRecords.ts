/*
 * Checks data from the backend and from local storage before the home screen uses it. Schemas name
 * just the fields that are read, and each exported parser pairs one with the path or storage key
 * it belongs to.
 */
import { parseReply } from '@/core/api/replies';
import { z } from '@/core/validation/zod';

// What the home dashboard reads of the backend's records; other fields pass through unread.
const id = z.union([z.number(), z.string()]);
/**
 * Accepts a string, null or a missing field, so readers have to supply their own fallback.
 */
const text = z.string().nullish();

const bannerSchema = z.looseObject({
  id,
  name: text,
  mechanic: text,
  deal: id.nullish(),
  description: text,
  is_browser: z.boolean().nullish(),
  image_en: text,
  image_th: text,
  article_description: text,
});
export type PromotionBannerItem = z.infer<typeof bannerSchema>;

const bannerListSchema = z.looseObject({ promotion_banners: z.array(bannerSchema) });
/** The stored copy of the last banner list is outside input too: read back through the same check. */
const storedBannersSchema = z.array(bannerSchema);
/**
 * A balance may come as a number or as plain decimal text: "12.50" and "-3" pass, while "1,200"
 * and an empty string do not.
 */
const walletPointSchema = z.looseObject({ balance: z.union([z.number(), z.string().regex(/^-?\d+(\.\d+)?$/)]).nullish() });
const dealListSchema = z.looseObject({ results: z.array(z.looseObject({ id, image_cover: text })) });
const consentReplySchema = z.looseObject({ user: z.looseObject({ id }).nullish() });

/**
 * Unwraps the list, unlike the wallet, deal and consent parsers, which return the whole reply.
 */
export const parseBanners = (body: unknown) => parseReply<{ promotion_banners: PromotionBannerItem[] }>(bannerListSchema, '/v1/public/campaigns/promotion-banners')(body).promotion_banners;
export const parseStoredBanners = (body: unknown) => parseReply<PromotionBannerItem[]>(storedBannersSchema, '@dataBanner')(body);
export const parseWalletPoint = parseReply<{ balance?: number | string | null }>(walletPointSchema, '/v1/point/wallet-point');
export const parseSellingDeals = parseReply<{ results: { id: number | string; image_cover?: string | null }[] }>(dealListSchema, '/v1/public/deals');
export const parseConsentReply = parseReply<{ user?: { id: number | string } | null }>(consentReplySchema, '/v1/users/{id}');
