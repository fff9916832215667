/*
 * Takes members through the profile, settings, help and tenancy pages in a browser and compares
 * what the page shows with what the services stored. Each journey registers a member through the
 * API, signs in and starts from the Profile page, then reads the user row or localStorage after
 * the page has reported success. Members are separate, but the tables, the request log, the
 * support page and the content service's failure setting are shared by the journeys. Those
 * settings therefore have to be made before the page that depends on them is opened.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNamedStops, checkA11y } from '../support/a11y';
import { api, closeBrowser, openAsMember as openSignedIn, SERVICES } from '../support/browser';
import { until } from '../support/until';

after(closeBrowser);

/**
 * Shared by the members made here. The password journey changes it for its own member only, so the
 * others can still sign in with it.
 */
const PASSWORD = 'Wexal#2027';

interface Member {
  id: number;
  username: string;
}

/**
 * T is the caller's claim about the rows; nothing checks it at run time.
 */
const table = <T>(name: string) => api<T[]>(`/__test__/table/${name}`);
/**
 * Fetches the table anew on each call, so the row is a snapshot and has to be read again after a
 * change. An unknown id gives undefined in spite of the assertion, and the next property read
 * throws.
 */
const userRow = async (id: number) => (await table<Record<string, unknown>>('users')).find((row) => row.id === id)!;

/** A member of its own for each journey, verified and with a complete profile, so journeys never share one. */
async function freshMember(extra: Record<string, unknown> = {}): Promise<Member> {
  // The upper bound of randomInt is exclusive, so the random part runs from 10000000 to 99999999
  // and the name always has 11 digits.
  const username = `669${randomInt(10 ** 7, 10 ** 8)}`;
  const email = `m${username}@example.com`;
  await api('/v1/rest-auth/registration', {
    method: 'POST',
    body: JSON.stringify({ username, first_name: 'Nok', last_name: 'Rak', email, password1: PASSWORD, password2: PASSWORD }),
  });
  // The id is looked up by the username just registered, since the registration reply is not used.
  const row = (await table<{ id: number; username: string }>('users')).find((user) => user.username === username)!;
  // The caller's extra fields are spread last, so they win over the defaults given here.
  await api(`/__test__/table/users/${row.id}`, {
    method: 'PATCH',
    body: JSON.stringify({
      is_mobile_verify: true,
      is_email_verify: true,
      gender: 'female',
      date_of_birth: '1992-02-03',
      is_complete_profile: true,
      tier_rank: 't01',
      tier_name: 'Rezoveze',
      language_code: 'en',
      is_accept_privacy_policy: true,
      is_accept_tnc: true,
      ...extra,
    }),
  });
  return { id: row.id, username };
}

/** The app in a fresh profile with the member signed in, on the Profile page of the settings tab. */
/** The support page's English text with a script, handlers and a script link, as a hostile content service would send it. */
async function withHostileSupportPage() {
  // Takes the first row of the table as the support page. The whole translations array is sent
  // back with only the en-US entry changed, so the texts in other languages stay as they were.
  const [support] = await table<{ id: number; translations: { languages_code: string; content: string }[] }>('cms-pages');
  const content = readFileSync(join(__dirname, '..', 'fixtures', 'hostile-support-page.html'), 'utf8');
  const translations = support.translations.map((entry) => (entry.languages_code === 'en-US' ? { ...entry, content } : entry));
  await api(`/__test__/table/cms-pages/${support.id}`, { method: 'PATCH', body: JSON.stringify({ translations }) });
}

/**
 * Wraps the imported opener and returns only once the Edit Profile button is shown, so journeys
 * can act at once. The click waits for the tab to appear, which is why its 30 seconds also cover
 * the start of the app.
 */
async function openAsMember(member: Member) {
  const opened = await openSignedIn({ username: member.username, password: PASSWORD });
  await opened.page.getByTestId('tab-Setting').click({ timeout: 30000 });
  await opened.page.getByRole('button', { name: 'Edit Profile' }).waitFor({ timeout: 20000 });
  return opened;
}

/** Pages that no menu or link opens are opened by route name, as the app itself would. */
const openByName = (page: Page, screen: string) =>
  page.evaluate((name) => (globalThis as unknown as { __wexalNavigate(route: string, params: object): void }).__wexalNavigate('SettingsNavigator', { screen: name }), screen);

