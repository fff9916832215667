/*
 * Mounts the tab bar as one screen of a small root stack and checks what a tap does for a guest,
 * for a Primary member and for other members: which screen or alert appears and which analytics
 * events are logged. `mount` fixes the user for the whole case, `tap` presses a tab, and `events`
 * reads the log. Sign-in and profile editing are placeholder screens, enough to show where an
 * alert's button leads. The last group feeds layout sizes by hand to test when the labels are
 * shown.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import '@/core/i18n';
import { AlertHost } from '@/platform/alert';
import { placeholderScreen } from '@/ui/navigation';
import { warmFeatureStacks } from '@test/warmStacks';
import TabNavigator from './TabNavigator';

// `AlertHost` below comes from this mocked module too, so alerts are drawn as elements the queries
// can find and press.
jest.mock('@/platform/alert', () => require('@/platform/alert/index.web'));

warmFeatureStacks();

const { __record } = require('@/platform/analytics');
const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders the tabs for a member, or for a guest when `user` is null. The auth slice has no
 * reducers, so the session cannot change during a case; `global` merely returns its state.
 */
function mount(user: { tier_name: string } | null) {
  const auth = createSlice({ name: 'auth', initialState: { isAuthenticated: Boolean(user), isInitialized: true, user }, reducers: {} });
  const store = configureStore({ reducer: { auth: auth.reducer, global: (s = {}) => s } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={TabNavigator} />
          <Root.Screen name="Authentication" component={placeholderScreen('Sign in')} />
          <Root.Screen name="SettingsNavigator" component={placeholderScreen('Edit Profile')} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

const tap = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
// The tab bar's own events: the home screen logs its views besides.
const events = () => __record.events.map((e: { name: string }) => e.name).filter((name: string) => !/^[mv]_homepage_view$/.test(name));

beforeEach(() => {
  // Cleared in place, so the array held by the analytics record stays the same one.
  __record.events.length = 0;
  // Alerts left open by the previous case.
  const { closeAlert, subscribeAlerts } = require('@/platform/alert/alertQueue');
  // The callback receives the list during the subscribe call, and the trailing call unsubscribes
  // at once. The list is copied so that closing alerts cannot disturb the loop over it.
  let open: { id: number }[] = [];
  subscribeAlerts((list: { id: number }[]) => (open = [...list]))();
  open.forEach((alert) => closeAlert(alert.id));
});

describe('tab bar taps', () => {
  it.each(['MyCoupon', 'Setting'])('a guest tapping %s stays put and is sent to sign-in from the alert', async (tab) => {
    mount(null);
    await screen.findByTestId('screen-Home');
    tap(tab);
    const dialog = screen.getByTestId('alert-dialog');
    // The text of the dialog is joined without spaces: the sentence appears twice, followed by the
    // button's label.
    expect(dialog).toHaveTextContent('Please log in to access this feature.Please log in to access this feature.OK');
    // The Setting tab's screen is called Profile, hence the separate id.
    expect(screen.queryByTestId(tab === 'MyCoupon' ? 'screen-MyCoupon' : 'screen-Profile')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('screen-Sign in')).toBeTruthy();
  });

  it('a guest tapping Wallet sees "Login Required" and one guest wallet event is logged', async () => {
    mount(null);
    await screen.findByTestId('screen-Home');
    tap('Wallet');
    expect(screen.getByRole('heading', { name: 'Login Required' })).toBeTruthy();
    expect(screen.queryByTestId('screen-Wallet')).toBeNull();
    // Guest events start with `v_` and member events with `m_`; comparing the whole list also
    // rules out a second event for the one tap.
    expect(events()).toEqual(['v_homepage_wallet_icon_click']);
  });

  // Both spellings must give the same result, so the tier has to be compared without regard to
  // case.
  it.each(['Primary', 'PRIMARY'])('a member of tier %s is asked to update the profile instead of opening Wallet', async (tier) => {
    mount({ tier_name: tier });
    await screen.findByTestId('screen-Home');
    tap('Wallet');
    expect(screen.getByRole('heading', { name: 'Update Profile' })).toBeTruthy();
    // The tap is logged even though the wallet does not open.
    expect(events()).toEqual(['m_homepage_wallet_icon_click']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('screen-Edit Profile')).toBeTruthy();
  });

  it('a member of another tier reaches the wallet, and a guest may open Properties', async () => {
    mount({ tier_name: 'Rezoveze' });
    await screen.findByTestId('screen-Home');
    tap('Wallet');
    expect(await screen.findByTestId('screen-Wallet')).toBeTruthy();
    expect(events()).toEqual(['m_homepage_wallet_icon_click']);
    tap('Properties');
    expect(await screen.findByTestId('propertyScreen')).toBeTruthy();
  });

  it('coming back to a tab starts its stack on the first screen', async () => {
    mount({ tier_name: 'Rezoveze' });
    await screen.findByTestId('screen-Home');
    // Goes straight to a nested screen without a tap, which is why the log checked below holds the
    // Home event alone.
    act(() => navigation.navigate('Tab', { screen: 'Properties', params: { screen: 'PropertyMainDetails' } }));
    await screen.findByTestId('propertyDetailsScreen');
    tap('Home');
    await screen.findByTestId('screen-Home');
    expect(events()).toEqual(['Main_Menu_Home_Click']);
    // Hidden elements are included to prove the details screen is gone from the tree and not
    // merely covered.
    expect(screen.queryByTestId('propertyDetailsScreen', { includeHiddenElements: true })).toBeNull();
    tap('Properties');
    expect(await screen.findByTestId('propertyScreen')).toBeTruthy();
    expect(screen.queryByTestId('propertyDetailsScreen')).toBeNull();
  });

  it('a stack opened over the tabs leaves the chosen tab mounted, where it was', async () => {
    mount({ tier_name: 'Rezoveze' });
    await screen.findByTestId('screen-Home');
    act(() => navigation.navigate('Tab', { screen: 'Properties', params: { screen: 'PropertyMainDetails' } }));
    await screen.findByTestId('propertyDetailsScreen');
    // This screen belongs to the root stack, so it covers the tabs without changing which tab is
    // chosen. That is the difference from the previous case, where leaving the tab reset its
    // stack.
    act(() => navigation.navigate('SettingsNavigator'));
    await screen.findByTestId('screen-Edit Profile');
    // Covered screens count as hidden, so a plain query would miss the one that is still mounted.
    expect(screen.getByTestId('propertyDetailsScreen', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByTestId('propertyDetailsScreen')).toBeTruthy();
    expect(screen.queryByTestId('propertyScreen')).toBeNull();
  });
});

describe('tab labels', () => {
  // Route names mapped to visible labels, which differ for MyCoupon and Setting. The order
  // matters: `LABELS` and `shownLabels` both follow it and are compared as lists.
  const TABS = { Home: 'Home', MyCoupon: 'My Coupon', Wallet: 'Wallet', Properties: 'Properties', Setting: 'Profile' };
  const LABELS = Object.values(TABS);
  // The labels are laid out once more, unseen and each on one line; that copy comes last.
  const layOut = (label: string, width: number) =>
    fireEvent(screen.getAllByText(label, { includeHiddenElements: true }).at(-1)!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
  // Searches inside each tab's own button and returns the labels found there, in tab order; an
  // empty list means icons alone.
  const shownLabels = () => Object.entries(TABS).flatMap(([tab, label]) => (within(screen.getByTestId(`tab-${tab}`)).queryByText(label) ? [label] : []));

  it('show while every one fits its tab on one line, and leave the icons alone, still named, once one does not', async () => {
    mount(null);
    await screen.findByTestId('screen-Home');
    // The width one tab has for its label: the window less 20, shared by five tabs. A window 750
    // wide gives (750 - 20) / 5 = 146.
    const room = (Dimensions.get('window').width - 20) / LABELS.length;
    // A label exactly as wide as its tab still counts as fitting; the next step goes one unit past
    // that limit.
    LABELS.forEach((label) => layOut(label, room));
    expect(shownLabels()).toEqual(LABELS);
    // A large text size: one label is wider than its tab, where it would break inside its words.
    layOut('Properties', room + 1);
    // One label that is too wide hides all five, so the bar never mixes labelled and bare icons.
    expect(shownLabels()).toEqual([]);
    for (const [tab, label] of Object.entries(TABS)) expect(screen.getByTestId(`tab-${tab}`)).toHaveAccessibleName(label);
    // The unseen copy is still measured while the labels are hidden, so they can return once the
    // text is narrow enough again.
    layOut('Properties', room - 10);
    expect(shownLabels()).toEqual(LABELS);
  });
});
