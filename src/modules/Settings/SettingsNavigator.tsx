import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { AppTitle, featureStack, sharedScreen } from '@/ui/navigation';

// The profile, tier, privilege and invitation screens belong to the membership feature.
const titled = (key: TranslationKey) =>
  function TranslatedTitle() {
    const { t } = useTranslation();
    return <AppTitle title={t(key)} />;
  };

function TierNameTitle() {
  const tierName = useAppSelector((state) => state.auth.user?.tier_name);
  return <AppTitle title={tierName ?? ''} />;
}

const SettingsNavigator = featureStack('SettingsNavigator', [
  { name: 'Profile', title: 'Profile', component: sharedScreen('Profile'), options: { headerShown: false } },
  { name: 'EditProfile', title: 'Edit Profile' },
  { name: 'ETaxInformation', title: 'Tax Invoice Information' },
  { name: 'Tnc', title: 'Terms and Conditions' },
  { name: 'PrivacyPolicy', title: 'Privacy Policy' },
  { name: 'Setting', title: 'Settings' },
  { name: 'Support', title: 'Get Support' },
  { name: 'HelpCenter', title: 'FAQs' },
  { name: 'MyTier', title: 'My tier', component: sharedScreen('MyTier'), options: { headerTitle: titled('profile-screen.my-tier'), headerTitleAlign: 'left' } },
  { name: 'TierBenefits', title: 'Tier Benefits', component: sharedScreen('TierBenefits'), options: { headerTitle: titled('profile-screen.tier-benefits') } },
  { name: 'MyPrivilegeScreen', title: 'My Privilege', component: sharedScreen('MyPrivilegeScreen'), options: { headerTitle: TierNameTitle, headerShadowVisible: true } },
  { name: 'InviteFriendsScreen', title: 'Invite Friends', component: sharedScreen('InviteFriendsScreen'), options: { headerTitle: titled('profile-screen.invite-friend') } },
]);

export default SettingsNavigator;
