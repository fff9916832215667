import type { Analytics } from '@/platform/analytics';

/** Logs a screen view and "open_page" whenever the focused route's name changes; the same name logs nothing. */
export function createScreenViewLogger(analytics: Analytics) {
  let logged = '';
  return async function logScreenView(name: string | undefined): Promise<void> {
    const before = logged;
    if (!name || name === before) return;
    await analytics.logScreenView(name, name);
    void analytics.logEvent('open_page', { screen_name: name, screen_class: name });
    logged = name;
  };
}
