/*
 * Decides what a tap on a tab does, given who is signed in: let it through, or cancel it and show
 * an alert whose button leads onward. It holds no state and acts only through the tools it is
 * given.
 */
import { showAlert } from '@/platform/alert';
import type { TabName, TabNavigation } from '@/ui/navigation/routes';

export type { TabName };

export interface TabGuardAuth {
  isAuthenticated: boolean;
  user?: { tier_name?: string | null } | null;
}

export interface TabGuardTools {
  /** Stops the tab switch. */
  cancel(): void;
  /** A tab's navigation: the tabs, and the root's routes above them. */
  navigate: TabNavigation['navigate'];
  logEvent(name: string): void;
  t(key: 'common.login-required' | 'common.login-required-title' | 'common.ok' | 'common.update-profile-title' | 'common.update-profile'): string;
}

const GUEST_GUARDED: ReadonlySet<TabName> = new Set(['MyCoupon', 'Setting', 'MyPrivilegeScreen']);

/** What a tap on a tab does; navigations by name and deep links never pass here. */
export function guardTabPress(tab: TabName, auth: TabGuardAuth, tools: TabGuardTools): void {
  const { cancel, navigate, logEvent, t } = tools;
  const toSignIn = [{ text: t('common.ok'), onPress: () => navigate('Authentication', { screen: 'Login' }) }];
  if (tab === 'Home') {
    logEvent('Main_Menu_Home_Click');
    return;
  }
  if (GUEST_GUARDED.has(tab)) {
    if (auth.isAuthenticated) return;
    cancel();
    showAlert(t('common.login-required'), t('common.login-required'), toSignIn);
    return;
  }
  if (tab !== 'Wallet') return;
  // The wallet asks for a loaded user, not for `isAuthenticated` as the guarded tabs do.
  if (!auth.user) {
    logEvent('v_homepage_wallet_icon_click');
    cancel();
    showAlert(t('common.login-required-title'), t('common.login-required'), toSignIn);
    return;
  }
  logEvent('m_homepage_wallet_icon_click');
  // Case is ignored, so "Primary" matches too; a missing tier becomes an empty text and the tap
  // goes through.
  if (String(auth.user.tier_name ?? '').toLowerCase() === 'primary') {
    cancel();
    showAlert(t('common.update-profile-title'), t('common.update-profile'), [
      { text: t('common.ok'), onPress: () => navigate('SettingsNavigator', { screen: 'EditProfile' }) },
    ]);
  }
}
