import type { RootRouteName } from '@/ui/navigation/routes';

export type { RootRouteName };

/** The three screen sets of the root navigator, and "none" while the signed-in member is still being read. */
export type ScreenSet = 'none' | 'unverified' | 'member' | 'guest';

export interface AuthView {
  isInitialized: boolean;
  isAuthenticated: boolean;
  user?: { is_mobile_verify?: boolean | null } | null;
}

export function chooseScreenSet({ isInitialized, isAuthenticated, user }: AuthView): ScreenSet {
  if (!isInitialized) return 'none';
  if (!isAuthenticated) return 'guest';
  return user?.is_mobile_verify === false ? 'unverified' : 'member';
}


/** Root routes of each set, in order of registration. */
export const SCREEN_SETS: Record<Exclude<ScreenSet, 'none'>, readonly RootRouteName[]> = {
  unverified: ['OnboardingNavigator'],
  member: [
    'Splash',
    'OnboardingNavigator',
    'Tab',
    'PropertyNavigator',
    'DealNavigator',
    'SettingsNavigator',
    'Dashboard',
    'CouponNavigator',
    'DeeplinkNavigator',
    'NotificationNavigator',
    'QR',
    'Ekyc',
    'Wallet',
    'ParkingNavigator',
    'VisitorNavigator',
    'MaintenanceNavigator',
    'CartNavigator',
    'PromotionNavigator',
    'CoLivingNavigator',
    'AR',
    'Zenta',
  ],
  guest: [
    'Tab',
    'Splash',
    'Authentication',
    'PropertyNavigator',
    'DealNavigator',
    'SettingsNavigator',
    'Coupon',
    'DeeplinkNavigator',
    'PromotionNavigator',
    'Introduction',
  ],
};

/** Routes whose state must not pass between a member and a guest: their key changes with the set. */
const KEYED: ReadonlySet<RootRouteName> = new Set(['Tab', 'PropertyNavigator', 'DealNavigator', 'SettingsNavigator', 'Introduction']);

export function navigationKeyOf(route: RootRouteName, set: ScreenSet): string | undefined {
  if (!KEYED.has(route)) return undefined;
  if (set === 'member') return route === 'Introduction' ? undefined : 'user';
  return set === 'guest' ? 'guest' : undefined;
}

export const INITIAL_ROOT_ROUTE = 'Splash' satisfies RootRouteName;
