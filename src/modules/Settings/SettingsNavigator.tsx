/*
 * Builds the settings stack from a table of routes, which featureStack turns into the navigator.
 * Most entries come from a small factory that sets the header's look and decides whether the title
 * is a translation key or plain text. Screens owned by other features are referred to by name, so
 * their code is not imported here. Sandbox pages join the table only when the sandbox is open, and
 * their code is loaded when the first of them mounts.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { isProduction, SANDBOX_PAGES } from '@/core/config';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { AppTitle, featureStack, sharedScreen, type StackScreen } from '@/ui/navigation';
import { SANDBOX_ROUTES } from './sandbox/sandboxRoutes';
import AddMyTenancyScreen from './screens/AddMyTenancyScreen';
import ChangeEmailScreen from './screens/ChangeEmailScreen';
import ChangeLanguageScreen from './screens/ChangeLanguageScreen';
import ChangeTimezoneScreen from './screens/ChangeTimezoneScreen';
import EditProfileScreen from './screens/EditProfileScreen';
import HelpCenterScreen from './screens/HelpCenterScreen';
import { PrivacyPolicyScreen, TncScreen } from './screens/LegalPageScreen';
import MyTenancyScreen from './screens/MyTenancyScreen';
import PasswordScreen from './screens/PasswordScreen';
import { MyEkycScreen, SecurePinScreen } from './screens/placeholderScreens';
import SecurityQuestionScreen from './screens/SecurityQuestionScreen';
import SettingScreen from './screens/SettingScreen';
import SupportScreen from './screens/SupportScreen';
import VerifyEmailScreen from './screens/VerifyEmailScreen';

// The profile, tier, privilege and invitation screens belong to the membership feature.
const ProfileScreen = sharedScreen('Profile');
const MyPrivilegeScreen = sharedScreen('MyPrivilegeScreen');
const MyTierScreen = sharedScreen('MyTier');
const TierBenefitsScreen = sharedScreen('TierBenefits');
const InviteFriendsScreen = sharedScreen('InviteFriendsScreen');

/**
 * Only VerifyEmail has its parameters spelled out; the index signature accepts any other route
 * name with an object or nothing.
 */
export type SettingsStackParamList = {
  VerifyEmail: { email: string };
  [route: string]: object | undefined;
};

/** A header title from a translation key, in the language of the moment. */
function KeyTitle({ titleKey }: { titleKey: TranslationKey }) {
  const { t } = useTranslation();
  return <AppTitle title={t(titleKey)} />;
}

/**
 * Reads the tier from the store, so the header follows a change of tier. It is blank while there
 * is no user or no tier name.
 */
function TierTitle() {
  const tierName = useAppSelector((state) => state.auth.user?.tier_name);
  return <AppTitle title={tierName ?? ''} />;
}

interface Look {
  centred?: boolean;
  shadow?: boolean;
  /**
   * The title is shown as written instead of being looked up as a translation key.
   */
  literal?: boolean;
}

/**
 * Makes one table entry. By default the title is a translation key, aligned left without a shadow.
 * The header is then a component that translates as it renders, so it follows a change of
 * language.
 */
function route(name: string, component: ComponentType, title: string, look: Look = {}): StackScreen {
  const options: NativeStackNavigationOptions = {
    headerTitleAlign: look.centred ? 'center' : 'left',
    headerShadowVisible: look.shadow === true,
  };
  if (look.literal) return { name, title, component, options };
  // The cast skips the compiler's check of the key, so plain text must be passed with literal set.
  const titleKey = title as TranslationKey;
  options.headerTitle = () => <KeyTitle titleKey={titleKey} />;
  return { name, title, titleKey, component, options };
}

const centred = { centred: true };

// The sandbox is a developer tool: production builds leave it out unless the setting opens it.
export const sandboxOpen = !isProduction || SANDBOX_PAGES;

type SandboxPages = ComponentType<{ page: string }>;
/**
 * Shared by all sandbox pages: the first page to mount starts the import and the others wait on
 * the same promise.
 */
let sandboxChunk: Promise<SandboxPages> | null = null;

// A chunk of its own: a build with the sandbox closed never downloads it.
function loadSandbox() {
  sandboxChunk ??= import('./sandbox/sandboxScreens').then(
    (module) => module.default,
    (error: unknown) => {
      // Forgetting the failed promise lets the next page that mounts try again. Kept, it would
      // reject for as long as the app runs. The error is thrown on so that the waiting page can
      // log it.
      sandboxChunk = null;
      throw error;
    },
  );
  return sandboxChunk;
}

