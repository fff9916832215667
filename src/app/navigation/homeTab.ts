import { deferredScreen } from '@/ui/navigation/deferredScreen';
import { featureStacks } from './featureStacks';

/** The tab bar and its navigator, a chunk of its own: a sign-in link's page does not wait for it. */
export const TabBar = deferredScreen('TabNavigator', () => import('./TabNavigator'));

/** The tab bar and the code of both sets' home tabs (one chunk), which the splash draws beneath itself once in. */
export function homeTabReady(): Promise<unknown> {
  return Promise.all([TabBar.preload(), featureStacks.DashboardNavigator.preload(), featureStacks.HomeScreen.preload()]);
}
