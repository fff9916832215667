import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import type { DashboardNavigation } from '../routes';

/** The home screen's navigation and whether a member (a user record) is signed in. */
export function useHomeNavigation() {
  const navigation = useNavigation<DashboardNavigation>();
  const member = useAppSelector((state) => state.auth.user !== null);
  /** A page of the dashboard stack: a guest's home is inside that stack, a member's reaches it by the root route. */
  const openDashboardPage = (screen: 'GiftsScreen' | 'ServicesScreen') => (member ? navigation.navigate('Dashboard', { screen }) : navigation.navigate(screen));
  /** A tab of the tab bar; from a stack over the tabs it goes back to them rather than stacking a second tab bar. */
  const openTab = (screen: 'Setting' | 'MyCoupon') => navigation.navigate('Tab', { screen }, { pop: true });
  return { navigation, member, openDashboardPage, openTab };
}
