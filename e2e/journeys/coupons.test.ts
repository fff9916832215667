/*
 * Takes members through the coupon wallet in a real browser: paging the lists, showing a QR code
 * and having it claimed, rating, giving and accepting gifts, and scrolling by wheel, finger, mouse
 * drag and keyboard. A test route seeds each giver or wallet owner with coupons and hands back the
 * ids, codes and gift secret from which the cases build their addresses and messages. Each case
 * then acts in the page and compares what it shows with the backend's tables. Gift cases open one
 * profile after another, so that giver and friend never share a session.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { en } from '../../src/core/i18n/en';
import { th } from '../../src/core/i18n/th';
import { assertNamedStops, checkA11y, focusHeld } from '../support/a11y';
import { api, closeBrowser, freshMember, openPastSplash, openProfile, postsSince, SERVICES, type SeedMember } from '../support/browser';
import { assertTextsFit } from '../support/layout';
import { inSight, scrollToEnd } from '../support/lists';
import { holdsOver, touchDoubleTap, touchSwipe, touchScroll } from '../support/swipe';
import { until } from '../support/until';

after(closeBrowser);

/**
 * What the seed route answers with: order ids to open a purchase by address, coupon codes to find
 * or claim a coupon by, and the id and secret that together make up a gift's address.
 */
interface Seeded {
  orders: { mixed: number; twoPlaces: number; gift: number };
  codes: { active: string; used: string; transfer: string };
  transfer: { id: number; secret: string };
}

/** A member of the journey's own, with coupons in every status and one open gift. */
async function memberWithCoupons(language: 'en' | 'th' = 'en') {
  const member = await freshMember({ language_code: language });
  const seeded = await api<Seeded>('/__test__/coupons/seed', { method: 'POST', body: JSON.stringify({ user: member.id }) });
  return { member, seeded };
}

/**
 * Signs the member in over the API and opens the path in a profile that already holds the tokens,
 * so no case has to go through the login form. The returned `close` belongs to that profile, and
 * the caller must call it.
 */
async function open(path: string, member: SeedMember) {
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  const opened = await openProfile(path, { tokens });
  // Only the start page is expected to show the splash, which a click dismisses. Any other path
  // returns without waiting for a screen, so the caller has to wait for the one it asked for.
  if (path === '/') {
    await opened.page.getByTestId('splash').click({ timeout: 20000 });
    await opened.page.getByTestId('tab-Home').waitFor();
  }
  return opened;
}

/**
 * Finds alerts only, which have the role `alertdialog`. The rating pop-up and the gift sheet have
 * the role `dialog` and are looked up directly.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('alertdialog', { name });

/** Waits until every open modal layer has finished opening (the layer takes its dialog role then). */
const opened = (page: Page) => page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0);

/** Scrolls a list to its end until its last page has come. */
const scrollListToEnd = (page: Page, list: string) => scrollToEnd(page.getByTestId(list), page.getByTestId(`${list}-end`));

/**
 * Reads the code the way a scanner would, from a screenshot of what is drawn, so size, contrast
 * and covering elements all count. Light-on-dark codes are tried as well. Without a readable code
 * the result is `undefined`, which fails the comparison with the expected text.
 */
async function qrIn(target: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await target.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height, { inversionAttempts: 'attemptBoth' })?.data;
}

/**
 * Sends a realtime message through the test services, in place of the event a real claim would
 * cause. The cases address a member by a channel of the form `<username>::coupon`.
 */
const publish = (channel: string, message: unknown) =>
  fetch(`${SERVICES}/__test__/realtime/publish`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ channel, message }) });

