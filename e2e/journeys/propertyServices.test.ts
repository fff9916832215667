/*
 * Drives the identity check, season parking, maintenance tickets and the time-zone setting in a
 * real browser, on both the smooth path and broken ones. A journey makes its own member with
 * `resident`, signs in, and jumps into a stack with `openRoute` instead of tapping through menus.
 * Forms are then worked with `choose`, `pickFile` and `pressAlert`, and stored results are looked
 * up by the member's id, so rows of other journeys do not disturb them. Failures are produced at
 * three places: the server drops a reply, the browser context goes offline, or a page route
 * answers in the server's stead.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { checkA11y } from '../support/a11y';
import { swipe, touchDoubleTap } from '../support/swipe';
import { api, closeBrowser, freshMember, openAsMember, postsSince, type SeedMember } from '../support/browser';

after(closeBrowser);

type Row = Record<string, unknown>;
const table = (name: string) => api<Row[]>(`/__test__/table/${name}`);
/**
 * Writes to a table directly, which lets a journey set up a member or play the staff's part
 * without a page for it. `id` is unknown because rows are untyped, hence the `String`.
 */
const patch = (name: string, id: unknown, body: Row) => api(`/__test__/table/${name}/${String(id)}`, { method: 'PATCH', body: JSON.stringify(body) });

/** A small picture of one colour, as the member's camera roll would hold it. */
function picture(name: string, rgb: [number, number, number]) {
  const png = new PNG({ width: 64, height: 48 });
  // The pixel data holds four bytes per pixel, red, green, blue and alpha, so the index moves by
  // 4: 64 × 48 pixels make 3072 steps over 12288 bytes. Alpha 255 makes the picture opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** A member of this journey's own, with the name, tenancies and verification the journey needs. */
async function resident(name: [string, string], { tenantOf = [] as number[], verified = false, language = 'en' as 'en' | 'th' } = {}) {
  const member = await freshMember({ language_code: language });
  const [first_name, last_name] = name;
  // `freshMember` is given only the language; the rest is patched on afterwards. `is_tenant`
  // follows from the list of outlets, so it cannot disagree with the tenancy rows written below:
  // [721, 722] sets true and adds two rows, an empty list sets false and adds none.
  await patch('users', member.id, {
    first_name,
    last_name,
    fullname: `${first_name} ${last_name}`,
    is_tenant: tenantOf.length > 0,
    is_ekyc_verify: verified,
    address: '99 Rama IV Road, Khlong Toei, Bangkok 10110',
    date_of_birth: '1988-09-21',
    gender: 'male',
  });
  for (const outlet of tenantOf) await api('/__test__/table/tenants', { method: 'POST', body: JSON.stringify({ user: member.id, outlet, is_active: true }) });
  return member;
}

/** A fresh profile signed in as the member, on the home tab. */
async function signedIn(member: SeedMember) {
  const { page, context, pageErrors } = await openAsMember(member);
  return { page, context, member, errors: pageErrors };
}

/** Opens a member route by name, as the pages of the property services do. */
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (globalThis as unknown as { __wexalOpen(route: string, params?: object): void }).__wexalOpen(r as string, p as object), [route, params] as const);

// The router runs again when the page it opened covers it: its overlay goes before the page takes taps.
async function settled(page: Page, text: string) {
  // The order matters. A wait for `hidden` also succeeds when no progress bar exists yet, so
  // asking for it first could pass before the overlay has even appeared.
  await page.getByText(text).first().waitFor({ timeout: 20000 });
  await page.getByRole('progressbar').waitFor({ state: 'hidden', timeout: 20000 });
}

/**
 * Screens lower in the stack can stay in the document while hidden and may hold a button of the
 * same name, so only visible ones count.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

// A picker is named by its label and what it shows.
const picker = (page: Page, field: string) => page.getByRole('button', { name: new RegExp(`^${field.replace(/[()*]/g, '\\$&')} `) }).locator('visible=true').first();

/**
 * `picker` matches the start of a button's name, the label and a space, so the field is found
 * whatever value it shows at the moment. The option is matched exactly, so one that merely
 * contains the text is not taken.
 */