/**
 * Makes a new component type on each call, so it must run once per route while the table is built.
 * Called during a render, it would remount the page each time.
 */
function sandboxPage(name: string): ComponentType {
  function SandboxPage() {
    const [Pages, setPages] = useState<SandboxPages | null>(null);
    useEffect(() => {
      // The import can finish after the page has gone; the flag then stops the state from being
      // set.
      let mounted = true;
      // The loaded component is itself a function, so it is wrapped in another one. Passed
      // directly, React would call it as a state updater.
      loadSandbox().then(
        (component) => mounted && setPages(() => component),
        (error: unknown) => log.error('Sandbox failed to load', error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    // An empty view fills the page while the import runs, and stays if it fails.
    return Pages ? <Pages page={name} /> : <View style={{ flex: 1 }} />;
  }
  // The inner functions all share one name, so the route name is added to tell them apart in
  // developer tools.
  SandboxPage.displayName = `Sandbox(${name})`;
  return SandboxPage;
}

/**
 * With the sandbox closed this is an empty list and adds nothing to the table. The titles are
 * plain text, hence literal.
 */
const sandboxRoutes = sandboxOpen
  ? SANDBOX_ROUTES.map(({ name, title }) => route(name, sandboxPage(name), title, { literal: true }))
  : [];

/**
 * Two entries depart from the factory. Profile is written out to hide its header.
 * MyPrivilegeScreen passes an empty title and then replaces the options as a whole, so the tier
 * name is shown instead of a translation; the replacement has to come after the spread and repeat
 * the alignment and shadow.
 */
export const SETTINGS_ROUTES: StackScreen[] = [
  { name: 'Profile', title: 'Profile', component: ProfileScreen, options: { headerShown: false } },
  route('EditProfile', EditProfileScreen, 'profile-screen.edit-profile', centred),
  route('HelpCenter', HelpCenterScreen, 'profile-screen.help-center', centred),
  route('Support', SupportScreen, 'profile-screen.get-support', centred),
  route('Tnc', TncScreen, 'profile-screen.terms-conditions', centred),
  route('PrivacyPolicy', PrivacyPolicyScreen, 'profile-screen.privacy-policy', centred),
  route('Setting', SettingScreen, 'profile-screen.settings', centred),
  route('SecurePin', SecurePinScreen, 'Secure Pin', { centred: true, literal: true }),
  route('SecurityQuestion', SecurityQuestionScreen, 'profile-screen.security-question'),
  route('Email', ChangeEmailScreen, 'profile-screen.change-email'),
  route('ChangeLanguage', ChangeLanguageScreen, 'profile-screen.change-language'),
  route('ChangeTimezone', ChangeTimezoneScreen, 'profile-screen.change-timezone'),
  route('Password', PasswordScreen, 'profile-screen.change-password'),
  route('MyEkyc', MyEkycScreen, 'My EKYC', { literal: true }),
  route('MyTenancy', MyTenancyScreen, 'profile-screen.my-tenancy'),
  route('AddMyTenancy', AddMyTenancyScreen, 'profile-screen.activate'),
  route('MyTier', MyTierScreen, 'profile-screen.my-tier'),
  route('TierBenefits', TierBenefitsScreen, 'profile-screen.tier-benefits', centred),
  { ...route('MyPrivilegeScreen', MyPrivilegeScreen, '', { centred: true, shadow: true }), options: { headerTitleAlign: 'center', headerShadowVisible: true, headerTitle: () => <TierTitle /> } },
  ...sandboxRoutes,
  route('VerifyEmail', VerifyEmailScreen, 'Update Profile', { literal: true }),
  route('ETaxInformation', sharedScreen('ETaxInformation'), 'e-tax-information-screen.e-tax-information-title', centred),
  route('GenerateWifiScreen', sharedScreen('GenerateWifiScreen'), 'wifi-screen.generate-otp', centred),
  route('TransactionHistory', sharedScreen('TransactionHistory'), 'wallet-history-screen.title', { centred: true, shadow: true }),
  route('TransactionDetails', sharedScreen('TransactionDetails'), 'transaction-details-screen.title', { centred: true, shadow: true }),
  route('InviteFriendsScreen', InviteFriendsScreen, 'profile-screen.invite-friend', { centred: true, shadow: true }),
];

const SettingsNavigator = featureStack('SettingsNavigator', SETTINGS_ROUTES);

export default SettingsNavigator;
