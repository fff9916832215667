/*
 * Plays two property-service features end to end: visitor passes with their QR codes, and
 * co-living room booking beside a neighbour's booking. Journeys register members through the API,
 * set their flags and seed rows through the /__test__/table routes, then sign in and open the
 * feature by route name. Results are read back from the page, from QR codes decoded out of
 * screenshots, and from the backend's table at the end of the booking. Dates are worked out in
 * Bangkok time by shifting the instant seven hours and reading UTC fields, so the machine's own
 * time zone does not matter.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { after, describe, it } from 'node:test';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { checkA11y as checkPage } from '../support/a11y';
import { api, closeBrowser, openAsMember as openSignedIn } from '../support/browser';
import { until } from '../support/until';

after(closeBrowser);

const PASSWORD = 'Wexal#2027';
/**
 * Milliseconds Bangkok is ahead of UTC (25,200,000; there is no daylight saving). Add it to an
 * instant to read local fields with getUTC*, subtract it to turn local fields back into an
 * instant.
 */
const ZONE_OFFSET = 7 * 3600 * 1000;

interface Member {
  id: number;
  username: string;
}

const table = <T>(name: string) => api<T[]>(`/__test__/table/${name}`);

/** A member of its own for each journey, verified, optionally a tenant of the seeded studio. */
async function freshMember(tenant = false): Promise<Member> {
  // The upper bound of randomInt is exclusive, so the draw has eight digits with no leading zero
  // and the username has 11: "668" plus, for example, "12345678".
  const username = `668${randomInt(10 ** 7, 10 ** 8)}`;
  await api('/v1/rest-auth/registration', {
    method: 'POST',
    body: JSON.stringify({ username, first_name: 'Dao', last_name: 'Kham', email: `m${username}@example.com`, password1: PASSWORD, password2: PASSWORD }),
  });
  // The id is looked up by username because the registration's answer is not used; the calls below
  // need it.
  const row = (await table<Member>('users')).find((user) => user.username === username)!;
  await api(`/__test__/table/users/${row.id}`, {
    method: 'PATCH',
    body: JSON.stringify({ is_mobile_verify: true, is_complete_profile: true, is_accept_privacy_policy: true, is_accept_tnc: true, tier_rank: 't01', tier_name: 'Rezoveze', language_code: 'en', is_tenant: tenant, tenant_company_email: tenant ? `dao@lumen.example.com` : '' }),
  });
  // A tenant gets a row tying the user to outlet 821 as well as the flag and company email set
  // above.
  if (tenant) await api('/__test__/table/tenants', { method: 'POST', body: JSON.stringify({ user: row.id, outlet: 821, is_active: true, create_at: new Date().toISOString() }) });
  return { id: row.id, username };
}

const openAsMember = (member: Member, options: { fakeClock?: boolean } = {}) => openSignedIn({ username: member.username, password: PASSWORD }, options);

/** The property-service stacks have no menu entry: they open by route name, as the app itself would. */
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);

/**
 * A match that is in the DOM but hidden is dropped, so a click cannot land on it. A string must
 * equal the whole name, while a pattern brings its own anchors.
 */
const visibleButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');

/** Sheets slide in: the page is checked once every open one has settled and taken the focus. */
async function checkA11y(page: Page, label: string) {
  await until(async () => (await page.locator('[aria-modal="true"]:not([role])').count()) === 0);
  await checkPage(page, label);
}

/** Reads the QR code drawn in an element, from a screenshot of it. */
async function readQr(element: Locator): Promise<string> {
  await element.scrollIntoViewIfNeeded();
  // PNG.sync.read gives RGBA bytes, four per pixel, the layout jsQR expects with the width and
  // height; jsQR gives null when it finds no code.
  const png = PNG.sync.read(await element.screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(code, 'a readable QR code');
  return code.data;
}

/**
 * Read this with getUTC* only: at 18:30 UTC on 4 May it is already 01:30 on 5 May in Bangkok, so
 * the fields say 6 May.
 */
const bangkokTomorrow = () => new Date(Date.now() + ZONE_OFFSET + 24 * 3600 * 1000);
/**
 * tomorrowAt(10) is 10:00 in Bangkok, written as 03:00 UTC of the same date. For hours below 7 the
 * UTC date is the day before.
 */
const tomorrowAt = (hour: number, minute = 0) => {
  const day = bangkokTomorrow();
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute) - ZONE_OFFSET).toISOString();
};