/**
 * Matches message boxes with the alertdialog role only. Sheets and confirmations such as "Updated
 * Profile" have the dialog role and are looked up by name in the journeys.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const pressInDialog = async (page: Page, button: string) => dialog(page).getByRole('button', { name: button }).click();
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
/** Type and pixel size of a stored JPEG picture, read from its frame header. */
async function jpegSize(url: string) {
  const reply = await fetch(url);
  const bytes = Buffer.from(await reply.arrayBuffer());
  // Skips the two-byte start marker, which has no length field.
  let at = 2;
  // Hops from segment to segment until a frame header, marker C0 to C3. A segment's length counts
  // its own two bytes but not the two marker bytes, so one at 2 with length 16 is followed by one
  // at 2 + 2 + 16 = 20.
  while (at < bytes.length && !(bytes[at + 1] >= 0xc0 && bytes[at + 1] <= 0xc3)) at += 2 + bytes.readUInt16BE(at + 2);
  // After the marker (2 bytes), the length (2) and the sample precision (1) come the height at
  // offset 5 and then the width at offset 7.
  return { type: reply.headers.get('content-type'), width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
}
/**
 * Counts over the whole shared log and by prefix, so a caller has to compare two counts rather
 * than trust one.
 */
const requestsTo = async (path: string) => (await api<{ url: string }[]>('/__test__/requests')).filter((r) => r.url.startsWith(path)).length;

describe('profile, settings and help in the browser', () => {
  it('a member edits the profile and the avatar, and sees the update', async () => {
    const member = await freshMember();
    const { page, context, pageErrors } = await openAsMember(member);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
    await checkA11y(page, 'profile editing');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change' }).click();
    await (await chooser).setFiles(join(__dirname, '..', 'fixtures', 'avatar.png'));
    // The upload goes on after the file is chosen, so the row is polled until it holds an address.
    await until(async () => !!(await userRow(member.id)).image_avatar);
    const avatar = String((await userRow(member.id)).image_avatar);
    assert.match(avatar, /\/v1\/media\/avatars\//);
    // The chosen file is a PNG, so a JPEG of 240 by 240 shows that the picture was converted on
    // its way to storage.
    assert.deepEqual(await jpegSize(avatar), { type: 'image/jpeg', width: 240, height: 240 });

    await page.getByLabel('Last Name').fill('Rakdee');
    await visibleButton(page, 'Submit').click();
    // The row below is read just once, so it has to wait for this sheet, which reports the save.
    await page.getByRole('dialog', { name: 'Updated Profile' }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'the success sheet');
    assert.equal((await userRow(member.id)).last_name, 'Rakdee');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
    await checkA11y(page, 'the profile page');
    await assertNamedStops(page, 'the profile page');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('a member switches to Thai, changes the time zone and the password', async () => {
    const member = await freshMember();
    const { page, context } = await openAsMember(member);
    await page.getByRole('button', { name: 'Settings' }).click();
    await checkA11y(page, 'the settings menu');
    await assertNamedStops(page, 'the settings menu');
    await visibleButton(page, 'Change Language').click();
    await visibleButton(page, 'ภาษาไทย').waitFor();
    await checkA11y(page, 'the language page');
    await visibleButton(page, 'ภาษาไทย').click();
    await dialog(page).getByText('เปลี่ยนเป็นภาษาไทยแล้ว').waitFor({ timeout: 15000 });
    await pressInDialog(page, 'ตกลง');
    // The menu row now reads in Thai, which shows that the running app switched and not only the
    // stored setting.
    await visibleButton(page, 'เปลี่ยนภาษา').waitFor();
    assert.equal((await userRow(member.id)).language_code, 'th');

    // The app is in Thai by now, yet this page's placeholder, message and OK button are matched in
    // English, as is the password message further down.
    await openByName(page, 'ChangeTimezone');
    await page.getByPlaceholder('Insert keyword to filter').fill('singa');
    await visibleButton(page, 'Asia/Singapore').waitFor();
    await checkA11y(page, 'the time-zone page');
    await visibleButton(page, 'Asia/Singapore').click({ timeout: 10000 });
    await dialog(page).getByText('Timezone changed to Asia/Singapore').waitFor({ timeout: 15000 });
    await pressInDialog(page, 'OK');
    assert.equal((await userRow(member.id)).timezone, 'Asia/Singapore');

    await visibleButton(page, 'เปลี่ยนรหัสผ่าน').click();
    // The fields are told apart by position: the current password, then the new one twice.
    const fields = page.locator('input[type="password"]:visible');
    await fields.nth(0).fill(PASSWORD);
    await fields.nth(1).fill('Renewed#2028');
    await fields.nth(2).fill('Renewed#2028');
    await checkA11y(page, 'the password page');
    await assertNamedStops(page, 'the password page');
    await visibleButton(page, 'ส่ง').click();
    await dialog(page).getByText('Password changed successfully').waitFor({ timeout: 15000 });
    await pressInDialog(page, 'OK');
    // Signs in through the API with the new password, so the check does not lean on the session
    // the page already has.
    await api('/v1/rest-auth/login/', { method: 'POST', body: JSON.stringify({ username: member.username, password: 'Renewed#2028' }) });
    await context.close();
  });

  it('the FAQ page keeps its text while the content service is down, and its retries reach it once it is up', async () => {
    const member = await freshMember();
    const { page, context } = await openAsMember(member);
    // The next two content replies fail with 503. This is set once the Profile page is shown, so
    // that earlier requests do not use the failures up.
    await fetch(`${SERVICES}/__test__/directus/failure`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status: 503, remaining: 2 }) });
    const before = await requestsTo('/directus/items/faqs');
    await page.getByRole('button', { name: 'FAQs' }).click();
    await page.getByText('How do I apply for membership in the app?').waitFor();
    await checkA11y(page, 'the FAQ page');
    // The stored copy marks the end of the retries; counting requests before it appears could give
    // too low a number.
    await page.waitForFunction(() => localStorage.getItem('faqs-en-US') !== null, undefined, { timeout: 15000 });
    // Two failed requests and the one that succeeds make 3.
    assert.equal((await requestsTo('/directus/items/faqs')) - before, 3);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('faqs-en-US')))!) as { languages_code: string }[];
    // The set folds repeated languages into one. An empty list would give [] and fail, so this
    // also shows that entries were stored.
    assert.deepEqual([...new Set(stored.map((entry) => entry.languages_code))], ['en-US']);
    await context.close();
  });

  it('a member withdraws the privacy consent: the reference id shows and the member is signed out', async () => {
    await withHostileSupportPage();
    const member = await freshMember();
    const { page, context } = await openAsMember(member);
    await page.getByRole('button', { name: 'Get Support' }).click();
    // The two checks below look for things that must be absent and would pass on an empty page, so
    // the text of the page has to be there first.
    await page.getByText('Opening hours').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned), undefined);
    assert.equal(await page.locator('[href^="javascript:"], [onclick]').count(), 0);
    await checkA11y(page, 'the support page');
    await visibleButton(page, 'Uncheck Privacy Policy').click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
    await checkA11y(page, 'the confirmation dialog');
    await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Confirm' }).click();
    // The reference number is the member's own id.
    await dialog(page).getByText(`Your request reference id is #${member.id}.`, { exact: false }).waitFor({ timeout: 15000 });
    assert.equal((await userRow(member.id)).is_accept_privacy_policy, false);
    await pressInDialog(page, 'OK');
    // Signing out goes on after the dialog closes, so the token is polled; getItem gives null once
    // the key is gone.
    await until(async () => (await page.evaluate(() => localStorage.getItem('@token'))) === null);
    await page.getByTestId('tab-Setting').click({ timeout: 20000 });
    await dialog(page).getByText('Please log in to access this feature.').first().waitFor({ timeout: 15000 });
    await context.close();
  });

  it('a member activates a tenancy with the invitation code as printed and sees it listed', async () => {
    const member = await freshMember();
    const { page, context } = await openAsMember(member);
    await openByName(page, 'AddMyTenancy');
    await page.getByRole('heading', { name: 'I am a Tenant' }).waitFor();
    const code = page.getByLabel('6-digit Tenant Invitation Code');
    // No button is pressed: filling the field is enough to start the lookup, and an unknown code
    // brings the message.
    await code.fill('NOPE01');
    await page.getByText('No outlet has this invitation code. Please check it and try again.').waitFor({ timeout: 15000 });
    // The code as the start of the stand-ins prints it, prefix and all.
    await code.fill('TNV-ACME01');
    // The address appears before Submit, so the ten characters of the printed code were matched to
    // an outlet although the label speaks of six.
    await page.getByText('88 Rama IV Road, Bangkok 10500').waitFor({ timeout: 15000 });
    await checkA11y(page, 'tenancy activation');
    await visibleButton(page, 'Submit').click();
    await dialog(page).getByText('Successfully Activated').waitFor({ timeout: 15000 });
    await pressInDialog(page, 'OK');
    // Exact matching heeds case: the card is labelled "Acme Ltd", while the text inside it reads
    // "ACME LTD".
    const card = page.getByLabel('Acme Ltd', { exact: true }).locator('visible=true');
    await card.getByText('ACME LTD', { exact: true }).waitFor({ timeout: 15000 });
    await card.getByText('Wexal Tower', { exact: true }).waitFor();
    await card.getByText('Activated Since').waitFor();
    await checkA11y(page, 'the tenancy page');
    assert.equal((await userRow(member.id)).is_tenant, true);
    await context.close();
  });

  it('a member signs out from the settings menu; a guest sees only the language and sign-out rows', async () => {
    const member = await freshMember();
    const { page, context } = await openAsMember(member);
    await page.getByRole('button', { name: 'Settings' }).click();
    for (const row of ['Reset Security Question', 'Change Password', 'Change Language']) await visibleButton(page, row).waitFor();
    await visibleButton(page, 'Sign out').click();
    await until(async () => (await page.evaluate(() => localStorage.getItem('@token'))) === null);
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    // Opened by route name, because a guest who taps the settings tab is asked to log in instead.
    await openByName(page, 'Setting');
    await visibleButton(page, 'Change Language').waitFor({ timeout: 15000 });
    await visibleButton(page, 'Sign out').waitFor();
    // count() does not wait, so the check for the missing row comes after the two rows that show
    // the menu is drawn.
    assert.equal(await visibleButton(page, 'Change Password').count(), 0);
    await checkA11y(page, 'the guest settings menu');
    await context.close();
  });
});
