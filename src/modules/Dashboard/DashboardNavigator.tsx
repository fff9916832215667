import { featureStack, useGlobalSetupOnFocus } from '@/ui/navigation';
import ArticleScreen from './home/ArticleScreen';
import GiftsScreen from './home/GiftsScreen';
import { titled } from './headerTitles';
import HomeScreen from './HomeScreen';
import { useDeepLinkHandler } from './useDeepLinkHandler';

const HomeStack = featureStack('HomeStack', [
  { name: 'Dashboard', title: 'Home', component: HomeScreen, options: { headerShown: false } },
  { name: 'ArticleScreen', title: 'Article', component: ArticleScreen, options: titled('dashboard-screen.article') },
  { name: 'GiftsScreen', title: 'Gift', component: GiftsScreen, options: titled('dashboard-screen.gift') },
  { name: 'ServicesScreen', title: 'Services', options: titled('dashboard-screen.services') },
]);

export default function DashboardNavigator() {
  useGlobalSetupOnFocus();
  useDeepLinkHandler();
  return <HomeStack />;
}