describe('visitor passes in the browser', () => {
  it('a tenant registers a visit with two visitors and sees the pass QR', async () => {
    const tenant = await freshMember(true);
    const { page, context, pageErrors } = await openAsMember(tenant);
    await openRoute(page, 'VisitorNavigator');
    await page.getByText('Choose One').waitFor();
    await checkA11y(page, 'visitor index');
    await visibleButton(page, /^\(Register Visitors\)/).click();

    await visibleButton(page, /^Purpose/).waitFor({ timeout: 15000 });
    await visibleButton(page, /^Purpose/).click();
    await page.getByText('Delivery', { exact: true }).locator('visible=true').click();
    // The first visitor is the tenant: "66812345678" loses its first two digits here, and the
    // registration page is later expected to show "+66812345678".
    for (const [name, mobile] of [
      ['Dao Kham', tenant.username.slice(2)],
      ['Mr Second', '0891234567'],
    ]) {
      await visibleButton(page, 'Add New Visitor').click();
      const editor = page.getByTestId('visitor-editor');
      await editor.getByLabel('Name*').fill(name);
      await editor.getByLabel('Mobile Number*').fill(mobile);
      await editor.getByLabel('Document ID / Number*').fill('P1234567');
      await editor.getByRole('radio', { name: 'Passport' }).click();
      await checkA11y(page, 'visitor editor');
      await editor.getByRole('button', { name: 'Save' }).click();
      // The editor must be gone before the next round, or its locator could match the one just
      // saved.
      await editor.waitFor({ state: 'detached' });
    }
    await page.getByText(`+${tenant.username}`).waitFor();
    await checkA11y(page, 'visitor registration');
    await visibleButton(page, 'Register').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Visit invite created successfully').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The managing screen lists the visit under Today, named by its first visitor.
    await visibleButton(page, /^Dao kham & 1 more\.\.\./).click();
    await page.getByText('2 visitors · DELIVERY').waitFor();
    await checkA11y(page, 'managing visitors');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await openRoute(page, 'VisitorNavigator', { screen: 'MyVisits' });
    await page.getByRole('tab', { name: 'Today' }).click();
    await visibleButton(page, /Orvane Residence/).first().click();
    const qr = await readQr(page.getByTestId('pass-qr'));
    // The code holds a 12-hour time range, the place, and 13 digits straight after it with nothing
    // following.
    assert.match(qr, /^\d{2}:\d{2} (AM|PM) - \d{2}:\d{2} (AM|PM) @ Orvane Residence\d{13}$/);
    await checkA11y(page, 'pass QR');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('the smart-access QR refreshes its time each minute', async () => {
    const member = await freshMember();
    const { page, context, pageErrors } = await openAsMember(member, { fakeClock: true });
    await openRoute(page, 'QR');
    await page.getByText('Smart Access', { exact: true }).waitFor();
    const first = JSON.parse(await readQr(page.getByTestId('smart-access-qr')));
    assert.equal(first.isT, '0');
    assert.equal(first.mail, `m${member.username}@example.com`);
    await checkA11y(page, 'smart-access QR');
    // Moves the page's fake clock on by one minute, so the refresh comes without a real wait; this
    // needs the fakeClock option above.
    await page.clock.fastForward(60000);
    await until(async () => JSON.parse(await readQr(page.getByTestId('smart-access-qr'))).qV !== first.qV);
    const next = JSON.parse(await readQr(page.getByTestId('smart-access-qr')));
    // With qV put back to its first value the two codes must be equal, so qV is the one field that
    // may change.
    assert.deepEqual({ ...next, qV: first.qV }, first);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});

describe('co-living booking in the browser', () => {
  it('books 1 h 30 next to an existing booking, edits it and cancels it', async () => {
    const other = await freshMember();
    await api('/__test__/table/coliving-reservations', {
      method: 'POST',
      body: JSON.stringify({ user: other.id, space_id: 861, status: 'Active', booking_datetime_from: tomorrowAt(10), booking_datetime_till: tomorrowAt(11), time_of_use: 1 }),
    });
    const member = await freshMember();
    const { page, context, pageErrors } = await openAsMember(member);
    await openRoute(page, 'CoLivingNavigator');
    await visibleButton(page, 'Meeting Room A').waitFor();
    await checkA11y(page, 'space list');
    await visibleButton(page, 'Meeting Room A').click();

    // The date box is named by the day it shows: today, at first.
    const today = new Date(Date.now() + ZONE_OFFSET);
    await visibleButton(page, `${String(today.getUTCDate()).padStart(2, '0')}/${String(today.getUTCMonth() + 1).padStart(2, '0')}/${today.getUTCFullYear()}`).click();
    const day = bangkokTomorrow();
    // The calendar opens on today's month; when tomorrow is the 1st, its day is on the next page.
    if (day.getUTCDate() === 1) await visibleButton(page, 'Next month').click();
    const label = `${day.getUTCDate()} ${day.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })} ${day.getUTCFullYear()}`;
    await page.getByRole('option', { name: label, exact: true }).click();
    await visibleButton(page, 'Confirm').click();
    await visibleButton(page, /^Hour/).click();
    await visibleButton(page, '1 Hr').click();
    await visibleButton(page, /^Minute/).click();
    await visibleButton(page, '30 Mins').click();
    await until(async () => (await visibleButton(page, '10:30').getAttribute('aria-disabled')) === 'true');
    // Three half-hours are needed, so a start at 09:00 would run to 10:30 and into the 10:00-11:00
    // booking, as would 09:30, 10:00 and 10:30. A start at 08:30 ends exactly at 10:00, and 11:00
    // begins as the neighbour ends; touching is allowed.
    for (const slot of ['09:00', '09:30', '10:00', '10:30']) assert.equal(await visibleButton(page, slot).getAttribute('aria-disabled'), 'true', slot);
    for (const slot of ['08:30', '11:00']) assert.notEqual(await visibleButton(page, slot).getAttribute('aria-disabled'), 'true', slot);
    await checkA11y(page, 'booking screen');
    await visibleButton(page, '11:00').click();

    await visibleButton(page, /^Company Name/).click();
    await page.getByPlaceholder('Search Company Name').fill('Lum');
    await visibleButton(page, 'Lumen Studio').click();
    await page.getByLabel('Amount of attendees').fill('3');
    await visibleButton(page, 'Next').click();
    await page.getByText('Time: 11:00 - 12:30( 1 Hr 30 Mins )').waitFor();
    await checkA11y(page, 'booking confirmation');
    await visibleButton(page, 'Reserve').click();

    await visibleButton(page, 'My Booking').click();
    await page.getByText('Time: 11:00 - 12:30( 1 Hr 30 Min)').waitFor();
    await checkA11y(page, 'my bookings');
    await page.getByRole('link', { name: /Details Meeting Room A/ }).click();
    await visibleButton(page, 'Edit Booking').click();
    // The booked day takes over a second after opening (until then no slot is taken); then the booking's own
    // stretch is free while the neighbouring booking's stays taken.
    await until(
      async () =>
        (await visibleButton(page, '10:30').getAttribute('aria-disabled')) === 'true' && (await visibleButton(page, '11:00').getAttribute('aria-disabled')) !== 'true',
    );
    assert.equal(await visibleButton(page, '10:30').getAttribute('aria-disabled'), 'true');
    // 11:30 lies inside the booking's own 11:00-12:30; it can be picked because that stretch is
    // not counted against the booking being edited. The new end is 13:00.
    await visibleButton(page, '11:30').click();
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Reserve').click();
    await page.getByText('Successfully!').waitFor();
    await checkA11y(page, 'booking changed');
    await visibleButton(page, 'Done').click();
    await page.getByText('Time: 11:30 - 13:00( 1 Hr 30 Min)').waitFor();

    await page.getByRole('link', { name: /Details Meeting Room A/ }).click();
    await visibleButton(page, 'Cancel Booking').first().click();
    await checkA11y(page, 'cancel sheet');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel Booking' }).click();
    await page.getByText('No coupon').waitFor();
    // One row with status "Cancel" shows two things: the edit changed the booking instead of
    // adding a second, and cancelling keeps the row.
    const booked = (await table<{ user: number; status: string }>('coliving-reservations')).filter((r) => r.user === member.id);
    assert.deepEqual(booked.map((r) => r.status), ['Cancel']);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
