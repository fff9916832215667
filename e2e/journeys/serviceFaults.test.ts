/*
 * Walks a member through placing an order and booking a room while the service does the write but
 * its reply goes missing, and checks that the app still lands on the success screen. Each journey
 * prepares its own member, arms the lost reply for that member and route, notes the time and
 * double-clicks the final button. The result is then checked from both ends: the number of POSTs
 * since that time and the rows stored for the member. Arming has to come right before the
 * double-click, so that this write is the one that loses its reply.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, insert, openAsMember, openPastSplash, postsSince, table } from '../support/browser';
import { until } from '../support/until';

after(closeBrowser);

/**
 * Added to the clock so that the getUTC getters read the date at UTC+7 whatever the machine's
 * zone: 18:30 UTC on 4 March reads as 5 March.
 */
const ZONE_OFFSET = 7 * 3600 * 1000;

/** The next reply of a route to this member is lost after the stand-in did the work. */
const dropNextReply = (method: string, path: string, user: number) =>
  api('/__test__/drop-replies', { method: 'PUT', body: JSON.stringify({ method, path, user }) });

/**
 * The callback runs inside the page and evaluate passes it a single argument, hence the tuple.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);

/**
 * A string must match the whole name, while a pattern such as /^Hour/ tolerates a label that goes
 * on after it. Hidden matches are dropped, as a second match would make the click fail.
 */
const visibleButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');

describe('service writes with their reply lost, in the browser', () => {
  it('Place Order tapped twice sends one order, and a lost reply still opens its checkout', async () => {
    const member = await freshMember();
    const tag = randomUUID().slice(0, 8);
    // The random tag makes the title findable at checkout. The end of use, 16:59:59Z, is 23:59:59
    // at UTC+7.
    const deal = await insert('deals', {
      uuid: randomUUID(),
      title_en: `Lost reply deal ${tag}`,
      title_th: `ดีล ${tag}`,
      image_cover: '',
      cash_to_purchaser: '45.00',
      is_limit_sale: false,
      remaining_amount: 0,
      listing: 'internal',
      start_use_at: '2025-01-01T00:00:00Z',
      end_use_at: '2099-12-31T16:59:59Z',
    });
    const { page, pageErrors, close } = await openPastSplash(member, { '@cart': JSON.stringify([deal]) });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await navigate(page, 'CartNavigator', { screen: 'Cart' });
    await page.getByTestId('screen-Cart').waitFor({ timeout: 20000 });
    await dropNextReply('POST', '/v1/orders/place-order', member.id);
    const from = Date.now();
    await page.getByRole('button', { name: 'Place Order' }).dblclick();
    await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 20000 });
    // One POST shows two things: the second tap was swallowed, and the app did not resend after
    // losing the reply.
    assert.equal(await postsSince('/v1/orders/place-order', from), 1);
    const orders = (await table('orders')).filter((row) => row.user === member.id);
    assert.equal(orders.length, 1);
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    await page.getByTestId('screen-CartCheckout').getByText(`Lost reply deal ${tag}`).first().waitFor();
    await checkA11y(page, 'checkout after a lost reply');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('a booking whose reply is lost is found among the bookings, not told "Unable to reserve"', async () => {
    const member = await freshMember();
    const { page, context, pageErrors } = await openAsMember(member);
    await navigate(page, 'CoLivingNavigator');
    await visibleButton(page, 'Meeting Room A').click();
    // Only the UTC getters give the right day on this shifted date. Months count from 0, so 5
    // March 2026 becomes 05/03/2026.
    const today = new Date(Date.now() + ZONE_OFFSET);
    await visibleButton(page, `${String(today.getUTCDate()).padStart(2, '0')}/${String(today.getUTCMonth() + 1).padStart(2, '0')}/${today.getUTCFullYear()}`).click();
    const day = new Date(Date.now() + ZONE_OFFSET + 24 * 3600 * 1000);
    // Tomorrow lies on the next calendar page only when it is the first, as on 31 March.
    if (day.getUTCDate() === 1) await visibleButton(page, 'Next month').click();
    await page.getByRole('option', { name: `${day.getUTCDate()} ${day.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })} ${day.getUTCFullYear()}`, exact: true }).click();
    await visibleButton(page, 'Confirm').click();
    await visibleButton(page, /^Hour/).click();
    await visibleButton(page, '1 Hr').click();
    await visibleButton(page, /^Minute/).click();
    await visibleButton(page, '00 Mins').click();
    // A missing attribute gives null, which counts as enabled.
    await until(async () => (await visibleButton(page, '15:00').getAttribute('aria-disabled')) !== 'true');
    await visibleButton(page, '15:00').click();
    await visibleButton(page, /^Company Name/).click();
    await page.getByPlaceholder('Search Company Name').fill('Lum');
    await visibleButton(page, 'Lumen Studio').click();
    await page.getByLabel('Amount of attendees').fill('2');
    await visibleButton(page, 'Next').click();
    await dropNextReply('POST', '/v1/colivingspace/space-reservation', member.id);
    const from = Date.now();
    await visibleButton(page, 'Reserve').dblclick();
    await visibleButton(page, 'My Booking').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Unable to reserve').count(), 0);
    assert.equal(await postsSince('/v1/colivingspace/space-reservation', from), 1);
    const booked = (await table('coliving-reservations')).filter((row) => row.user === member.id);
    assert.equal(booked.length, 1);
    await visibleButton(page, 'My Booking').click();
    await page.getByText('Time: 15:00 - 16:00( 1 Hr 0 Min)').waitFor();
    await checkA11y(page, 'my bookings after a lost reply');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
