import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { checkA11y } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';

after(closeBrowser);

describe('start-up in the browser', () => {
  it('shows the first screen with no console error and no request off the machine', async () => {
    const { page, consoleErrors, outsideRequests, context } = await openApp('/');
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    // A guest's start asks for the current member and is answered 401; the browser reports that itself.
    assert.deepEqual(consoleErrors.filter((text) => !/status of 401/.test(text)), []);
    assert.deepEqual(outsideRequests, []);
    await checkA11y(page, 'first screen');
    await context.close();
  });
});
