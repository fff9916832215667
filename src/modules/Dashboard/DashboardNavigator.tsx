import { featureStack, sharedScreen, useGlobalSetupOnFocus } from '@/ui/navigation';
import ArticleScreen from './home/ArticleScreen';
import { titled } from './headerTitles';
import HomeScreen from './home/HomeScreen';
import { useDeepLinkHandler } from './useDeepLinkHandler';
import ServicesScreen from './services/ServicesScreen';
import type { StackParams } from '@/ui/navigation/routes';

// The gifts page's form is built on the form kit, which loads with the form stacks: the app hands it over.
const GiftsScreen = sharedScreen('GiftsScreen');

const HomeStack = featureStack<StackParams<'DashboardNavigator'>>('HomeStack', [
  { name: 'Dashboard', title: 'Home', component: HomeScreen, options: { headerShown: false } },
  { name: 'ArticleScreen', title: 'Article', titleKey: 'dashboard-screen.article', component: ArticleScreen, options: titled('dashboard-screen.article') },
  { name: 'GiftsScreen', title: 'Gift', titleKey: 'dashboard-screen.gift', component: GiftsScreen, options: titled('dashboard-screen.gift') },
  { name: 'ServicesScreen', title: 'Services', titleKey: 'dashboard-screen.services', component: ServicesScreen, options: titled('dashboard-screen.services') },
]);

export default function DashboardNavigator() {
  useGlobalSetupOnFocus();
  useDeepLinkHandler();
  return <HomeStack />;
}

// The home screen and the inbox come with this chunk: they share the top bar's inbox connection.
export { default as HomeScreen } from './home/HomeScreen';
export { default as NotificationNavigator } from './NotificationNavigator';
