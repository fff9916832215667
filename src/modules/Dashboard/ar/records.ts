/*
 * Describes the AR replies as zod schemas and derives the record types from them, so the check and
 * the type cannot drift apart. Display texts may be null or absent, but a game without a string
 * uuid or url fails, and the list holding it fails too.
 */
import { z } from '@/core/validation/zod';

// What the AR screens read of the backend's records; other fields pass through unread.
const text = z.string().nullish();

const gameSchema = z.looseObject({
  uuid: z.string(),
  url: z.string(),
  title_en: text,
  title_th: text,
  description_en: text,
  description_th: text,
  location_play_en: text,
  location_play_th: text,
});
export type ARgameRecord = z.infer<typeof gameSchema>;

const rewardItemSchema = z.looseObject({ logo_url: text, name_en: text, name_th: text, title_en: text, title_th: text });
export type GameRewardItemRecord = z.infer<typeof rewardItemSchema>;

const wonCouponSchema = z.looseObject({ game_reward_item: rewardItemSchema.nullish() });
export type GameUserCouponRecord = z.infer<typeof wonCouponSchema>;

/**
 * `games` may be absent but not null, while `data` in wonListReply may be either.
 */
export const gameListReply = z.looseObject({ games: z.array(gameSchema).optional() });
export const rewardListReply = z.looseObject({ gameRewardItems: z.array(rewardItemSchema).optional() });
export const wonListReply = z.looseObject({ data: z.array(wonCouponSchema).nullish() });
