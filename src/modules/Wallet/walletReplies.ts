/*
 * Describes the wallet backend's replies as schemas and pairs each with the route it comes from,
 * giving one parser per reply. The record types are mostly inferred from the same schemas, so a
 * changed field changes check and type together. The objects are loose: fields not listed here
 * pass through unchecked, and only the listed ones can make a reply fail its schema.
 */
import { parseReply } from '@/core/api/replies';
import { z } from '@/core/validation/zod';

// The backend's wallet replies, checked for what the wallet screens decide on.
const id = z.union([z.number(), z.string()]);
/**
 * Accepted as number or string and left as it came, so 100 and '100' both pass and the reader has
 * to convert before calculating.
 */
const amount = z.union([z.number(), z.string()]);

/**
 * The nested user may be null or absent, and so may its number, picture and name; only the ids are
 * required.
 */
const favouriteSchema = z.looseObject({
  id,
  user_favorite: z.looseObject({ id, mobile_number: z.string().nullish(), image_cover: z.string().nullish(), username: z.string().nullish() }).nullish(),
});
export type UserFavoriteRecord = z.infer<typeof favouriteSchema>;
export const parseFavourites = parseReply<{ 'user-favorites': UserFavoriteRecord[] }>(
  z.looseObject({ 'user-favorites': z.array(favouriteSchema) }),
  '/v1/ewallet/user-favorites',
);

/**
 * Stricter than a favourite: the mobile number must be there, and an empty ewallet_id fails, so a
 * parsed receiver has a wallet id of at least one character.
 */
const receiverSchema = z.looseObject({ id, mobile_number: z.string(), fullname: z.string().nullish(), ewallet_id: z.string().min(1) });
export type Receiver = z.infer<typeof receiverSchema>;
export const parseReceiver = parseReply<Receiver>(receiverSchema, '/v1/ewallet/check-transfer-account');

const transactionSchema = z.looseObject({
  id: z.number(),
  kind: z.string(),
  currency_category: z.string(),
  amount,
  amount_signed: amount,
  create_at: z.string(),
  update_at: z.string(),
  deal: id.nullish(),
  coupon: id.nullish(),
  user: id.nullish(),
  order: id.nullish(),
});
export type TransactionRecord = z.infer<typeof transactionSchema>;
/**
 * A list may be left out but not be null, and each record is checked for its id only.
 */
const related = z.array(z.looseObject({ id })).optional();
/**
 * Fields other than the id are typed unknown, so a reader must narrow them before use.
 */
export type RelatedRecord = { id: number | string } & Record<string, unknown>;
export const parseTransactions = parseReply<{
  transactions: TransactionRecord[];
  deals?: RelatedRecord[];
  coupons?: RelatedRecord[];
  users?: RelatedRecord[];
  orders?: RelatedRecord[];
}>(z.looseObject({ transactions: z.array(transactionSchema), deals: related, coupons: related, users: related, orders: related }), '/v1/transactions');

/**
 * A null balance passes, but a reply without the key fails: null and missing are kept apart here.
 */
export const parseWalletPoint = parseReply<{ balance: number | string | null }>(z.looseObject({ balance: amount.nullable() }), '/v1/point/wallet-point');
export const parseProfileBalance = parseReply<{ wallet_balance: number | string | null }>(
  z.looseObject({ wallet_balance: amount.nullable() }),
  '/v1/users/my-profile',
);

/**
 * The paid time and the payment address may be null or absent, so an invoice parses without
 * either; status is any string, not a fixed set.
 */
const invoiceSchema = z.looseObject({
  id,
  code: z.string(),
  amount,
  currency_code: z.string(),
  status: z.string(),
  status_paid_at: z.string().nullish(),
  payment_2c2p_payment_url: z.string().nullish(),
});
export type TopUpInvoice = z.infer<typeof invoiceSchema>;
export const parseInvoice = parseReply<{ 'top-up-invoice': TopUpInvoice }>(z.looseObject({ 'top-up-invoice': invoiceSchema }), '/v1/top-up-invoices');

/** The card gateway's status reply: only the two fields the card page decides on. */
export const parseCardStatus = parseReply<{ additionalInfo: { paymentResultDetails: { description: string }; transactionDetails?: { dateTime?: string } } }>(
  z.looseObject({
    additionalInfo: z.looseObject({
      paymentResultDetails: z.looseObject({ description: z.string() }),
      transactionDetails: z.looseObject({ dateTime: z.string().optional() }).optional(),
    }),
  }),
  'card gateway transactionStatus',
);

/** The deals of the wallet home's carousel. */
const dealSchema = z.looseObject({ id, image_cover: z.string().nullish(), title_en: z.string().nullish(), title_th: z.string().nullish() });
export type HighlightDeal = z.infer<typeof dealSchema>;
export const parseHighlightDeals = parseReply<{ results: HighlightDeal[] }>(z.looseObject({ results: z.array(dealSchema) }), '/v1/public/deals');
