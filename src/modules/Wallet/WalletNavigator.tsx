import { featureStack } from '@/ui/navigation';

const WalletNavigator = featureStack('WalletNavigator', [
  { name: 'WalletTier', title: 'Wallet' },
  { name: 'SignUpConditionsScreen', title: 'Wallet Sign Up' },
]);

export default WalletNavigator;
