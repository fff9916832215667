import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { startBackend, type Backend } from './renderScreen';

/**
 * For suites of screens that send one-time codes (files that mock '@/platform/alert'): a fresh stand-in per
 * test, so codes, consents and passwords never carry over from another test; real timers and English.
 */
export function freshCodeStandIn(take: (backend: Backend) => void) {
  let backend: Backend;
  beforeEach(async () => {
    backend = await startBackend();
    take(backend);
    jest.useRealTimers();
    (showAlert as jest.Mock).mockClear();
    await i18n.changeLanguage('en');
  });
  afterEach(() => backend.close());
}

/** The code the stand-in last sent to a number, if any. */
export const issuedCode = (backend: Backend, username: string) =>
  (backend.ctx.test.otps as Map<string, { code: string; purpose: string }> | undefined)?.get(username);
