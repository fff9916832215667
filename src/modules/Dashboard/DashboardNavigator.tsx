import { useGlobalSetupOnFocus } from '@/app/useGlobalSetupOnFocus';
import { featureStack } from '@/app/navigation/featureStack';
import HomeScreen from './HomeScreen';
import { useDeepLinkHandler } from './useDeepLinkHandler';

const HomeStack = featureStack('HomeStack', [
  { name: 'Dashboard', title: 'Home', component: HomeScreen, options: { headerShown: false } },
  { name: 'ArticleScreen', title: 'Article' },
  { name: 'GiftsScreen', title: 'Gifts' },
  { name: 'ServicesScreen', title: 'Services' },
]);

export default function DashboardNavigator() {
  useGlobalSetupOnFocus();
  useDeepLinkHandler();
  return <HomeStack />;
}
