/*
 * Exercises the wallet stack inside a small root navigator, with a real Redux store and the
 * loading and cart-count contexts around it. Tests mount the tree, jump to a wallet route through
 * a shared navigation ref, then check headers, titles, events and where the header buttons lead.
 * The phone cases are built from the route table itself. A last test renders the card picture
 * provider twice without any navigator. Language and recorded analytics events are shared state,
 * so both are put back after each test.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { i18n } from '@/core/i18n';
import { CartCountContext, placeholderScreen } from '@/ui/navigation';
import { LoadingProvider } from '@/ui/loading';
import { CardImageProvider, useCardImages } from './CardImageContext';
import WalletNavigator, { WALLET_ROUTES } from './WalletNavigator';

const { __record } = require('@/platform/analytics');
const Root = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * "Tab" comes first and is therefore the root's opening route, so the wallet is put on top of it
 * and has somewhere to go back to.
 */
function mount(cartCount = 0) {
  const auth = createSlice({ name: 'auth', initialState: { isAuthenticated: true, isInitialized: true, user: { id: 1, ewallet_id: '' } }, reducers: {} });
  const store = configureStore({ reducer: { auth: auth.reducer, global: (s = {}) => s } });
  render(
    <Provider store={store}>
      <LoadingProvider>
        <CartCountContext.Provider value={cartCount}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator>
              <Root.Screen name="Tab" component={placeholderScreen('Home')} />
              <Root.Screen name="Wallet" component={WalletNavigator} options={{ headerShown: false }} />
              <Root.Screen name="CartNavigator" component={placeholderScreen('Cart')} />
            </Root.Navigator>
          </NavigationContainer>
        </CartCountContext.Provider>
      </LoadingProvider>
    </Provider>,
  );
}

/**
 * With the wallet not mounted yet, the nested screen becomes the stack's first route. The wallet
 * home is then not underneath it, which is what the "opened alone" cases depend on.
 */
const open = (screenName: string) => act(() => navigation.navigate('Wallet', { screen: screenName }));
/**
 * Screens lower in the stack may still be rendered with their own titles, so the last match is
 * read, that of the screen on top.
 */
const title = () => screen.getAllByTestId('appTitleNameTxt').at(-1)!.props.children;

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // Emptied in place, so that the same array goes on recording and the exact list check on events
  // does not see those of an earlier test.
  __record.events.length = 0;
});

describe('WalletNavigator', () => {
  it('opens on the wallet home with its own header: home chevron, title, and a cart that ignores taps while empty', async () => {
    mount();
    open('WalletTier');
    expect(await screen.findByTestId('screen-Wallet')).toBeTruthy();
    expect(screen.getByText('Wexal Wallet')).toBeTruthy();
    // With a count of 0 the button's name carries no number; with 3 it is "Cart, 3", as the next
    // test expects.
    expect(screen.getByRole('button', { name: 'Cart' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Tab');
  });

  it('shows the cart count and opens the cart with its event', async () => {
    mount(3);
    open('WalletTier');
    fireEvent.press(await screen.findByRole('button', { name: 'Cart, 3' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CartNavigator');
    expect(__record.events.map((e: { name: string }) => e.name)).toEqual(['Promotion_Cart_Click']);
  });

  // The Transfer and Marketplace rows run in Thai to prove that fixed titles ignore the language,
  // while the TransactionHistory row proves that a keyed title follows it.
  it.each([
    ['TopUpScreen', 'en', 'Top up'],
    ['TransactionHistory', 'th', 'ประวัติ'],
    ['TransferScreen', 'th', 'Transfer'],
    ['SummaryTransferScreen', 'th', 'Transfer'],
    ['MarketplaceScreen', 'th', 'Marketplace'],
    ['ForgetPinOTPScreen', 'en', 'Forget PIN'],
    ['FirstLoginOTPScreen', 'en', 'Sign in'],
  ])('titles %s in %s as "%s"', async (route, language, text) => {
    await act(() => i18n.changeLanguage(language));
    mount();
    open(route);
    await waitFor(() => expect(title()).toBe(text));
  });

  it.each([
    ['en', 'Back'],
    ['th', 'ย้อนกลับ'],
  ])('the sign-up start opened alone leads back to the wallet home of the same stack (%s: "%s")', async (language, back) => {
    await act(() => i18n.changeLanguage(language));
    mount();
    open('SignUpConditionsScreen');
    await screen.findByTestId('signUpConditions');
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(await screen.findByTestId('screen-Wallet')).toBeTruthy();
  });
});

// Unlike the sign-up start, whose chevron opens the wallet home, a standard screen with nothing
// under it leaves the wallet for the home tab.
describe('the wallet stack on a phone', () => {
  // Taken from the route table, so a route added with the standard header is covered without
  // touching this test.
  const standard = WALLET_ROUTES.filter((route) => route.header === 'standard').map((route) => route.name);
  // Pairs both systems with each standard route: 19 routes give 38 cases.
  const cases = (['ios', 'android'] as const).flatMap((os) => standard.map((route) => [os, route] as const));

  it.each(cases)('on %s, %s opened alone has the back chevron, which leads to the home tab', async (os, route) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    open(route);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tab'));
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s, a capture screen shows %i chevron of its own (the system one stands in on Android)', async (os, count) => {
    // The header options were already built on import, so this case depends on the system being
    // read when the header renders.
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    open('IdentityTypeScreen');
    // The wallet is mounted by now, so this screen goes on top of IdentityTypeScreen and there is
    // a screen to go back to.
    act(() => navigation.navigate('Wallet', { screen: 'ForeignerPassportScreen' }));
    await screen.findByRole('heading', { name: 'Wexal Wallet' });
    // The query form returns an empty list when nothing matches, which the Android count of 0
    // needs; the "get" form would throw.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(count);
  });
});

describe('CardImageContext', () => {
  // The mount prop is a plain label and hides the mount helper within this component.
  function Capture({ mount }: { mount: string }) {
    const { frontCard, setFrontCard } = useCardImages();
    return (
      <Pressable role="button" accessibilityLabel={`capture in ${mount}`} onPress={() => setFrontCard('file:///front.jpg')}>
        <Text>{`${mount}: ${frontCard || 'none'}`}</Text>
      </Pressable>
    );
  }

  it('keeps each mount of the stack to its own pictures', () => {
    render(
      <>
        <CardImageProvider>
          <Capture mount="tab" />
        </CardImageProvider>
        <CardImageProvider>
          <Capture mount="root" />
        </CardImageProvider>
      </>,
    );
    // Only the first provider's picture is set; the second must still read as "none".
    fireEvent.press(screen.getByRole('button', { name: 'capture in tab' }));
    expect(screen.getByText('tab: file:///front.jpg')).toBeTruthy();
    expect(screen.getByText('root: none')).toBeTruthy();
  });
});
