import { z } from '@/core/validation/zod';
import { says } from '@/ui/form';

export const RECEIVER_NAME_MAX = 30;
export const GIFT_MESSAGE_MAX = 90;

/** The gift card's two optional lines; the fields also stop further characters at their limits. */
export const giftSchema = z.object({
  receiverName: z.string().max(RECEIVER_NAME_MAX, says('my-coupon-gift-screen.max-30-char')),
  giftMessage: z.string().max(GIFT_MESSAGE_MAX, says('my-coupon-gift-screen.warning_max_90_char')),
});

export type GiftValues = z.infer<typeof giftSchema>;
