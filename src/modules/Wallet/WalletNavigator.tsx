import { featureStack } from '@/app/navigation/featureStack';

const WalletNavigator = featureStack('WalletNavigator', [
  { name: 'WalletTier', title: 'Wallet' },
  { name: 'SignUpConditionsScreen', title: 'Wallet Sign Up' },
]);

export default WalletNavigator;
