import { featureStack, useGlobalSetupOnFocus } from '@/ui/navigation';
import HomeScreen from './HomeScreen';
import { useDeepLinkHandler } from './useDeepLinkHandler';
import ServicesScreen from './services/ServicesScreen';

const HomeStack = featureStack('HomeStack', [
  { name: 'Dashboard', title: 'Home', component: HomeScreen, options: { headerShown: false } },
  { name: 'ArticleScreen', title: 'Article' },
  { name: 'GiftsScreen', title: 'Gifts' },
  { name: 'ServicesScreen', title: 'Services', component: ServicesScreen },
]);

export default function DashboardNavigator() {
  useGlobalSetupOnFocus();
  useDeepLinkHandler();
  return <HomeStack />;
}
