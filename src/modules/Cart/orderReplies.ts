/*
 * Checks the backend's order, discount and payment replies with zod and gives the purchase screens
 * typed values. The types are inferred from the schemas, so a check and its type change together.
 * Each parser passes its schema and the endpoint's path to parseReply and then applies the result
 * to the body.
 */
import { parseReply } from '@/core/api/replies';
import { z } from '@/core/validation/zod';
import type { CartDeal } from '@/ui/cart';

// What the purchase screens decide on in the backend's order replies; every other field passes unread.
const id = z.union([z.number(), z.string()]);
/**
 * Accepted as number or text and not converted here; toCents in orderMath reads both forms, and
 * null or a missing amount has to be handled by the reader.
 */
const amount = z.union([z.number(), z.string()]).nullish();
const text = z.string().nullish();

/**
 * Only `id` is required. A key spelled differently from the reply would therefore not fail the
 * check but read as undefined, and readers need a fallback, as orderUnits has when `order_items`
 * is missing.
 */
export const orderSchema = z.looseObject({
  id,
  code: text,
  order_items: z.array(z.unknown()).nullish(),
  total_price_before_discount: amount,
  discount_amount: amount,
  instant_use_amount: amount,
  instant_use_wexal_amount: amount,
  instant_discount: z.unknown().nullish(),
  total_price: amount,
  point_use_amount: amount,
  payment_2c2p_payment_url: text,
  is_payment_medthod_ewallet: z.boolean().nullish(),
});
export type Order = z.infer<typeof orderSchema>;

/**
 * Names, picture and date may be null or absent; DiscountSummary then shows an empty name, the
 * placeholder and "-".
 */
const orderDiscountSchema = z.looseObject({
  id,
  discount_name_th: text,
  discount_name_en: text,
  image_cover: text,
  end_date: text,
  condition_th: text,
  condition_en: text,
  deal_for_gift_id: id.nullish(),
});
export type OrderDiscount = z.infer<typeof orderDiscountSchema>;

const discountCodeSchema = z.looseObject({ code: z.string() });
export type DiscountCodeResult = z.infer<typeof discountCodeSchema>;

/** What the checkout and its discount screen are handed: the order at least. */
export const checkoutParamsSchema = z.looseObject({
  order: orderSchema,
  deal: z.custom<CartDeal>((value) => typeof value === 'object' && value !== null).optional(),
  discountCode: discountCodeSchema.nullish(),
  wexalDiscount: orderDiscountSchema.nullish(),
  point: z.string().optional(),
});

/**
 * Both fields are required, and the array check covers each entry, so one incomplete option fails
 * the whole list.
 */
const instantOptionSchema = z.looseObject({ is_avaliable: z.boolean(), discount: orderDiscountSchema });
export type InstantDiscountOption = z.infer<typeof instantOptionSchema>;

/**
 * `respCode` must be a text: zod does not coerce, so a numeric code fails the check.
 */
const gatewayResultSchema = z.looseObject({ amount, respCode: z.string(), invoiceNo: text, referenceNo: text });
export type PaymentGatewayResult = z.infer<typeof gatewayResultSchema>;

/**
 * With all three fields optional an empty object passes too; isNonEmpty is what tells such a reply
 * from a filled one.
 */
const pointReceiptSchema = z.looseObject({ transaction_id: z.union([z.string(), z.number()]).nullish(), User: text, fee: amount });
export type PointPaymentReceipt = z.infer<typeof pointReceiptSchema>;

/**
 * Works in two steps: the endpoint gives a parser, which then takes the body. The body must wrap
 * the order as { order: ... }, and the caller gets the inner order.
 */
export const parseOrder = (endpoint: string) => (body: unknown) => parseReply<{ order: Order }>(z.looseObject({ order: orderSchema }), endpoint)(body).order;
/**
 * Here the body itself is the list, with no object around it.
 */
export const parseDiscountList = (body: unknown) => parseReply<InstantDiscountOption[]>(z.array(instantOptionSchema), '/v1/discounts/instant-wexal-discounts')(body);
export const parseDiscountCode = (body: unknown) => parseReply<DiscountCodeResult>(discountCodeSchema, '/v1/discounts/check-discount-price')(body);
export const parseGatewayResult = (body: unknown) => parseReply<PaymentGatewayResult>(gatewayResultSchema, '/v1/payment-gateway/2c2p/frontend-callback/')(body);
export const parsePointReceipt = (body: unknown) => parseReply<PointPaymentReceipt>(pointReceiptSchema, '/v1/ewallet/make-payment-point/')(body);

/** "A non-empty reply means done": any body but nothing, an empty text or an empty object. */
export const isNonEmpty = (body: unknown) =>
  body !== null && body !== undefined && body !== '' && !(typeof body === 'object' && Object.keys(body as object).length === 0);
