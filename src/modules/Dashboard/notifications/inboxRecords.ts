import { parseReply } from '@/core/api/replies';
import { z } from '@/core/validation/zod';

// What the inbox reads of the notification centre's feed; the page's other fields are carried along.
const messageSchema = z.looseObject({
  content: z.unknown().optional(),
  createdAt: z.string().nullish(),
  seen: z.boolean().optional(),
});
const feedPageSchema = z.looseObject({
  data: z.array(messageSchema),
  page: z.number().int().nonnegative(),
  hasMore: z.boolean(),
});
const hmacSchema = z.looseObject({ hmac: z.string().nullish() });

export type InboxMessage = z.infer<typeof messageSchema>;
export type FeedPage = z.infer<typeof feedPageSchema>;

export const parseFeedPage = parseReply<FeedPage>(feedPageSchema, 'notification feed');
export const parseHmac = parseReply<{ hmac?: string | null }>(hmacSchema, '/v1/users/notification-hmac');
