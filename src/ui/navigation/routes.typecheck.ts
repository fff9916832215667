// Checked by tsc only (no test runs it): a route name or param that does not exist is a type error.
import type { RouteProp } from '@react-navigation/native';
import type { RootNavigation, SharedScreenRoutes, StackNavigation , StackParams } from './routes';
import { rootActions, stackActions } from './stackActions';

declare const root: RootNavigation;
declare const wallet: StackNavigation<'WalletNavigator'>;
declare const cart: StackNavigation<'CartNavigator'>;

// Routes that exist, with their params.
root.navigate('Tab', { screen: 'Home' });
root.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { amount: '100' } });
root.navigate('DealNavigator', { screen: 'DealDetails', params: { deal_id: 3 } });
wallet.navigate('TopUpScreen');
wallet.navigate('Tab', { screen: 'Wallet' });
cart.dispatch(stackActions<StackParams<'CartNavigator'>>().popTo('Cart'));
root.dispatch(rootActions.replace('Tab', { screen: 'MyCoupon' }));

// @ts-expect-error: no root route of that name
root.navigate('Nowhere');
// @ts-expect-error: no tab of that name
root.navigate('Tab', { screen: 'Basket' });
// @ts-expect-error: the wallet stack has no such page
root.navigate('Wallet', { screen: 'TopUp' });
// @ts-expect-error: a deal page needs its deal
root.navigate('DealNavigator', { screen: 'DealDetails' });
// @ts-expect-error: a param the page does not take
root.navigate('DealNavigator', { screen: 'Deal', params: { tint: 'red' } });
// @ts-expect-error: the checkout needs its order
cart.navigate('CartCheckout', {});
// @ts-expect-error: another stack's page is not this stack's
wallet.navigate('CartCheckout', { order: { id: 1 } });
// @ts-expect-error: replace checks its route too
root.dispatch(rootActions.replace('Tabs'));
// @ts-expect-error: and its params
root.dispatch(rootActions.replace('Tab', { screen: 'Home', params: { isRegister: 1n } }));
// @ts-expect-error: navigate checks its route (the raw StackActions and CommonActions, which lint keeps out, would take it)
root.dispatch(rootActions.navigate('Nowhere'));
// @ts-expect-error: a stack's builder takes only that stack's routes
cart.dispatch(stackActions<StackParams<'CartNavigator'>>().replace('TopUpScreen'));

// A shared screen reads its params by its route name.
declare const marketplace: RouteProp<SharedScreenRoutes, 'MarketplaceScreen'>;
// @ts-expect-error: a param the page does not take
void marketplace.params?.uuid;
