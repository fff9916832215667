/*
 * Checks the analytics wrapper from both sides: an inner analytics that fails in each method must
 * not disturb the caller, and one that works must receive the same arguments. The failing cases
 * run as a table, each row giving a call and the log label expected from it.
 */
import { log } from '@/platform/log';
import { quietAnalytics } from './quietAnalytics';
import type { Analytics } from './types';

/**
 * The promise methods reject, while recordError throws, because it returns nothing and can fail
 * its caller only synchronously.
 */
const failing = (error: Error): Analytics => ({
  logEvent: () => Promise.reject(error),
  logScreenView: () => Promise.reject(error),
  setUserId: () => Promise.reject(error),
  recordError: () => {
    throw error;
  },
  setCrashCollectionEnabled: () => Promise.reject(error),
});

describe('analytics that never fail their callers', () => {
  const failure = new Error('analytics is not configured');

  it.each<[string, (analytics: Analytics) => Promise<void> | void, string]>([
    ['an event', (a) => a.logEvent('m_walletPage_view', { customer_wallet_id: 'W1' }), 'Analytics event m_walletPage_view failed'],
    ['a screen view', (a) => a.logScreenView('Home'), 'Analytics screen view Home failed'],
    ['the user id', (a) => a.setUserId(null), 'Analytics user id failed'],
    ['a crash report', (a) => a.recordError(new Error('x')), 'Crash report failed'],
    ['the crash collection setting', (a) => a.setCrashCollectionEnabled(true), 'Crash collection setting failed'],
  ])('%s that fails resolves and is logged once, with the error message only', async (_name, call, label) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Promise.resolve lets recordError, which returns nothing, pass through the same check as the
    // methods that return promises.
    await expect(Promise.resolve(call(quietAnalytics(failing(failure))))).resolves.toBeUndefined();
    // Comparing the whole list of calls proves both that there was one warning and that it held
    // just the label and the error: event parameters such as customer_wallet_id in the log would
    // fail the test.
    expect(warn.mock.calls).toEqual([[label, failure]]);
    warn.mockRestore();
  });

  it('hands every call on as it is made', async () => {
    const inner = { logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}), setUserId: jest.fn(async () => {}), recordError: jest.fn(), setCrashCollectionEnabled: jest.fn(async () => {}) };
    const analytics = quietAnalytics(inner);
    void analytics.logEvent('open_page', { screen_name: 'Home' });
    // Recorded before the caller's next line, as the unwrapped call was.
    expect(inner.logEvent).toHaveBeenCalledWith('open_page', { screen_name: 'Home' });
    await analytics.logScreenView('Home', 'HomeClass');
    await analytics.setUserId('0000012345');
    await analytics.setCrashCollectionEnabled(false);
    expect(inner.logScreenView).toHaveBeenCalledWith('Home', 'HomeClass');
    expect(inner.setUserId).toHaveBeenCalledWith('0000012345');
    expect(inner.setCrashCollectionEnabled).toHaveBeenCalledWith(false);
  });
});
