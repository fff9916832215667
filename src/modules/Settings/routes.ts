/*
 * Types only: they tell the navigation helpers which screens this stack has and which params each
 * takes. The list is registered under the name SettingsNavigator, and the exported aliases look it
 * up by that name.
 */
import type { ParamlessRoute, SharedScreenRoutes, StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { SANDBOX_ROUTES } from './sandbox/sandboxRoutes';

/**
 * Turns each name in SANDBOX_ROUTES into a route without params, so a new sandbox screen is typed
 * from that list alone.
 */
type SandboxRoutes = { [R in (typeof SANDBOX_ROUTES)[number]['name']]: undefined };

/** The profile tab's stack: the settings pages, the membership pages and the shared history pages. */
export type SettingsStackParamList = {
  EditProfile: undefined;
  HelpCenter: undefined;
  Support: undefined;
  Tnc: undefined;
  PrivacyPolicy: undefined;
  Setting: undefined;
  SecurePin: undefined;
  SecurityQuestion: undefined;
  Email: undefined;
  ChangeLanguage: undefined;
  ChangeTimezone: undefined;
  Password: undefined;
  MyEkyc: undefined;
  MyTenancy: undefined;
  AddMyTenancy: undefined;
  /**
   * Opening this page requires the address, which keeps it out of SettingsPage.
   */
  VerifyEmail: { email: string };
} & Pick<
  SharedScreenRoutes,
  'Profile' | 'MyTier' | 'TierBenefits' | 'MyPrivilegeScreen' | 'ETaxInformation' | 'GenerateWifiScreen' | 'TransactionHistory' | 'TransactionDetails' | 'InviteFriendsScreen'
> &
  SandboxRoutes;

declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    SettingsNavigator: SettingsStackParamList;
  }
}

export type SettingsNavigation = StackNavigation<'SettingsNavigator'>;
export type SettingsRoute<R extends keyof SettingsStackParamList> = StackRoute<'SettingsNavigator', R>;
/** The settings pages a row opens: those that take no params. */
export type SettingsPage = ParamlessRoute<'SettingsNavigator'>;