/** A picture of one colour, as a file the browser's chooser can take. */
function plainPicture(width: number, height: number, [r, g, b]: [number, number, number]) {
  const png = new PNG({ width, height });
  // The pixel data has four bytes for each pixel, so the loop steps by four and writes the colour
  // plus an alpha of 255, fully opaque. A picture of 800 by 500 takes 400,000 such steps.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
  return { name: 'beach.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

describe('coupons in the browser', () => {
  it('a member pages both lists to their end, shows a QR page that decodes to the code and sees a claim announced', async () => {
    const { member, seeded } = await memberWithCoupons();
    const { page, consoleErrors, close } = await open('/', member);
    await page.getByTestId('tab-MyCoupon').click();
    await page.getByText('eVoucher', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('heading', { name: 'My Coupon' }).waitFor();
    await page.getByRole('button', { name: /^SUMMER BUFFET AT RIVER CAFÉ/ }).first().waitFor();
    await checkA11y(page, 'coupon wallet');

    // Fifteen purchases ready to use: two pages of ten.
    await scrollListToEnd(page, 'couponsToUse');
    // `attached` asks only that the card is in the document, wherever the list has scrolled to by
    // now.
    await page.getByRole('button', { name: /^RIVER VIEW ROOM 12/ }).waitFor({ state: 'attached' });

    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('couponHistory').waitFor({ timeout: 10000 });
    await page.getByText('voided', { exact: true }).first().waitFor({ state: 'attached' });
    await scrollListToEnd(page, 'couponHistory');
    await page.getByRole('button', { name: /^NOODLE SET NO\. 8/ }).waitFor({ state: 'attached' });
    await checkA11y(page, 'coupon history');

    // Through the coupon's description, which stays open beneath the QR page.
    await page.getByRole('tab', { name: 'Ready to use' }).click();
    // Presses near the card's top left corner, since a plain click would land in its middle.
    await page.getByRole('button', { name: /^SUMMER BUFFET AT RIVER CAFÉ/ }).first().click({ position: { x: 12, y: 12 } });
    await page.getByTestId('screen-CouponDesc').waitFor({ timeout: 10000 });
    // Screens underneath can stay in the document with a "Use" button of their own. A click that
    // matches several elements is an error in Playwright, so the match is narrowed to the visible
    // one.
    await page.getByRole('button', { name: 'Use', exact: true }).locator('visible=true').click();
    await page.getByTestId('screen-CouponDetails').waitFor({ timeout: 10000 });
    await page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor();
    // "expired" first, then the two active ones, then "used".
    await page.getByText('Coupon 2', { exact: true }).waitFor();
    // Each coupon of the purchase has a QR page, and the inner test id is the same on them all.
    // Going through the page named after the code picks the right picture.
    const qr = page.getByTestId(`qrPage-${seeded.codes.active}`).getByTestId('couponQr');
    await qr.scrollIntoViewIfNeeded();
    // The screenshot must not be taken before the picture is drawn. `complete` is also true for an
    // image that failed to load, so a natural width above zero is asked for as well.
    await page.waitForFunction((code) => {
      const image = document.querySelector(`[data-testid="qrPage-${code}"] img`) as HTMLImageElement | null;
      return image?.complete && image.naturalWidth > 0;
    }, seeded.codes.active);
    assert.equal(await qrIn(qr), seeded.codes.active);
    await checkA11y(page, 'coupon QR page');

    // Another member's channel and another purchase's coupon say nothing here.
    await publish('66800000000::coupon', { coupon_code: seeded.codes.active });
    await publish(`${member.username}::coupon`, { coupon_code: 'WX99999999' });
    // The two messages before this one each get one half wrong: the first has the right code on a
    // foreign channel, the second the right channel with a foreign code. Only this one matches in
    // both, and it is sent last, so an alert raised by the others as well would show in the count
    // below.
    await publish(`${member.username}::coupon`, { coupon_code: seeded.codes.active });
    await page.getByRole('progressbar', { name: 'Claiming coupon...' }).waitFor({ timeout: 15000 });
    const claimed = dialog(page, 'Success');
    await claimed.getByText('Coupon claimed successfully').waitFor({ timeout: 5000 });
    // Each page's notice ends with its overlay: once it is gone every alert of this claim is up.
    await page.getByRole('progressbar', { name: 'Claiming coupon...' }).waitFor({ state: 'detached' });
    // The purchase has two active coupons, each with a page that could announce the claim. The
    // member must get a single alert all the same.
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await claimed.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-MyCoupon').waitFor();
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a Thai member rates a used coupon and is thanked by name; the rating is shown again', async () => {
    const { member } = await memberWithCoupons('th');
    const { page, consoleErrors, close } = await open('/', member);
    await page.getByTestId('tab-MyCoupon').click();
    await page.getByRole('tab', { name: 'ประวัติ' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: /^ชุดก๋วยเตี๋ยว หมายเลข 1/ }).first().click({ timeout: 10000 });
    const popup = page.getByRole('dialog', { name: 'กรุณาให้คะแนน' });
    await popup.waitFor();
    await opened(page);
    await checkA11y(page, 'rating pop-up');
    // A double tap on a star rates once.
    const tapped = Date.now();
    await popup.getByRole('radio', { name: '4' }).dblclick();
    const thanks = dialog(page, 'คุณให้คะแนน 4 ดาว');
    await thanks.getByText(/^ขอบคุณ .+, ความคิดเห็นของคุณมีค่ามากสำหรับเรา!$/).waitFor();
    // The thanks gives no button of its own: the one it gets reads the interface's "OK", in Thai here.
    await thanks.getByRole('button', { name: 'ตกลง' }).click();
    const ratings = await api<{ user: number; rating: number }[]>('/__test__/table/user-rating-deals');
    // Exactly one rating row for this member, with the star that was pressed. A second row would
    // make the list `[4, 4]`.
    assert.deepEqual(ratings.filter((r) => r.user === member.id).map((r) => r.rating), [4]);
    // The table alone can't prove that the double tap was held back, because a second request
    // might have overwritten the same row. The requests themselves are therefore counted, from the
    // moment just before the tap.
    assert.equal(await postsSince('/v1/user-rating-deals', tapped), 1);
    await page.getByRole('button', { name: /^ชุดก๋วยเตี๋ยว หมายเลข 1/ }).first().click();
    await page.getByRole('dialog', { name: 'กรุณาให้คะแนน' }).getByRole('radio', { name: '4', checked: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('on a touch screen, a double tap on the gift\'s Confirm leaves the share text open to be read', async () => {
    const { member: giver, seeded } = await memberWithCoupons();
    // Signs in by hand because `open` has no way to ask for a phone profile, which the touch taps
    // below need.
    const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', { method: 'POST', body: JSON.stringify({ username: giver.username, password: giver.password }) });
    const { page, consoleErrors, close } = await openProfile(`/coupon-detail/1/${seeded.orders.mixed}`, { tokens, phone: true });
    await page.getByTestId('screen-CouponDetails').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Send to Friend as Gift' }).first().click();
    await page.getByTestId('screen-CouponGift').waitFor();
    await page.getByLabel('Receiver Name').fill('Mali');
    await page.getByLabel('Gift Message').fill('Happy birthday!');
    await page.getByRole('button', { name: 'Preview' }).click();
    await page.getByText('Your coupon is ready to share with friends.').waitFor();
    await page.getByRole('button', { name: 'Share' }).click();
    const confirm = dialog(page, 'Are you sure you want to transfer this coupon to your friend?').getByRole('button', { name: 'Confirm' });
    await confirm.waitFor();
    // Counts the transfers this giver has made. The seed already leaves one open gift, so the
    // figure is taken before the tap and expected to rise by one, rather than to be one.
    const given = async () => (await api<{ from_user: number }[]>('/__test__/table/transfer-coupons')).filter((t) => t.from_user === giver.id).length;
    const before = await given();
    await touchDoubleTap(page, confirm, 60);
    const shared = page.getByRole('alertdialog', { name: /^You got a gift on Wexal!/ });
    await shared.waitFor({ timeout: 10000 });
    await checkA11y(page, 'gift share after a double tap');
    // The second tap must neither dismiss the share text nor open it a second time, so exactly one
    // such alert is left.
    assert.equal(await shared.count(), 1);
    await shared.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Your coupon gift has arrived.').waitFor();
    assert.equal(await given(), before + 1);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a member gives a coupon with a picture and a message; a friend accepts it and lands on Home; a second accept says it is taken', async () => {
    const { member: giver, seeded } = await memberWithCoupons();
    const { page, consoleErrors, close } = await open(`/coupon-detail/1/${seeded.orders.mixed}`, giver);
    await page.getByTestId('screen-CouponDetails').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Send to Friend as Gift' }).first().click();
    await page.getByTestId('screen-CouponGift').waitFor();
    await page.getByText('Gift Card').waitFor();
    await checkA11y(page, 'gift card');

    // The wait has to be set up before the click that opens the chooser, or the event could pass
    // before anyone listens. It is deliberately not awaited here, since it can't settle until the
    // button has been pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Image' }).click();
    await (await chooser).setFiles(plainPicture(800, 500, [20, 90, 200]));
    await page.getByRole('button', { name: 'Remove Image' }).waitFor();
    await page.getByLabel('Receiver Name').fill('Mali');
    await page.getByLabel('Gift Message').fill('Happy birthday!');
    await page.getByRole('button', { name: 'Preview' }).click();
    await page.getByText('Your coupon is ready to share with friends.').waitFor();
    // The pressed button went with the form: the focus goes to the preview's start, not to the page.
    await focusHeld(page);
    await page.getByText(/^Mali you got a gift from /).waitFor();
    await page.getByTestId('markedPicture').waitFor({ timeout: 10000 });
    await checkA11y(page, 'gift preview');

    await page.getByRole('button', { name: 'Share' }).click();
    await dialog(page, 'Are you sure you want to transfer this coupon to your friend?').getByRole('button', { name: 'Confirm' }).click();
    const shared = page.getByRole('alertdialog', { name: /^You got a gift on Wexal!/ });
    await shared.waitFor({ timeout: 10000 });
    await checkA11y(page, 'gift share');
    await shared.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Your coupon gift has arrived.').waitFor();

    const transfers = await api<{ id: number; from_user: number; secret: string; gift_image: string; gift_message: string; receiver_name: string; is_complete: boolean }[]>('/__test__/table/transfer-coupons');
    // The seeded gift has the same giver, so the last matching row is taken. This relies on the
    // table listing rows in the order they were added.
    const gift = transfers.filter((t) => t.from_user === giver.id).at(-1)!;
    assert.equal(gift.gift_message, 'Happy birthday!');
    assert.match(gift.receiver_name, /^Mali you got a gift from /);
    // The uploaded picture is the crop, stamped with the logo in its top right corner.
    const uploaded = PNG.sync.read(Buffer.from(await (await fetch(gift.gift_image)).arrayBuffer()));
    // The size of the crop. The chosen file has a ratio of 1.6 (800 to 500) and the result one of
    // about 1.575 (389 to 247), so the picture was trimmed and not just scaled down.
    assert.deepEqual([uploaded.width, uploaded.height], [389, 247]);
    // Rows lie one after another with four bytes to a pixel, so the pixel at (20, 200) starts at
    // (200 * 389 + 20) * 4 = 311280. Three bytes are read, which leaves the alpha out.
    const pixel = (x: number, y: number) => Array.from(uploaded.data.subarray((y * 389 + x) * 4, (y * 389 + x) * 4 + 3));
    // The crop is a JPEG before it is stamped: its colours may move a little.
    const near = ([r, g, b]: number[]) => Math.abs(r - 20) + Math.abs(g - 90) + Math.abs(b - 200) < 16;
    // `near` adds up the distances of the three channels from the colour that was uploaded. A
    // pixel of (24, 86, 205) is off by 4 + 4 + 5 = 13 and passes, while a sum of 16 or more fails.
    assert.ok(near(pixel(20, 200)), 'the picture is the member\'s own');
    // Samples 40 points on a slant through the corner: x runs from 379 down to 340, y from 5 to 39
    // and then from 5 again. One point that differs from the member's colour is enough, as the
    // logo need not cover them all.
    const stamped = [...Array(40).keys()].some((i) => !near(pixel(389 - 10 - i, 5 + (i % 35))));
    assert.ok(stamped, 'the logo is in the top right corner');
    assert.deepEqual(consoleErrors, []);
    await close();

    const friend = await freshMember();
    const receipt = await open(`/coupon-receive/${gift.id}/${gift.secret}`, friend);
    await receipt.page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor({ timeout: 20000 });
    await receipt.page.getByText('Gift sent by').waitFor();
    await checkA11y(receipt.page, 'gift receipt');
    await receipt.page.getByRole('button', { name: 'Accept' }).click();
    await receipt.page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
    // Home opens with the gift sheet, showing the picture the giver uploaded.
    const sheet = receipt.page.getByRole('dialog', { name: 'Congratulations' });
    await sheet.waitFor({ timeout: 10000 });
    // Only the path is kept, and the selector below compares it with the end of the image's `src`,
    // so the picture may be served under another host than the one stored in the table.
    const media = new URL(gift.gift_image).pathname;
    await sheet.locator(`[data-testid="giftImage"] img[src$="${media}"]`).waitFor({ state: 'attached', timeout: 10000 });
    await checkA11y(receipt.page, 'gift sheet');
    const coupons = await api<{ user: number; status: string; is_gift: boolean }[]>('/__test__/table/coupons');
    // The friend is a new member without seeded coupons, so the one active coupon marked as a gift
    // can only come from this acceptance.
    assert.equal(coupons.filter((c) => c.user === friend.id && c.status === 'active' && c.is_gift).length, 1);
    await receipt.close();

    // The same friend opens the same address in a new profile. The gift is already complete on the
    // backend, so this time Accept must lead to an alert and from there to the coupon wallet
    // instead of Home.
    const again = await open(`/coupon-receive/${gift.id}/${gift.secret}`, friend);
    await again.page.getByRole('button', { name: 'Accept' }).click({ timeout: 20000 });
    await dialog(again.page, 'This coupon has been accepted').getByRole('button', { name: 'OK' }).click();
    await again.page.getByTestId('screen-MyCoupon').waitFor({ timeout: 10000 });
    await again.close();
  });

  it('a member\'s own gift, an expired one and a wrong secret each say so', async () => {
    const { member: giver, seeded } = await memberWithCoupons();
    const own = await open(`/coupon-receive/${seeded.transfer.id}/${seeded.transfer.secret}`, giver);
    await own.page.getByRole('button', { name: 'Accept' }).click({ timeout: 20000 });
    const yours = dialog(own.page, 'This coupon is yours.');
    await yours.getByText("If you'd like to use it again, you can cancel the transfer from the History tab on My Coupon page.").waitFor();
    await checkA11y(own.page, 'own gift');
    await yours.getByRole('button', { name: 'OK' }).click();
    await own.page.getByTestId('screen-MyCoupon').waitFor({ timeout: 10000 });
    await own.close();

    const friend = await freshMember({ language_code: 'th' });
    const wrong = await open(`/coupon-receive/${seeded.transfer.id}/not-the-secret`, friend);
    // With a wrong secret the alert comes up on opening, without Accept being pressed. The seeded
    // gift is not used up by this and serves again for the expired case.
    await dialog(wrong.page, 'การโอนของขวัญถูกยกเลิกแล้ว').getByRole('button', { name: 'Ok' }).click({ timeout: 20000 });
    await wrong.page.getByTestId('screen-MyCoupon').waitFor({ timeout: 10000 });
    await wrong.close();

    const coupons = await api<{ id: number; code: string }[]>('/__test__/table/coupons');
    const given = coupons.find((c) => c.code === seeded.codes.transfer)!;
    // Moves the end of the coupon's validity into the past, after it was found by the code the
    // seed returned. This has to come after the two checks above, because they use the same gift
    // while its coupon is still valid.
    await api(`/__test__/table/coupons/${given.id}`, { method: 'PATCH', body: JSON.stringify({ end_use_at: '2025-06-30T16:59:59Z' }) });
    const expired = await open(`/coupon-receive/${seeded.transfer.id}/${seeded.transfer.secret}`, friend);
    await expired.page.getByRole('button', { name: 'กดรับ' }).click({ timeout: 20000 });
    await dialog(expired.page, 'คูปองนี้หมดอายุแล้วและไม่สามารถใช้งานได้').waitFor();
    await expired.close();
  });

  describe('the coupon wallet scrolls by wheel and finger, and its hidden page takes no focus', () => {
    // An ordinary phone size and a tight one: a narrow, low window with the largest text, where
    // labels run out of room first and the lists need the most scrolling.
    const sizes = [
      { size: '390×844', options: {} },
      { size: '320×640 at the largest text', options: { largeText: true, viewport: { width: 320, height: 640 } } },
    ];
    for (const [language, texts] of [['en', en], ['th', th]] as const) {
      for (const { size, options } of sizes) {
        it(`${language === 'en' ? 'English' : 'Thai'}, ${size}`, async () => {
          const { member } = await memberWithCoupons(language);
          const { page, close } = await openPastSplash(member, { '@language': language }, { ...options, touch: true });
          await page.getByTestId('tab-MyCoupon').click({ timeout: 20000 });
          const tab = (name: string) => page.getByRole('tab', { name, exact: true });
          const ready = texts['my-coupon-screen']['ready-to-use'];
          const history = texts['my-coupon-screen'].history;
          await page.getByText('eVoucher', { exact: true }).waitFor({ timeout: 20000 });
          // `and` demands that the tab with this name is also the selected one, so the wait ends
          // when the pager has settled on that page, not merely when the tab exists.
          await tab(ready).and(page.locator('[aria-selected="true"]')).waitFor();
          await assertTextsFit(page.getByTestId('screen-MyCoupon'), `the coupon wallet (${language}, ${size})`);
          await assertNamedStops(page, 'the coupon wallet');

          /** Scrolls the shown list by `turn` until its end marker comes into sight. */
          const scrollDown = async (list: string, turn: (target: Locator) => Promise<void>, what: string) => {
            const target = page.getByTestId(list);
            const end = page.getByTestId(`${list}-end`);
            // Turns the list until its end marker is in sight, at most 80 times, so a list that
            // doesn't move can't loop for ever. The count comes first because it answers at once
            // while the marker isn't in the document yet.
            for (let i = 0; i < 80 && !((await end.count()) > 0 && (await inSight(end))); i++) {
              await turn(target);
              // Lets the browser draw a frame between two turns, so that the scroll has taken
              // effect before the marker is looked for again.
              await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
            }
            // The loop also ends when its 80 turns are used up, so the condition is tested once
            // more to tell arriving from giving up.
            assert.ok((await end.count()) > 0 && (await inSight(end)), `${what} scrolled the list ${list} to its last coupon`);
          };
          const wheel = async (target: Locator, dy: number) => {
            const box = (await target.boundingBox())!;
            // Low in the list, beside the eVoucher slider, which takes the wheel itself.
            await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.85);
            await page.mouse.wheel(0, dy);
          };

          // A mouse drag turns the eVoucher slider and opens nothing, and the pager stays where it is.
          const slider = page.getByTestId('specialCoupons');
          const slides = (await slider.boundingBox())!;
          // A quarter of the way down the slider, a height that both ends of the drag share, so
          // the movement is purely sideways.
          const y = slides.y + slides.height * 0.25;
          // The screen just opened ignores the pointer for its first moment.
          await holdsOver(page);
          await page.mouse.move(slides.x + slides.width * 0.8, y);
          await page.mouse.down();
          // The drag covers 60 percent of the slider's width to the left. The ten steps send moves
          // along the way, as a hand would; a single jump might not be taken for a drag.
          await page.mouse.move(slides.x + slides.width * 0.2, y, { steps: 10 });
          await page.mouse.up();
          // One slide is as wide as the slider, so the second one is in place when the scroll
          // offset equals that width, give or take two pixels. Polling is needed because the slide
          // may still be gliding after the button is released.
          await until(async () => Math.abs((await slider.evaluate((node) => node.scrollLeft)) - slides.width) < 2, 'the slider on its second eVoucher', 5000);
          assert.equal(await tab(ready).getAttribute('aria-selected'), 'true', 'the drag left the pager on its page');
          assert.equal(await page.getByRole('dialog').count(), 0, 'the drag opened no QR window');

          // Ready to use: the wheel takes the list to its last coupon, a finger brings the eVoucher back.
          await scrollDown('couponsToUse', (list) => wheel(list, 600), 'the wheel');
          const voucher = page.getByText('eVoucher', { exact: true });
          // A positive distance moves the finger down and the list back towards its top; the
          // history below uses -300 to go the other way. For the wheel the signs are reversed,
          // where 600 scrolls down.
          for (let i = 0; i < 40 && !(await inSight(voucher)); i++) await touchScroll(page, page.getByTestId('couponsToUse'), 300);
          assert.ok(await inSight(voucher), 'a finger scrolled the list back to its top');

          // A finger swipe turns to the history, whose list a finger and the wheel scroll in turn.
          await touchSwipe(page, page.getByTestId('couponPages'), 'left');
          await tab(history).and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10000 });
          await page.getByTestId('couponHistory').waitFor({ timeout: 10000 });
          await scrollDown('couponHistory', (list) => touchScroll(page, list, -300), 'a finger');
          await assertTextsFit(page.getByTestId('screen-MyCoupon'), `the coupon history (${language}, ${size})`);

          // A mouse drag across the history's coupons turns back to the coupons ready to use, opening none, and
          // one more turns to the history again.
          // Low in the list, beside the eVoucher slider, which takes a drag itself.
          const drag = async (list: string, direction: 'left' | 'right') => {
            const box = (await page.getByTestId(list).boundingBox())!;
            const y = box.y + box.height * 0.85;
            // Start and end as shares of the width. Dragging left goes from 85 to 15 percent and
            // brings in the page on the right, the history; dragging right does the opposite.
            const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
            await holdsOver(page);
            await page.mouse.move(box.width * from, y);
            await page.mouse.down();
            await page.mouse.move(box.width * to, y, { steps: 12 });
            await page.mouse.up();
          };
          await drag('couponHistory', 'right');
          await tab(ready).and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10000 });
          await drag('couponsToUse', 'left');
          await tab(history).and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10000 });
          // Gives a coupon wrongly opened by a drag time to appear. The count on the next line
          // doesn't wait, so without the pause it could find zero too early.
          await page.waitForTimeout(500);
          assert.equal(await page.getByRole('dialog').count(), 0, 'the drags opened no coupon');
          assert.ok(await page.getByTestId('screen-MyCoupon').isVisible(), 'the drags left the coupon wallet open');

          // By keyboard from the chosen History tab: Tab goes into the history, never into the page not shown,
          // and the pager stays on the history.
          await page.getByTestId('couponHistory').evaluate((node) => {
            // The element that scrolls may be the list itself or something inside it, so the first
            // one whose content is taller than its box by more than a pixel is taken and set back
            // to the top. The keyboard walk then starts from the beginning of the history.
            const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
            if (scroller) scroller.scrollTop = 0;
          });
          await tab(history).focus();
          for (let i = 0; i < 8; i++) {
            await page.keyboard.press('Tab');
            // Looks at the focused element and everything around it, because a page is hidden by a
            // mark on its container and not on each button. With nothing focused the body is the
            // active element, and this gives false.
            const hidden = await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'));
            assert.equal(hidden, false, `stop ${i + 1} is on the page shown`);
          }
          // Browsers scroll a focused element into view, so focus landing on the other page could
          // have pulled the pager across. The selected tab shows that it stayed.
          assert.equal(await tab(history).getAttribute('aria-selected'), 'true', 'the pager stayed on the history');
          await until(async () => await inSight(page.getByTestId('couponHistory')), 'the history in sight');
          await assertNamedStops(page, 'the coupon history');
          await checkA11y(page, `the coupon history (${language}, ${size})`);
          await close();
        });
      }
    }
  });
});
