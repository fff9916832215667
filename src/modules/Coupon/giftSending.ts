import { DealsService, OverrideService } from '@/core/api/OverrideService';
import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { TransferCouponsService } from '@/core/api/services/TransferCouponsService';
import { sendWrite } from '@/core/http/writeOutcome';
import { imageMarker, type MarkedImage } from '@/platform/imageMarker';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { images } from '@/ui/theme';
import { GIFT_HEIGHT, GIFT_WIDTH, greetingLine, markedFile, pickedName, senderShortName, titleOf } from './couponRules';
import type { GiftValues } from './giftForm';
import { replies, type CouponDeal, type CouponItem, type Transfer } from './records';

/** The card a gift is sent with: its picture, the greeting line and the message. */
export interface GiftCard {
  image: string;
  greeting: string;
  message: string;
}

/** A picture of the member's own, cropped to the card. */
export interface OwnPicture {
  name: string;
  type: string;
  uri: string;
}

/** A picture stamped with the programme's logo, with the file name and type it is uploaded under. */
export type StampedPicture = MarkedImage & { name: string; type: string; source: string };

const LOGO_SCALE = 0.7;

/** Lets the member pick and crop a picture; nothing when the member gives up or the picker fails. */
export async function pickGiftPicture(): Promise<OwnPicture | null> {
  try {
    const picked = await imagePicker.pickCroppedImage(GIFT_WIDTH, GIFT_HEIGHT);
    return picked?.uri ? { name: pickedName(picked.fileName, picked.uri), type: picked.mimeType || 'image/jpeg', uri: picked.uri } : null;
  } catch (error) {
    log.error('Picture pick failed', error);
    return null;
  }
}

/** Stamps the card's picture with the logo; the member's own picture keeps its file name. */
export async function stampGiftPicture(image: string, own: OwnPicture | null): Promise<StampedPicture> {
  const result = await imageMarker.markImage(image, images.image_wexal_gift_logo, LOGO_SCALE);
  return { ...result, ...markedFile(own && image === own.uri ? own.name : null, result.path), source: image };
}

/** The card the form's texts and the chosen picture make. */
export function giftCard(
  values: GiftValues,
  { own, pictures, selected, deal }: { own: string | null; pictures: readonly { image: string }[]; selected: number; deal: CouponDeal | null },
  { phrase, language, sender }: { phrase: string; language: string; sender: Parameters<typeof senderShortName>[0] },
): GiftCard {
  const image = own ?? (pictures.length === 0 ? (deal?.image_cover ?? '') : (pictures[selected]?.image ?? ''));
  return {
    image,
    greeting: greetingLine(values.receiverName ?? '', phrase, language, senderShortName(sender)),
    message: values.giftMessage || titleOf(deal, language === 'en' ? 'en' : 'th'),
  };
}

/** The coupon's deal and the active coupon to give (the one shown on the QR page, or the first active one). */
export async function loadGiftCoupon(coupon: CouponItem, fromQr: boolean): Promise<{ deal: CouponDeal | null; giving: CouponItem | null }> {
  try {
    const reply = await OverrideService.couponsRead(coupon.deal, coupon.order ?? '', { 'include[]': ['deal.*', 'deal.property_business.*'] }).then(replies.coupons);
    const active = reply.coupons.filter((item) => item.status === 'active');
    return { deal: reply.deals?.[0] ?? null, giving: (fromQr ? active.find((item) => item.code === coupon.code) : active[0]) ?? null };
  } catch (error) {
    log.error('Gift coupon did not load', error);
    return { deal: null, giving: null };
  }
}

/** The deal's gift pictures; none when they cannot be had. */
export async function loadGiftPictures(coupon: CouponItem): Promise<{ id: string | number; image: string }[]> {
  try {
    return (await DealsService.dealGiftImage(coupon.deal).then(replies.dealImages)).deal_images ?? [];
  } catch (error) {
    log.error('Gift pictures did not load', error);
    return [];
  }
}

/** The member's open transfer of a coupon, as the backend holds it now. */
export async function pendingTransferOf(couponId: CouponItem['id'], member: string | number): Promise<Transfer | null> {
  const reply = await TransferCouponsService.transferCouponsList({
    'filter{from_user}': String(member),
    'filter{coupon}': String(couponId),
    'filter{is_complete}': false,
  }).then(replies.transfers);
  return reply['transfer-coupons'].filter((transfer) => String(transfer.coupon) === String(couponId) && !transfer.is_complete).at(-1) ?? null;
}

export type GiftOutcome =
  | { state: 'sent'; transfer: Transfer }
  /** Not sent; `created` is the transfer that exists without its picture (a retry uploads, a cancel removes it). */
  | { state: 'failed'; created: Transfer | null }
  /** The create got no answer and the coupon's transfers could not be read: My Coupon shows what happened. */
  | { state: 'unknown' };

interface GiftDeps {
  create: () => Promise<Transfer>;
  upload: (transfer: Transfer) => Promise<Transfer>;
  /** The coupon's open transfer read back, after a create that got no answer. */
  findPending: () => Promise<Transfer | null>;
}

/** The backend calls of a gift: the transfer with its texts, the read-back, the stamped picture. */
export const giftCalls = (coupon: CouponItem, card: GiftCard, picture: StampedPicture, member: string | number): GiftDeps => ({
  create: () =>
    DealsService.sentMessageGiftTransferCoupons({ data: { coupon: coupon.id, gift_message: card.message, receiver_name: card.greeting } })
      .then(replies.transfer)
      .then((created) => created['transfer-coupon']),
  findPending: () => pendingTransferOf(coupon.id, member),
  upload: (created) =>
    DealsService.sentImageGiftTransferCoupons(created.id, { file: picture.uploadPart(picture.name, picture.type) })
      .then(replies.transfer)
      .then((sent) => sent['transfer-coupon']),
});

/**
 * Creates the gift's transfer (unless `created` already exists) and uploads its picture. A create without
 * an answer is read back: a transfer that exists goes on to the upload, none at all is a plain failure.
 */
export async function sendGift(created: Transfer | null, { create, upload, findPending }: GiftDeps): Promise<GiftOutcome> {
  let found: Transfer | null = null;
  const readPending = async () => {
    found = await findPending();
    return found;
  };
  let transfer = created;
  if (!transfer) {
    const made = await sendWrite(create, async () => (await readPending()) !== null);
    if (made.status === 'unknown') return { state: 'unknown' };
    if (made.status === 'notDone') return { state: 'failed', created: null };
    transfer = made.value ?? found;
    if (!transfer) return { state: 'unknown' };
  }
  const withPicture = transfer;
  const uploaded = await sendWrite(
    async () => {
      const sent = await upload(withPicture);
      if (!sent.gift_html) throw new MalformedReplyError('/v1/transfer-coupons/{id}/upload-gift-image');
      return sent;
    },
    // The picture's text is made once the picture is in.
    async () => Boolean((await readPending())?.gift_html),
  );
  if (uploaded.status === 'done') {
    const sent = uploaded.value ?? found;
    if (sent) return { state: 'sent', transfer: sent };
  }
  // Sending the picture again replaces it, so a retry of a lost upload repeats nothing.
  log.error('Gift was not sent', uploaded.status === 'notDone' ? uploaded.failure.kind : uploaded.status);
  return { state: 'failed', created: transfer };
}
