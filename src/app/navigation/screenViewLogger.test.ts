/*
 * Checks against an in-memory analytics record that repeated route names are logged once.
 */
import { createMemoryAnalytics } from '@/platform/analytics/memoryAnalytics';
import { createScreenViewLogger } from './screenViewLogger';

describe('screen-view logging', () => {
  it('logs each change of the focused route name once, with "open_page" beside it', async () => {
    const { analytics, record } = createMemoryAnalytics();
    const log = createScreenViewLogger(analytics);
    // Each call is awaited because the logger remembers a name only after its screen view
    // resolves; six names leave four entries.
    for (const name of ['Splash', 'Home', 'Home', 'Deal', 'Deal', 'Home']) await log(name);
    expect(record.screenViews).toEqual(['Splash', 'Home', 'Deal', 'Home']);
    expect(record.events.map((e) => e.params?.screen_name)).toEqual(['Splash', 'Home', 'Deal', 'Home']);
    expect(record.events.every((e) => e.name === 'open_page' && e.params?.screen_class === e.params?.screen_name)).toBe(true);
  });
});
