import { featureStack, sharedScreen } from '@/ui/navigation';

const WalletNavigator = featureStack('WalletNavigator', [
  { name: 'WalletTier', title: 'Wallet' },
  { name: 'SignUpConditionsScreen', title: 'Wallet Sign Up' },
  { name: 'MarketplaceScreen', title: 'Marketplace', component: sharedScreen('MarketplaceScreen') },
]);

export default WalletNavigator;
