import { featureStack } from '@/app/navigation/featureStack';
import MarketplaceScreen from '@/modules/Deal/screens/MarketplaceScreen';

const WalletNavigator = featureStack('WalletNavigator', [
  { name: 'WalletTier', title: 'Wallet' },
  { name: 'SignUpConditionsScreen', title: 'Wallet Sign Up' },
  { name: 'MarketplaceScreen', title: 'Marketplace', component: MarketplaceScreen },
]);

export default WalletNavigator;
