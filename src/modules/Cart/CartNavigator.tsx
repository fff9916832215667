/*
 * Declares the stack of cart, discount and payment screens as one table passed to featureStack,
 * with small option fragments spread together for each header. The fragments are plain objects
 * created once when the module loads. Anything that depends on the language or the navigation
 * therefore sits in components, which the header renders later and which can use hooks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TranslationKey } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { AppTitle, featureStack } from '@/ui/navigation';
import { roles } from '@/ui/theme';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import AddDiscountScreen from './screens/AddDiscountScreen';
import CartCheckoutScreen from './screens/CartCheckoutScreen';
import CartScreen from './screens/CartScreen';
import DiscountConditionScreen from './screens/DiscountConditionScreen';
import PaymentMethodScreen from './screens/PaymentMethodScreen';
import PaymentPinCodeScreen from './screens/PaymentPinCodeScreen';
import PaymentStatusScreen from './screens/PaymentStatusScreen';
import PaymentWebviewScreen from './screens/PaymentWebviewScreen';
import PaymentZeroScreen from './screens/PaymentZeroScreen';
import WexalPointScreen from './screens/WexalPointScreen';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * Calls the translation hook while the header renders, so the title follows a language change.
 * Without a colour the style stays undefined and AppTitle keeps its own.
 */
function TranslatedTitle({ k, colour }: { k: TranslationKey; colour?: string }) {
  const { t } = useTranslation();
  return <AppTitle title={t(k)} style={colour ? { color: colour } : undefined} />;
}

/** The hosted page's way out: asked first, since leaving abandons the payment on it. */
function CancelButton() {
  const { t } = useTranslation();
  // Taken from the hook because the screen table creates this button without props.
  const navigation = useNavigation();
  // Only the yes button has a handler, and it goes back one screen; answering no leaves the
  // payment page as it was.
  const ask = () =>
    showAlert(t('common.cancel'), t('common.are-you-sure-you-want-to-cancel'), [
      { text: t('common.yes'), onPress: () => navigation.goBack() },
      { text: t('common.no'), style: 'cancel' },
    ]);
  return (
    <Pressable role="button" onPress={ask} hitSlop={8}>
      <Text style={styles.cancel}>{t('common.cancel')}</Text>
    </Pressable>
  );
}

/**
 * Wraps the title in a function so that the key is translated at render time; translating it here
 * would freeze the text in the language active at load.
 */
const title = (k: TranslationKey, colour?: string): NativeStackNavigationOptions => ({ headerTitle: () => <TranslatedTitle k={k} colour={colour} /> });
/**
 * For titles that read the same in every language; the text bypasses translation.
 */
const fixedTitle = (text: string): NativeStackNavigationOptions => ({ headerTitle: () => <AppTitle title={text} /> });
const shadow: NativeStackNavigationOptions = { headerShadowVisible: true };
/**
 * Rendering null takes the place of the default back button. It changes the header only.
 */
const noLeft: NativeStackNavigationOptions = { headerLeft: () => null };

/**
 * Within a row, later spreads and properties win over earlier ones, so keep a specific header
 * setting after the shared fragments. The screens with noLeft show no back button, while the
 * hosted payment page puts CancelButton in that place, so leaving through its header goes through
 * the question first.
 */
const CartNavigator = featureStack<StackParams<'CartNavigator'>>('CartNavigator', [
  { name: 'Cart', title: 'Cart', titleKey: 'cart-screen.title', component: CartScreen, options: { ...title('cart-screen.title'), ...shadow, headerTitleAlign: 'left' } },
  { name: 'CartCheckout', title: 'Your Order', titleKey: 'cart-screen.your_order', component: CartCheckoutScreen, options: title('cart-screen.your_order', roles.textStrong) },
  { name: 'PaymentWebview', title: '', component: PaymentWebviewScreen, options: { ...shadow, headerTitle: () => null, headerLeft: () => <CancelButton /> } },
  { name: 'PaymentStatus', title: '', component: PaymentStatusScreen, options: { ...shadow, ...noLeft, headerTitle: () => null } },
  { name: 'PaymentMethodScreen', title: 'Payment', component: PaymentMethodScreen, options: { ...shadow, ...noLeft, ...fixedTitle('Payment') } },
  { name: 'PaymentPinCodeScreen', title: 'Payment', component: PaymentPinCodeScreen, options: { ...shadow, ...fixedTitle('Payment') } },
  { name: 'PaymentZeroScreen', title: 'Wexal Wallet', component: PaymentZeroScreen, options: { ...shadow, ...noLeft, headerTitle: () => <WalletLogo width={100} height={48} /> } },
  { name: 'WexalPointScreen', title: 'Wexal Point', component: WexalPointScreen, options: { ...shadow, ...noLeft, ...fixedTitle('Wexal Point') } },
  { name: 'AddDiscount', title: 'Add Wexal Promo', titleKey: 'cart-screen.add-wexal-discount', component: AddDiscountScreen, options: title('cart-screen.add-wexal-discount') },
  { name: 'DiscountCondition', title: 'Details', titleKey: 'cart-screen.details', component: DiscountConditionScreen, options: title('cart-screen.details') },
]);

export default CartNavigator;

const styles = StyleSheet.create({ cancel: { color: roles.brand, fontSize: 16, fontWeight: '600' } });
