import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { after, describe, it } from 'node:test';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openPastSplash, postsSince } from '../support/browser';

after(closeBrowser);

/** The next reply of a route to this member is lost after the stand-in did the work. */
const dropNextReply = (drop: { path: string; user: number }) => api('/__test__/drop-replies', { method: 'PUT', body: JSON.stringify({ method: 'POST', ...drop }) });

describe('account writes under network faults in the browser', () => {
  it('a redeem code whose reply is lost is read back as redeemed, once for a double tap', async () => {
    const member = await freshMember();
    const code = `LOSTRP${randomInt(10 ** 5, 10 ** 6)}`;
    await api('/__test__/table/redeem-codes', { method: 'POST', body: JSON.stringify({ code, deal: 1, limit: 1 }) });
    const { page, close } = await openPastSplash(member);
    await page.getByRole('button', { name: 'Gift', exact: true }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Redeem' }).click();
    const form = page.getByRole('dialog', { name: 'Enter redeem code' });
    await form.getByRole('textbox', { name: 'Redeem' }).fill(code);
    await dropNextReply({ path: '/v1/gift/redeem_code', user: member.id });
    const tapped = Date.now();
    await form.getByRole('button', { name: 'Apply' }).dblclick();
    const sheet = page.getByRole('dialog', { name: 'Code Redeemed' });
    await sheet.getByText('Successfully!').waitFor();
    assert.equal(await postsSince('/v1/gift/redeem_code', tapped), 1);
    await checkA11y(page, 'the redeemed sheet after a lost reply');
    await close();
  });
});
