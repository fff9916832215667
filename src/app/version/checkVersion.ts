/*
 * Decides whether to prompt for an app update, and how. The installed version is compared with the
 * latest one: a forced update gets an alert with a single button, and any other newer version a
 * reminder that can be put off until the next local day. Platform, alerts, links and clock come in
 * as dependencies, while the postponed day is kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ShowAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import type { UrlOpener } from '@/platform/urls';

export interface LatestVersion {
  latestVersion: string;
  forceUpdate: boolean;
}

export interface AppVersionReply {
  'app-version'?: { version?: string | null; is_force_update?: boolean | null } | null;
}

/**
 * A missing record becomes an empty version, which the check takes as nothing to show; only a
 * literal true forces an update.
 */
export const toLatestVersion = (reply: AppVersionReply | null | undefined): LatestVersion => ({
  latestVersion: reply?.['app-version']?.version ?? '',
  forceUpdate: reply?.['app-version']?.is_force_update === true,
});

/** Dotted versions compared segment by segment as numbers; a missing segment counts as 0. */
export function compareVersions(a: string, b: string): number {
  // Text after a segment's leading digits is dropped, and a segment without any counts as 0, so
  // "3-beta" is 3.
  const parts = (v: string) => v.split('.').map((s) => parseInt(s, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    // The first difference decides: for 1.9.0 against 1.10.0 the second segment gives 9 - 10, so
    // the result is -1.
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * One key per version, so putting off one release does not silence the next.
 */
const reminderKey = (version: string) => `version-reminder-${version}`;

function localDateStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, and the padding keeps stamps at a fixed form: 5 January ends in 0105.
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

export interface VersionCheckDeps {
  installedVersion: () => string;
  platform: () => string;
  getLatestVersion: () => Promise<LatestVersion>;
  storeLinks: { ios: string; google: string };
  showAlert: ShowAlert;
  urls: UrlOpener;
  translate: (key: 'common.upgrade-new-version' | 'common.upgrade-new-description') => string;
  now?: () => Date;
}

export function createVersionCheck(deps: VersionCheckDeps) {
  // Any platform other than "ios" gets the Google link.
  const storeLink = () => (deps.platform() === 'ios' ? deps.storeLinks.ios : deps.storeLinks.google);

  async function openStore() {
    const link = storeLink();
    // The alert buttons discard this promise, so failures have to be caught here.
    try {
      if (await deps.urls.canOpen(link)) await deps.urls.open(link);
      else deps.showAlert(`Please update from APP Store at: ${link}`);
    } catch (error) {
      log.warn('Opening the store failed', error);
    }
  }

  /** Once per launch; ends silently whenever it cannot complete. */
  async function checkVersion(): Promise<void> {
    try {
      const installed = deps.installedVersion();
      const { latestVersion, forceUpdate } = await deps.getLatestVersion();
      if (!latestVersion || compareVersions(installed, latestVersion) >= 0) return;
      // Handled before the reminder is read, so an earlier "Remind me later" cannot hold back a
      // forced update.
      if (forceUpdate) {
        deps.showAlert(
          deps.translate('common.upgrade-new-version'),
          deps.translate('common.upgrade-new-description') + latestVersion,
          [{ text: 'Upgrade', onPress: () => void openStore() }],
          { cancelable: false },
        );
        return;
      }
      const today = localDateStamp(deps.now?.() ?? new Date());
      if ((await AsyncStorage.getItem(reminderKey(latestVersion))) === today) return;
      deps.showAlert('New Version Found', `Please update to latest version ${latestVersion}`, [
        {
          text: 'Remind me later',
          style: 'cancel',
          // Stores the day on which the alert was put up, even if the button is pressed after
          // midnight.
          onPress: () => void AsyncStorage.setItem(reminderKey(latestVersion), today).catch((error) => log.warn('Reminder not stored', error)),
        },
        { text: 'Update Now', onPress: () => void openStore() },
      ]);
    } catch {
      // No reply, no record or an unreadable reminder: the member sees nothing.
    }
  }

  return { checkVersion, openStore };
}
