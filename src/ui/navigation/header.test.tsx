/*
 * Checks HeaderLeft's two ways out of a screen, and its label in the interface language, inside a
 * root stack that holds a tab bar and a Details screen. With a screen beneath, a press goes back;
 * with none, it replaces Details with the tab belonging to the given screen name. The root's route
 * list afterwards tells the outcomes apart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { placeholderScreen } from './PlaceholderScreen';
import { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabStub() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'MyCoupon', 'Properties'].map((name) => (
        <Tabs.Screen key={name} name={name} component={placeholderScreen(`tab ${name}`)} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * With openedOver, Details is opened on top of Tab; otherwise it is the root's only route and
 * there is nothing to go back to.
 */
function mount(props: HeaderLeftProps, openedOver: boolean) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Details = () => <HeaderLeft {...props} />;
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName={openedOver ? 'Tab' : 'Details'} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tab" component={TabStub} />
        <Root.Screen name="Details" component={Details} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  if (openedOver) act(() => navigation.navigate('Details'));
  return navigation;
}

describe('HeaderLeft', () => {
  it.each([
    ['CouponDetails', 'MyCoupon'],
    ['PropertyMainDetailsScreen', 'Properties'],
    [undefined, 'Home'],
  ])('with nothing to go back to and screen %s, replaces the screen with the %s tab', async (name, tab) => {
    const navigation = mount({ canGoBack: false, screen: name }, false);
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(await screen.findByTestId(`screen-tab ${tab}`)).toBeTruthy();
    // A push would leave Details beneath, giving Details and Tab; a lone Tab proves the
    // replacement.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
  });

  it('is named in the interface language', async () => {
    await i18n.changeLanguage('th');
    try {
      mount({ canGoBack: true }, true);
      expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeTruthy();
      await act(() => i18n.changeLanguage('en'));
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    } finally {
      // Restores English even when an expectation fails, as the language outlives the test.
      await i18n.changeLanguage('en');
    }
  });

  it('goes back one screen when the stack has one', async () => {
    const navigation = mount({ canGoBack: true, screen: 'CouponDetails' }, true);
    fireEvent.press(screen.getByTestId('backBtn'));
    // CouponDetails would lead to the MyCoupon tab if the fallback ran; landing on Home, the tab
    // bar's first tab, shows that the press simply went back.
    expect(await screen.findByTestId('screen-tab Home')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
  });
});