async function choose(page: Page, field: string, option: string) {
  await picker(page, field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The list slides away before the page is whole again.
  await page.getByRole('option', { name: option, exact: true }).waitFor({ state: 'detached' });
}

async function pickFile(page: Page, trigger: () => Promise<void>, file: ReturnType<typeof picture>) {
  // Listening has to begin before the tap, or a chooser that opens at once would be missed. This
  // is why the tap comes in as a function: it runs only after the wait is in place. The wait is
  // left unawaited here and collected after the trigger.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(file);
}

async function pressAlert(page: Page, title: string, buttonText: string) {
  // The button is looked up inside the alert, so an 'OK' elsewhere on the page cannot be pressed
  // by mistake.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
}

describe('property services in the browser', () => {
  it('on a touch screen, a double tap on the picture source uploads the picture and opens nothing under the closed alert', async () => {
    const member = await resident(['Nok', 'Chai'], { tenantOf: [721] });
    const { page, pageErrors: errors, context } = await openAsMember(member, { phone: true });
    await openRoute(page, 'Ekyc', { screen: 'Middleware' });
    await settled(page, 'AUTO IDENTITY VERIFICATION');
    await button(page, 'Manual Verification').click();
    await picker(page, 'Document Type').waitFor({ timeout: 20000 });
    await choose(page, 'Document Type', 'National ID');
    await page.getByLabel('Document Number').fill('1-2345-67890-12-4');
    await button(page, 'Next').click();
    await page.getByText('Front Document').waitFor({ timeout: 20000 });
    // Both cards go through the same check because the alert lies over different parts of the
    // page's content; what a stray second tap could hit beneath it is the concern here.
    for (const card of ['Front Document', 'Back Document']) {
      await button(page, card).click();
      const source = page.getByRole('alertdialog', { name: 'Source' }).getByRole('button', { name: 'Photos', exact: true });
      await source.waitFor({ timeout: 20000 });
      // The first tap picks 'Photos' and the alert closes; the second one falls on the same spot.
      // One chooser is awaited and given the file, and the counts below show what the second tap
      // did.
      await pickFile(page, () => touchDoubleTap(page, source, 60), picture(`${card}.png`, [200, 30, 30]));
      await page.getByText(`Reupload ${card}`).waitFor({ timeout: 20000 });
      await checkA11y(page, `document capture after a double tap on ${card}`);
      // This sentence belongs to the selfie guide, which opens from the same page. Finding none of
      // it means the second tap did not go through to the selfie card.
      assert.equal(await page.getByText('Please hold your ID card in front of you during the selfie.').count(), 0);
      // `count()` does not wait, but the upload has already been shown by now, so an alert opened
      // by the second tap would be there to count.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('verifies a member by the manual form with three pictures, then takes a season-parking application', async () => {
    // Two tenancies are given so that the parking form later has more than one company to choose
    // from.
    const { page, context, member, errors } = await signedIn(await resident(['Krit', 'Wong'], { tenantOf: [721, 722] }));
    await openRoute(page, 'Ekyc', { screen: 'Middleware' });
    await settled(page, 'AUTO IDENTITY VERIFICATION');
    await checkA11y(page, 'identity start');
    await button(page, 'Manual Verification').click();

    await picker(page, 'Document Type').waitFor({ timeout: 20000 });
    await choose(page, 'Document Type', 'National ID');
    await page.getByLabel('Document Number').fill('1-2345-67890-12-3');
    // The form fills in the name from the member's record, which `resident` patched; the journey
    // never types it.
    assert.equal(await page.getByLabel('Full Name on your ID').inputValue(), 'Krit Wong');
    await checkA11y(page, 'manual application');
    await button(page, 'Next').click();

    await page.getByText('Front Document').waitFor({ timeout: 20000 });
    // With no picture taken yet the button must refuse. The state is read from `aria-disabled`,
    // which is also what assistive technology is told.
    assert.equal(await button(page, 'Submit').getAttribute('aria-disabled'), 'true');
    await checkA11y(page, 'document capture');
    // The first file name carries a parent path and a space on purpose. The stored address is
    // checked below to end in `/front_side.png`: the path part is gone and the space has become an
    // underscore.
    for (const [card, file] of [
      ['Front Document', picture('../front side.png', [200, 30, 30])],
      ['Back Document', picture('back.png', [30, 200, 30])],
    ] as const) {
      await button(page, card).click();
      // Pressing the alert's button is the trigger, since the chooser opens from there and not
      // from the card itself.
      await pickFile(page, () => pressAlert(page, 'Source', 'Photos'), file);
      // The card's text changes once its picture is in, so the next upload does not start while
      // this one is under way.
      await page.getByText(`Reupload ${card}`).waitFor({ timeout: 20000 });
    }
    // The selfie takes one step more than the cards: a guide comes first, and the source alert
    // only after it. The camera choice also ends in a file chooser here, so the same helper
    // serves.
    await button(page, 'Selfie').click();
    await page.getByText('Please hold your ID card in front of you during the selfie.').waitFor();
    await checkA11y(page, 'selfie guide');
    await button(page, "Let's Go").click();
    await pickFile(page, () => pressAlert(page, 'Source', 'Camera'), picture('selfie.png', [30, 30, 200]));
    await page.getByText('Reupload Selfie').waitFor({ timeout: 20000 });

    // The row is read before 'Submit' is tapped: the application and its three pictures are
    // already stored by then, each sent as it was picked.
    const [ekyc] = (await table('ekycs')).filter((e) => e.user === member.id);
    assert.equal(ekyc.status, 'submitted');
    // Each address must have the form `/media/`, a folder of hex digits and dashes, then a name of
    // letters, digits, dashes and underscores ending in `.png`.
    for (const field of ['image_doc_front', 'image_doc_back', 'image_photo']) assert.match(String(ekyc[field]), /\/media\/[0-9a-f-]+\/[A-Za-z0-9_-]+\.png$/);
    assert.match(String(ekyc.image_doc_front), /\/front_side\.png$/);
    await button(page, 'Submit').click();
    await page.getByText('eKYC Submitted').waitFor({ timeout: 20000 });
    await checkA11y(page, 'identity submitted');

    // The staff approve the application; the member's next start reads the verified record.
    await patch('ekycs', ekyc.id, { status: 'approved' });
    // The application and the member's flag are separate records and both are written by hand.
    // They must be in place before the reload, which is when the app reads them.
    await patch('users', member.id, { is_ekyc_verify: true });
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    await openRoute(page, 'ParkingNavigator', { screen: 'ApplySeasonParking' });
    // Labels are matched as the page shows them, so this string has to stay identical to the app's
    // own wording.
    await page.getByText('Speical Tenant Rate Under Company').waitFor({ timeout: 20000 });
    await choose(page, "Speical Tenant Rate Under Company", 'Siam Tech Co. (Wexal Tower)');
    // With the company chosen, the place to park is no longer the member's to pick, so its picker
    // is disabled. The stored row below shows the matching pair, property 701 and outlet 721.
    assert.equal(await picker(page, 'Apply Season Parking').getAttribute('aria-disabled'), 'true');
    await checkA11y(page, 'season-parking form');
    // The number mixes digits with Thai letters, and the list must show it unchanged after the
    // round trip to the server.
    await page.getByLabel('Vehicle License Number*').fill('1กข 2345');
    await page.getByLabel('Vehicle Brand*').fill('Toyota');
    await page.getByLabel('Vehicle Model*').fill('Yaris');
    await page.getByLabel('Color*').fill('White');
    await button(page, 'Apply').click();
    await pressAlert(page, 'Success', 'OK');
    await page.getByTestId('season-parking-card').getByText('Wexal Tower').waitFor({ timeout: 20000 });
    await page.getByText('1กข 2345').first().waitFor();
    await checkA11y(page, 'season-parking list');

    const [application] = (await table('parking-season-applications')).filter((a) => a.applicant_user === member.id);
    // The journey never sets a vehicle or engine type, so `car` and `fuel` are what an application
    // gets when the member leaves those fields alone.
    assert.deepEqual([application.property, application.outlet, application.vehicle_type, application.engine_type], [701, 721, 'car', 'fuel']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an identity application whose reply is lost, Next tapped twice, is made once and goes on; a picture sent offline is kept', async () => {
    const { page, context, member, errors } = await signedIn(await resident(['Dao', 'Kaew']));
    // Asks the server to lose its reply to a POST on this path from this member. The request
    // itself is still handled, which is the hard case: the browser sees a failure although the
    // data was stored. It is set anew before each step that needs it.
    const dropNextReply = (path: string) => api('/__test__/drop-replies', { method: 'PUT', body: JSON.stringify({ method: 'POST', path, user: member.id }) });
    // Opens the form directly, with parameters for a new application, so the routing page and its
    // own reads play no part.
    await openRoute(page, 'Ekyc', { screen: 'Manual', params: { type: 'new' } });
    await picker(page, 'Document Type').waitFor({ timeout: 20000 });
    await choose(page, 'Document Type', 'Passport');
    await page.getByLabel('Document Number').fill('AA1234567');

    await dropNextReply('/v1/ekycs');
    // The double tap adds a second request's chance of a duplicate to the lost reply. The app
    // still has to reach the picture page by itself, with no further tap.
    await button(page, 'Next').dblclick();
    await page.getByText('Front Document').waitFor({ timeout: 20000 });
    // One application, however the dropped connection's request was counted at the stand-in.
    const [ekyc, second] = (await table('ekycs')).filter((e) => e.user === member.id);
    // Destructuring a list of one row leaves `second` undefined, so this fails as soon as a
    // duplicate exists. Were there no row at all, reading `ekyc.id` below would throw.
    assert.equal(second, undefined);

    // Offline the picture is not sent, and the card stays as it was.
    const front = `/v1/ekycs/${String(ekyc.id)}/upload-image-doc-front`;
    await context.setOffline(true);
    // The time is taken before the tap, so the count of posts below covers the offline attempt
    // from its very start.
    const offlineFrom = Date.now();
    await button(page, 'Front Document').click();
    await pickFile(page, () => pressAlert(page, 'Source', 'Photos'), picture('front.png', [200, 30, 30]));
    // The error must be seen before the connection returns; going online earlier could let the
    // upload succeed and the test would prove nothing.
    await pressAlert(page, 'Error', 'OK');
    await context.setOffline(false);
    // Zero posts shows that the picture did not go out later either, once the browser was online
    // again, up to this moment.
    assert.equal(await postsSince(front, offlineFrom), 0);
    assert.equal(await page.getByText('Reupload Front Document').count(), 0);

    // A picture whose reply is lost is read back from the application and shown.
    await dropNextReply(front);
    await button(page, 'Front Document').click();
    await pickFile(page, () => pressAlert(page, 'Source', 'Photos'), picture('front.png', [200, 30, 30]));
    await page.getByText('Reupload Front Document').waitFor({ timeout: 20000 });
    assert.match(String((await table('ekycs')).find((e) => e.id === ekyc.id)?.image_doc_front), /\/front\.png$/);
    await checkA11y(page, 'document capture after a lost reply');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a maintenance ticket, attaches a picture and adds a follow-up', async () => {
    // A tenancy gives the ticket an outlet to be filed under; the member is also marked as
    // verified from the start.
    const { page, context, member, errors } = await signedIn(await resident(['Tawan', 'Sook'], { tenantOf: [721], verified: true }));
    await openRoute(page, 'MaintenanceNavigator', { screen: 'MaintenanceIndex' });
    await page.getByText('In Progress').waitFor({ timeout: 20000 });
    await checkA11y(page, 'maintenance home');
    await button(page, 'Create Ticket').click();

    await page.getByText('Categories').waitFor({ timeout: 20000 });
    await choose(page, 'Outlet', 'Siam Tech Co. (Wexal Tower)');
    // Tenants of one company see each other's tickets: this journey's own has a title of its own.
    const title = `Leaking tap ${member.username.slice(-4)}`;
    await page.getByLabel('Title*').fill(title);
    await choose(page, 'Categories', 'Plumbing');
    await page.getByLabel('Description').fill('The cold tap drips all day.');
    await checkA11y(page, 'ticket creation');
    await button(page, 'Create Ticket').click();
    await pressAlert(page, 'Success', 'OK');

    // Back on the home page, the new ticket is listed without leaving the stack.
    await page.getByRole('button', { name: title }).click();
    await page.getByRole('tab', { name: 'Details' }).waitFor({ timeout: 20000 });
    await page.getByText('Attachments').waitFor();
    // A new ticket has no attachment yet. Without this check, the later wait for 'File Attachment'
    // could be met by something that was there all along.
    assert.equal(await page.getByText('File Attachment').count(), 0);
    await pickFile(page, () => button(page, 'Upload*').click(), picture('pantry.png', [90, 90, 90]));
    await pressAlert(page, 'Success', 'OK');
    await page.getByText('File Attachment').waitFor({ timeout: 20000 });
    await checkA11y(page, 'ticket details');

    // The follow-ups are a swipe away, and a swipe back shows the details again.
    await swipe(page, page.getByText('Attachments'), 'left');
    await page.getByRole('tab', { name: 'Follow Up', selected: true }).waitFor({ timeout: 10000 });
    // An empty follow-up cannot be sent; the button only becomes usable after the text is filled
    // in on the next line.
    assert.equal(await button(page, 'Send').getAttribute('aria-disabled'), 'true');
    await page.getByLabel('Follow Up*').fill('Could someone come before noon?');
    await button(page, 'Send').click();
    await pressAlert(page, 'Success', 'OK');
    await page.getByText('Could someone come before noon?').waitFor({ timeout: 20000 });
    // Only the end of the author line is fixed, by `$`. What stands before the dash varies, so the
    // pattern leaves it open.
    await page.getByText(/ - Tawan Sook :$/).waitFor();
    await checkA11y(page, 'ticket follow-ups');
    // The field is cleared after sending, so a second tap would not repeat the same message.
    assert.equal(await page.getByLabel('Follow Up*').inputValue(), '');
    await swipe(page, page.getByText('Could someone come before noon?'), 'right');
    await page.getByRole('tab', { name: 'Details', selected: true }).waitFor({ timeout: 10000 });
    await page.getByText('File Attachment').waitFor();

    const [ticket] = (await table('maintenance-tickets')).filter((t) => t.user === member.id);
    // The category was picked by its label but is stored as a number. The last value is the count
    // of attached files: the one picture uploaded above.
    assert.deepEqual([ticket.outlet, ticket.category, (ticket.media as unknown[]).length], [721, 2, 1]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each pair becomes a test of its own: a server error, a broken connection, and a reply with
  // status 200 whose `ekycs` is text. The last one matters because checking the status alone would
  // accept it.
  for (const [failure, answer] of [
    ['answers 500', (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' })],
    ['resets the connection', (route: Route) => route.abort('connectionreset')],
    ['answers a list that is not a list', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"ekycs":"none"}' })],
  ] as const) {
    it(`takes the member back where they came from when the first routing read ${failure}`, async () => {
      const { page, context } = await signedIn(await resident(['Pim', 'Chai']));
      // The journey starts from the settings tab on purpose. Landing on the home tab after the
      // error would then be visible as a wrong return.
      await page.getByTestId('tab-Setting').click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Edit Profile' }).waitFor({ timeout: 20000 });
      // Set only after sign-in, so the app's start is not disturbed and the first read by the
      // identity stack meets the failure. It stays in force for later reads too, so a quiet retry
      // could not hide it.
      await page.route('**/v1/ekycs?**', answer);
      await openRoute(page, 'Ekyc', { screen: 'Middleware' });
      await pressAlert(page, 'Error', 'OK');
      await page.getByRole('button', { name: 'Edit Profile' }).waitFor({ timeout: 20000 });
      // The stack is closed, not left white under the profile.
      await page.getByTestId('ekyc-router').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.getByText('Loading, please wait').count(), 0);
      await checkA11y(page, `the profile after a routing read that ${failure}`);
      await context.close();
    });
  }

  it('a stack left under another screen does not pull the member back when the member record reloads', async () => {
    const { page, context, member } = await signedIn(await resident(['Wan', 'Dee']));
    await openRoute(page, 'Ekyc', { screen: 'Middleware' });
    await settled(page, 'AUTO IDENTITY VERIFICATION');
    await button(page, 'Skip').click();
    // Skipping leads home but does not unmount the identity stack, which is the situation under
    // test.
    await page.getByTestId('tab-Home').locator('visible=true').first().waitFor({ timeout: 20000 });
    const routingReads: string[] = [];
    // Recording starts after the stack has done its own first read, so the list holds only reads
    // made while another screen is on top. `void` discards the value, as the listener needs none.
    page.on('request', (request) => void (request.url().includes('/v1/ekycs') && routingReads.push(request.url())));
    await page.getByText('AUTO IDENTITY VERIFICATION').waitFor({ state: 'hidden', timeout: 20000 });
    await page.evaluate(() => (globalThis as unknown as { __wexalNavigate(route: string, params: object): void }).__wexalNavigate('SettingsNavigator', { screen: 'ChangeTimezone' }));
    const filter = page.getByPlaceholder('Insert keyword to filter');
    await filter.fill('singa');
    await checkA11y(page, 'the time-zone page');
    // The wait is set up before the tap so a fast reply is not missed. Only a GET counts, since
    // the reload of the member record is meant; the pattern allows a trailing slash and a query.
    const reloaded = page.waitForResponse((reply) => reply.request().method() === 'GET' && /\/v1\/rest-auth\/user\/?(\?|$)/.test(reply.url()));
    await button(page, 'Asia/Singapore').click();
    // The record has to be back before the checks below, because its arrival is what could set the
    // covered stack routing again.
    await reloaded;
    await page.getByRole('alertdialog', { name: 'Success' }).getByText('Timezone changed to Asia/Singapore').waitFor({ timeout: 20000 });
    // The stack left under the tabs routes no one: it reads nothing, and the time-zone page stays.
    assert.deepEqual(routingReads, []);
    await filter.waitFor();
    // `isVisible()` answers at once, without waiting, and is false both for a hidden element and
    // for an absent one.
    assert.equal(await page.getByText('AUTO IDENTITY VERIFICATION').isVisible(), false);
    assert.equal((await api<Row[]>('/__test__/table/users')).find((row) => row.id === member.id)?.timezone, 'Asia/Singapore');
    await context.close();
  });

  it("takes the hosted verification page's result and shows the application, in Thai", async () => {
    const { page, context, member, errors } = await signedIn(await resident(['Nida', 'Park'], { language: 'th' }));
    await openRoute(page, 'Ekyc', { screen: 'Middleware' });
    // The language was set on the member's record before sign-in, so the page is expected in Thai
    // from its first screen.
    await settled(page, 'ยืนยันตัวตนอัตโนมัติ');
    await page.getByText('เพื่อให้เป็นไปตามข้อกำหนดของธนาคารแห่งประเทศไทย', { exact: false }).waitFor();
    await checkA11y(page, 'identity start in Thai');
    await button(page, 'ยืนยันตัวตนอัตโนมัติ').click();
    // The verification page lives in a frame; its texts and its button can only be reached through
    // this locator.
    const hosted = page.frameLocator('iframe[title="Identity verification"]');
    // The member's name appears inside the frame, so it was passed along from the record when the
    // page was opened.
    await hosted.getByText('Known name: Nida Park').waitFor({ timeout: 20000 });
    await hosted.getByText('(live)').waitFor();
    await checkA11y(page, 'hosted verification');
    // A double tap on the page posts its result twice: one application comes of it.
    await hosted.getByRole('button', { name: 'Finish verification' }).dblclick();

    // No tap leads here: the posted result makes the app route again, and this time it finds an
    // application to show.
    await settled(page, 'Auto E-KYC');
    await page.getByText('Processing').waitFor();
    await page.getByRole('heading', { name: 'ใบสมัคร E-KYC' }).waitFor();
    await checkA11y(page, 'application list in Thai');
    const applications = (await table('ekycs')).filter((e) => e.user === member.id);
    // Both results of the double tap have had their chance by now, as the list is already on
    // screen, and the table must still hold a single row for this member.
    assert.equal(applications.length, 1);
    assert.match(String(applications[0].getid_application_id), /^gid-/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
