import { featureStack } from '@/ui/navigation';

const SettingsNavigator = featureStack('SettingsNavigator', [
  { name: 'Profile', title: 'Profile' },
  { name: 'EditProfile', title: 'Edit Profile' },
  { name: 'ETaxInformation', title: 'Tax Invoice Information' },
  { name: 'Tnc', title: 'Terms and Conditions' },
  { name: 'PrivacyPolicy', title: 'Privacy Policy' },
]);

export default SettingsNavigator;
