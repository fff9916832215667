/*
 * Runs the gift flow on stubbed steps and the card builder on plain values, so no backend call is
 * made. In the first table each row supplies the three steps that sendGift is handed, then checks
 * the outcome and how often a transfer was created. The second table varies only the picture
 * choice and expects the same greeting and message each time.
 */
import { giftCard, sendGift, type GiftOutcome } from './giftSending';
import type { Transfer } from './records';

const transfer = (fields: Partial<Transfer> = {}) => ({ id: 9, coupon: 3, gift_html: '', ...fields }) as Transfer;
/**
 * Carries the axios flag but no response, so it stands for a request whose answer never came.
 */
const lost = Object.assign(new Error('socket hang up'), { isAxiosError: true });

describe('sendGift', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The gift text must be non-empty: sendGift throws on an upload reply without it, so plain
  // transfer() cannot end as "sent".
  const sent = transfer({ gift_html: '<p>gift</p>' });
  type Step = () => Promise<Transfer | null>;
  // The steps run create, findPending, upload; they share one type, so swapping two still
  // compiles.
  type Row = [string, Transfer | null, Step, Step, Step, GiftOutcome, number];
  it.each<Row>([
    ['creates and uploads', null, async () => transfer(), async () => null, async () => sent, { state: 'sent', transfer: sent }, 1],
    ['uploads into a transfer already created, creating none', transfer(), async () => Promise.reject(new Error('no')), async () => null, async () => sent, { state: 'sent', transfer: sent }, 0],
    ['goes on to the upload when the create was lost but the transfer exists', null, async () => Promise.reject(lost), async () => transfer(), async () => sent, { state: 'sent', transfer: sent }, 1],
    ['is a plain failure when the create was lost and no transfer exists', null, async () => Promise.reject(lost), async () => null, async () => sent, { state: 'failed', created: null }, 1],
    ['is unknown when the create was lost and the coupon cannot be read', null, async () => Promise.reject(lost), async () => Promise.reject(lost), async () => sent, { state: 'unknown' }, 1],
    ['keeps the created transfer when its picture fails', null, async () => transfer(), async () => null, async () => Promise.reject(lost), { state: 'failed', created: transfer() }, 1],
    ['treats a reply without the gift text as a failed picture', null, async () => transfer(), async () => null, async () => transfer(), { state: 'failed', created: transfer() }, 1],
  ])('%s', async (_case, created, create, findPending, upload, expected, creates) => {
    // Counting calls proves that a retry with an existing transfer creates no second one.
    const createSpy = jest.fn(async () => (await create()) as Transfer);
    await expect(sendGift(created, { create: createSpy, findPending, upload: async () => (await upload()) as Transfer })).resolves.toEqual(expected);
    expect(createSpy).toHaveBeenCalledTimes(creates);
  });
});

describe('giftCard', () => {
  const sender = { first_name: 'Anna', last_name: 'Lee' };
  const deal = { id: 1, title_en: 'Buffet', title_th: 'บุฟเฟต์', image_cover: 'cover.jpg' } as never;
  // The selection counts from 0, so 1 picks "b.jpg".
  it.each([
    ['the member\'s own picture first', { own: 'own.jpg', pictures: [{ image: 'a.jpg' }], selected: 0 }, 'own.jpg'],
    ['the chosen gift picture', { own: null, pictures: [{ image: 'a.jpg' }, { image: 'b.jpg' }], selected: 1 }, 'b.jpg'],
    ['the deal\'s cover without gift pictures', { own: null, pictures: [], selected: 0 }, 'cover.jpg'],
  ])('takes %s, and the deal\'s title without a message', (_case, choice, image) => {
    // The empty message falls back to the English title, "Buffet"; the sender's two names shorten
    // to "Anna L.".
    const card = giftCard({ receiverName: 'Ann', giftMessage: '' }, { ...choice, deal }, { phrase: 'you got a gift from', language: 'en', sender });
    expect(card).toEqual({ image, greeting: 'Ann you got a gift from Anna L.', message: 'Buffet' });
  });
});
