/*
 * Tests the version comparison by itself and the whole check with its surroundings replaced. A
 * helper builds the check around recorded alerts, recorded store links and a movable clock;
 * reminders go through the mocked AsyncStorage. Cases run the check, press a button of the latest
 * alert by its label, and then look at what was shown, opened or stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AlertButton } from '@/platform/alert';
import { compareVersions, createVersionCheck, toLatestVersion } from './checkVersion';

interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}

/**
 * Unless a case says otherwise, version 1.2.3 is installed, store links can be opened and the day
 * is the 5th. The clock is returned as an object so that a case can move the day on between two
 * checks.
 */
function setup(latest: { version?: string; is_force_update?: boolean } | null, { installed = '1.2.3', canOpen = true, day = 5 } = {}) {
  const shown: Shown[] = [];
  const opened: string[] = [];
  const clock = { day };
  const { checkVersion } = createVersionCheck({
    installedVersion: () => installed,
    platform: () => 'android',
    // The reply passes through toLatestVersion, so the rows with an empty or null record exercise
    // that mapping as well.
    getLatestVersion: async () => toLatestVersion({ 'app-version': latest }),
    storeLinks: { ios: 'https://apps.example/ios', google: 'https://apps.example/android' },
    showAlert: (title, message, buttons, options) => shown.push({ title, message, buttons, options }),
    urls: { canOpen: async () => canOpen, open: async (url) => void opened.push(url) },
    // The trailing blank matters: the check appends the version directly, giving "Please update
    // 1.10.0".
    translate: (key) => ({ 'common.upgrade-new-version': 'Upgrade to New Version', 'common.upgrade-new-description': 'Please update ' })[key],
    now: () => new Date(2027, 0, clock.day, 10),
  });
  // Handlers start their work without returning a promise, so a zero timeout lets the pending
  // store or storage steps finish before the case looks at the results.
  const press = async (label: string) => {
    shown.at(-1)!.buttons!.find((b) => b.text === label)!.onPress!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { checkVersion, shown, opened, press, clock };
}

beforeEach(() => AsyncStorage.clear());

describe('version check', () => {
  // Compared as text, 1.9.0 would come after 1.10.0; as numbers, 9 is below 10. The last row shows
  // a missing segment counting as 0.
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
  ])('%s against %s compares as %i', (a, b, order) => expect(compareVersions(a, b)).toBe(order));

  // The older version carries the force flag to show that forcing never applies unless the version
  // is newer than the installed one.
  it.each([
    ['the same version', { version: '1.2.3' }],
    ['an older latest version', { version: '1.2.0', is_force_update: true }],
    ['no version', {}],
    ['no record', null],
  ])('shows nothing for %s', async (_case, latest) => {
    const { checkVersion, shown } = setup(latest);
    await checkVersion();
    expect(shown).toEqual([]);
  });

  it('forces an update that cannot be dismissed, whatever reminder is stored', async () => {
    // This is the stamp of the test clock's current day, which would silence an ordinary reminder
    // for this version.
    await AsyncStorage.setItem('version-reminder-1.10.0', '20270105');
    const { checkVersion, shown, opened, press } = setup({ version: '1.10.0', is_force_update: true });
    await checkVersion();
    expect(shown).toMatchObject([{ title: 'Upgrade to New Version', message: 'Please update 1.10.0', options: { cancelable: false } }]);
    expect(shown[0].buttons!.map((b) => b.text)).toEqual(['Upgrade']);
    await press('Upgrade');
    expect(opened).toEqual(['https://apps.example/android']);
  });

  it('reminds again on the next local day after "Remind me later"', async () => {
    const { checkVersion, shown, press, clock } = setup({ version: '1.3.0' });
    await checkVersion();
    expect(shown[0]).toMatchObject({ title: 'New Version Found', message: 'Please update to latest version 1.3.0' });
    await press('Remind me later');
    // The same day again: the stored stamp matches, so the count stays at one.
    await checkVersion();
    expect(shown).toHaveLength(1);
    clock.day = 6;
    await checkVersion();
    expect(shown).toHaveLength(2);
    // The second alert was not answered, so the stamp is still that of the first day.
    expect(await AsyncStorage.getItem('version-reminder-1.3.0')).toBe('20270105');
  });

  it('says where to update when the store link cannot be opened', async () => {
    const { checkVersion, shown, opened, press } = setup({ version: '9.0.0' }, { canOpen: false });
    await checkVersion();
    await press('Update Now');
    expect(opened).toEqual([]);
    // The notice is a further alert on top of the update prompt, hence the last entry.
    expect(shown.at(-1)!.title).toBe('Please update from APP Store at: https://apps.example/android');
  });

  it('ends silently when the version call fails', async () => {
    const { checkVersion } = createVersionCheck({
      installedVersion: () => '1.0.0',
      platform: () => 'ios',
      getLatestVersion: () => Promise.reject(new Error('offline')),
      storeLinks: { ios: '', google: '' },
      showAlert: () => {
        throw new Error('no alert expected');
      },
      urls: { canOpen: async () => true, open: async () => {} },
      translate: () => '',
    });
    await expect(checkVersion()).resolves.toBeUndefined();
  });
});
