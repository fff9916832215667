import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { memo, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AppTabBar, AppTitle, BackButton, TabLabelFit } from '@/ui/navigation';
import type { TabNavigation, TabParamList } from '@/ui/navigation/routes';
import { analytics } from '@/platform/analytics';
import { warmHiddenLayout } from '@/platform/page';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';
import { featureStacks } from './featureStacks';
import { guardTabPress, type TabGuardAuth, type TabName } from './tabGuards';

interface TabDefinition {
  name: TabName;
  labelKey: 'tab.home' | 'tab.my-coupon' | 'tab.wallet' | 'tab.properties' | 'tab.profile' | 'tab.privilege';
  icons?: { inactive: ImageSourcePropType; active: ImageSourcePropType; width: number; height: number };
}

const TABS: readonly TabDefinition[] = [
  {
    name: 'Home',
    labelKey: 'tab.home',
    icons: { inactive: require('@/assets/images/icons/home_inactive.png'), active: require('@/assets/images/icons/home_active.png'), width: 28, height: 28 },
  },
  {
    name: 'MyCoupon',
    labelKey: 'tab.my-coupon',
    icons: { inactive: require('@/assets/images/icons/coupon_inactive.png'), active: require('@/assets/images/icons/coupon_active.png'), width: 35, height: 28 },
  },
  {
    name: 'Wallet',
    labelKey: 'tab.wallet',
    icons: { inactive: require('@/assets/images/icons/ewallet_inactive.png'), active: require('@/assets/images/icons/ewallet_active.png'), width: 30, height: 28 },
  },
  {
    name: 'Properties',
    labelKey: 'tab.properties',
    icons: { inactive: require('@/assets/images/icons/prop_inactive.png'), active: require('@/assets/images/icons/prop_active.png'), width: 28, height: 28 },
  },
  {
    name: 'Setting',
    labelKey: 'tab.profile',
    icons: { inactive: require('@/assets/images/icons/profile_inactive.png'), active: require('@/assets/images/icons/profile_active.png'), width: 28, height: 28 },
  },
  { name: 'MyPrivilegeScreen', labelKey: 'tab.privilege' },
];

/**
 * Choosing another tab unmounts this tab's screens, so coming back starts its stack afresh. A root stack
 * opened over the tabs leaves the tab chosen, so its screens stay mounted under it and keep their state.
 */
function unmountOnBlur(Screen: ComponentType) {
  // Takes no props: a change of focus elsewhere (the splash leaving) does not draw the tab's stack again.
  const Kept = memo(Screen);
  function TabScreen() {
    const { name } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.name);
    return chosen === name ? <Kept /> : null;
  }
  TabScreen.displayName = `TabScreen(${Screen.displayName ?? Screen.name})`;
  return TabScreen;
}

const tabComponents = {
  memberHome: unmountOnBlur(featureStacks.HomeScreen),
  guestHome: unmountOnBlur(featureStacks.DashboardNavigator),
  MyCoupon: unmountOnBlur(featureStacks.CouponNavigator),
  Wallet: unmountOnBlur(featureStacks.WalletNavigator),
  Properties: unmountOnBlur(featureStacks.PropertyNavigator),
  Setting: unmountOnBlur(featureStacks.SettingsNavigator),
  MyPrivilegeScreen: unmountOnBlur(featureStacks.MyPrivilegeScreen),
};

const Tab = createBottomTabNavigator<TabParamList>();

const SHOWN_TABS = TABS.filter((tab) => tab.icons);
const BAR_PADDING = 10;

const selectAuth = (state: { auth: TabGuardAuth }) => state.auth;

function TabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const auth = useSelector(selectAuth);
  // The first tab is chosen from the start, so that its focus (a hidden tab bar's, shown) draws nothing again.
  const [activeTab, setActiveTab] = useState<TabName | null>('Home');
  // Drawn hidden beneath the splash, the tab bar and its home are laid out once, so that showing them is quick.
  const root = useRef<View>(null);
  useMountEffect(() => warmHiddenLayout(root.current));
  const [labelsFit, setLabelsFit] = useState(true);
  const labelWidth = (useWindowDimensions().width - 2 * BAR_PADDING) / SHOWN_TABS.length;

  const tabBarStyle = useMemo(
    () => ({
      // At least this high; the bar grows with its labels' line at a large text size.
      minHeight: insets.bottom > 0 ? 85 : 65,
      height: 'auto' as const,
      paddingBottom: insets.bottom > 0 ? 25 : 10,
      paddingTop: 10,
      paddingLeft: BAR_PADDING,
      paddingRight: BAR_PADDING,
      backgroundColor: roles.surface,
      position: 'relative' as const,
    }),
    [insets.bottom],
  );

  const optionsFor = (tab: TabDefinition, navigation: { goBack(): void }): BottomTabNavigationOptions => {
    const title = t(tab.labelKey);
    if (!tab.icons) {
      return {
        title,
        headerShown: true,
        headerTitleAlign: 'center',
        headerTitle: () => <AppTitle title={title} />,
        headerLeft: () => <BackButton color={roles.text} onPress={() => navigation.goBack()} />,
        tabBarButton: () => null,
        tabBarItemStyle: { display: 'none' },
      };
    }
    const icons = tab.icons;
    return {
      title,
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: `tab-${tab.name}`,
      tabBarActiveTintColor: roles.brand,
      tabBarLabel: () => <AppTabBar title={title} isActive={activeTab === tab.name} />,
      tabBarIcon: () => (
        <Image source={activeTab === tab.name ? icons.active : icons.inactive} style={{ width: icons.width, height: icons.height }} resizeMode="contain" />
      ),
    };
  };

  return (
    <View ref={root} style={styles.root}>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarShowLabel: labelsFit, tabBarStyle, tabBarInactiveTintColor: roles.textMuted }}
        screenListeners={({ navigation, route }) => ({
          focus: () => {
            if (TABS.find((tab) => tab.name === route.name)?.icons) setActiveTab(route.name);
          },
          tabPress: (event) => {
            // Unhandled by the tab bar, a navigation goes up to the root's routes, which the tab's own type leaves out.
            const navigate = navigation.navigate as TabNavigation['navigate'];
            guardTabPress(route.name, auth, {
              cancel: () => event.preventDefault(),
              navigate,
              logEvent: (name) => void analytics.logEvent(name),
              t: (key) => t(key),
            });
          },
        })}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.name === 'Home' ? (auth.isAuthenticated ? tabComponents.memberHome : tabComponents.guestHome) : tabComponents[tab.name]}
            options={({ navigation }) => optionsFor(tab, navigation)}
          />
        ))}
      </Tab.Navigator>
      <TabLabelFit titles={SHOWN_TABS.map((tab) => t(tab.labelKey))} width={labelWidth} onFit={setLabelsFit} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The tab bar reads its route from navigation's contexts, not its props: a new route object from the root
// stack (the splash's reset) does not draw it again.
export default memo(TabNavigator, () => true);
