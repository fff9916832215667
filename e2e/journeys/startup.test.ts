import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';

after(closeBrowser);

describe('start-up in the browser', () => {
  it('shows the first screen with no console error and no request off the machine', async () => {
    const { page, consoleErrors, outsideRequests, context } = await openApp('/');
    await page.getByRole('heading', { name: 'Wexal' }).waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });
});
