/*
 * Declares the wallet's native stack from one route table. Each row names a route, its header
 * kind, its title and its component; the header kind picks ready-made navigation options, and the
 * component is wrapped in a screen boundary once, when the module loads. On render the navigator
 * turns the rows into screens, resolves titles in the current language and puts the card picture
 * provider around the stack. A new screen therefore needs a row in the table and its name in the
 * stack's parameter list, and the JSX stays as it is.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { growingHeader, HeaderLeft, placeholderScreen, sharedScreen, stackScreenOptions, systemBackHeader, withScreenBoundary } from '@/ui/navigation';
import type { TranslationKey } from '@/core/i18n';
import { roles } from '@/ui/theme';
import { CardImageProvider } from './CardImageContext';
import { HeaderLeftHome, HeaderLefteWallet, HeaderRightHome } from './components/headerButtons';
import { WALLET_TITLE } from '@/ui/wallet/walletTitle';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import CreditCardScreen from './screens/CreditCardScreen';
import MyWalletScreen from './screens/MyWalletScreen';
import PaymentMethod from './screens/ReloadPaymentScreen';
import { PaymentFail, PaymentSuccess } from './screens/PaymentResultScreens';
import PaymentWebViewWalletScreen from './screens/PaymentWebViewWalletScreen';
import SummaryTransferScreen from './screens/SummaryTransferScreen';
import TopUpMethodScreen from './screens/TopUpMethodScreen';
import TopUpQRCode from './screens/TopUpQRCodeScreen';
import TopUpScreen from './screens/TopUpScreen';
import TransactionDetails from './screens/TransactionDetailsScreen';
import TransferScreen from './screens/TransferScreen';
import WalletTierScreen from './screens/WalletTierScreen';
import WalletReload from './screens/WalletReloadScreen';
import WalletTransaction from './screens/WalletTransactionScreen';
import * as SignUp from './signUp';
import FirstLoginLivenessScreen from './firstLogin/FirstLoginLivenessScreen';
import FirstLoginOTPScreen from './firstLogin/FirstLoginOTPScreen';
import ForgetPinOTPScreen from './pinRecovery/ForgetPinOTPScreen';
import ForgetSetPinScreen from './pinRecovery/ForgetSetPinScreen';
import type { WalletStackParamList } from './routes';

/**
 * The header kinds a row can choose from. Adding one here obliges HEADERS to define it, because
 * that record must have an entry for each kind.
 */
type Header = 'home' | 'standard' | 'signUpStart' | 'logo' | 'logoNoLeft' | 'logoWithLeft' | 'hidden' | 'webview';

/**
 * The name must exist in the stack's parameter list, so a misspelled route does not compile. The
 * reverse is not checked: a name in the list without a row here is simply not registered.
 */
interface WalletRoute {
  name: keyof WalletStackParamList;
  /**
   * Decides the whole header, including what the left button does, through the HEADERS lookup.
   */
  header: Header;
  /** A translation key, or a fixed text that stays the same in every language. */
  title?: { key: TranslationKey } | { text: string };
  /**
   * When left out, a placeholder screen made from the route name is registered instead.
   */
  component?: ComponentType;
}

/**
 * Stores the key rather than the translated text: the table is built on import, before the
 * language of a later render is known.
 */
const key = (k: TranslationKey) => ({ key: k });
/**
 * One title for several steps of the sign-up, so they read as a single flow.
 */
const SIGN_UP = key('sign-up-screen.title');

/** Every route of the wallet stack, in order; the first is where it opens. */
export const WALLET_ROUTES: readonly WalletRoute[] = [
  { name: 'WalletTier', header: 'home', title: { text: WALLET_TITLE }, component: WalletTierScreen },
  { name: 'TopUpScreen', header: 'standard', title: key('top-up-screen.title'), component: TopUpScreen },
  { name: 'TopUpMethodScreen', header: 'standard', title: key('top-up-method-screen.title'), component: TopUpMethodScreen },
  { name: 'CreditCardScreen', header: 'standard', title: key('credit-card-screen.title'), component: CreditCardScreen },
  // The Thai table has no transfer title: the English one shows in both languages.
  { name: 'TransferScreen', header: 'standard', title: { text: 'Transfer' }, component: TransferScreen },
  { name: 'SummaryTransferScreen', header: 'standard', title: { text: 'Transfer' }, component: SummaryTransferScreen },
  { name: 'MyWallet', header: 'standard', title: key('my-wallet-screen.title'), component: MyWalletScreen },
  { name: 'Reload', header: 'standard', title: key('wallet-screen.title'), component: WalletReload },
  { name: 'PaymentMethod', header: 'standard', title: key('wallet-screen.payment-method'), component: PaymentMethod },
  { name: 'PaymentSuccess', header: 'hidden', title: key('wallet-payment-success-screen.title'), component: PaymentSuccess },
  { name: 'PaymentFail', header: 'hidden', title: key('wallet-payment-failed-screen.title'), component: PaymentFail },
  { name: 'TransactionHistory', header: 'standard', title: key('wallet-history-screen.title'), component: WalletTransaction },
  { name: 'TransactionDetails', header: 'standard', title: key('transaction-details-screen.title'), component: TransactionDetails },
  { name: 'SignUpConditionsScreen', header: 'signUpStart', title: SIGN_UP, component: SignUp.SignUpConditionsScreen },
  { name: 'MobileNumberScreen', header: 'standard', title: SIGN_UP, component: SignUp.MobileNumberScreen },
  { name: 'VerifyMobileScreen', header: 'standard', title: SIGN_UP, component: SignUp.VerifyMobileScreen },
  { name: 'IdentityTypeScreen', header: 'standard', title: SIGN_UP, component: SignUp.IdentityTypeScreen },
  { name: 'ThaiFrontCardScreen', header: 'logo', component: SignUp.ThaiFrontCardScreen },
  { name: 'AcceptCardScreen', header: 'logo', component: SignUp.AcceptCardScreen },
  { name: 'ThaiCitizensFormScreen', header: 'logo', component: SignUp.ThaiCitizensFormScreen },
  { name: 'ForeignerPassportScreen', header: 'logo', component: SignUp.ForeignerPassportScreen },
  { name: 'ForeignerCardScreen', header: 'logo', component: SignUp.ForeignerCardScreen },
  { name: 'ForeignerFormScreen', header: 'logo', component: SignUp.ForeignerFormScreen },
  { name: 'LivenessDetectionScreen', header: 'logo', component: SignUp.LivenessDetectionScreen },
  { name: 'SetPinScreen', header: 'standard', title: SIGN_UP, component: SignUp.SetPinScreen },
  { name: 'ForgetPinOTPScreen', header: 'standard', title: key('sign-up-screen.forget-pin'), component: ForgetPinOTPScreen },
  { name: 'ForgetSetPinScreen', header: 'standard', title: key('sign-up-screen.forget-pin'), component: ForgetSetPinScreen },
  { name: 'MarketplaceScreen', header: 'standard', title: { text: 'Marketplace' }, component: sharedScreen('MarketplaceScreen') },
  { name: 'PaymentWebview', header: 'webview', component: PaymentWebViewWalletScreen },
  { name: 'FirstLoginOTPScreen', header: 'standard', title: key('e-wallet-screen.sign-in'), component: FirstLoginOTPScreen },
  { name: 'FirstLoginLivenessScreen', header: 'logoNoLeft', component: FirstLoginLivenessScreen },
  { name: 'WarningMessage', header: 'logo', component: SignUp.WarningMessage },
  { name: 'AcceptFaceScan', header: 'logoWithLeft', component: SignUp.AcceptFaceScan },
  { name: 'TopUpQRCode', header: 'standard', title: key('top-up-method-screen.title'), component: TopUpQRCode },
];


/**
 * The colour comes after the growingHeader spread, so it wins should that style set a background
 * too.
 */
const kitColours: NativeStackNavigationOptions = {
  headerStyle: { ...growingHeader, backgroundColor: roles.surface },
  headerTintColor: roles.text,
};

/**
 * Builds the headers that show the logo in place of a text title. 'system' takes the shared
 * options for a system back control, and 'always' draws the app's own chevron. 'never' sets
 * headerLeft to undefined on purpose: the key still overrides the chevron that the stack's shared
 * options supply, whereas leaving it out would bring that chevron back. The system back button
 * stays allowed in all three cases through headerBackVisible.
 */
const logoHeader = (left: 'system' | 'always' | 'never'): NativeStackNavigationOptions => ({
  ...kitColours,
  headerShown: true,
  headerTitleAlign: 'center',
  headerBackVisible: true,
  // The logo acts as the screen's heading, which is how the navigator's test finds a capture
  // screen.
  headerTitle: () => <WalletLogo heading width={88} height={40} />,
  ...(left === 'system' ? systemBackHeader : { headerLeft: left === 'always' ? ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} /> : undefined }),
});

/**
 * These options are spread after the title in the screen's options, so an entry that set a title
 * here would replace the one from the route table. The functions inside run when a header renders,
 * not when this record is built.
 */
const HEADERS: Record<Header, NativeStackNavigationOptions> = {
  home: { ...kitColours, headerBackVisible: false, headerLeft: () => <HeaderLeftHome />, headerRight: () => <HeaderRightHome /> },
  // The stack's own: the shared chevron, the only back control, which leads home when nothing is under it.
  standard: kitColours,
  signUpStart: { ...kitColours, headerLeft: () => <HeaderLefteWallet /> },
  logo: logoHeader('system'),
  logoNoLeft: logoHeader('never'),
  logoWithLeft: logoHeader('always'),
  hidden: { headerShown: false },
  webview: {
    headerShown: true,
    headerShadowVisible: true,
    headerBackVisible: true,
    // An empty header title, so neither a title nor the route name appears above the web page.
    headerTitle: () => null,
    // The chevron is told whether there is a screen to go back to, and so can act differently when
    // the page is the first in the stack.
    headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} />,
  },
};

/**
 * Done once at module level, because wrapping makes a component. Wrapping during render could hand
 * React a new component type each time, and it would then unmount the open screen and lose its
 * state. The component key follows the spread so that the wrapped version replaces the bare one.
 */
const screens = WALLET_ROUTES.map((route) => ({
  ...route,
  component: withScreenBoundary(route.component ?? placeholderScreen(route.name), route.name),
}));

const Stack = createNativeStackNavigator<WalletStackParamList>();

/** The wallet stack, mounted as the Wallet tab and as the root route "Wallet", each with its own pictures. */
export default function WalletNavigator() {
  // Subscribes the navigator to language changes, so keyed titles are worked out again when the
  // member switches language.
  const { t } = useTranslation();
  // A row without a title gives the empty text rather than undefined, since the stack falls back
  // to the route name when a title is undefined. A fixed text is returned as it is, and a key goes
  // through t: { text: 'Transfer' } gives "Transfer" in Thai as well.
  const titleOf = (route: WalletRoute) => (!route.title ? '' : 'text' in route.title ? route.title.text : t(route.title.key));
  return (
    <CardImageProvider>
      <Stack.Navigator initialRouteName="WalletTier" screenOptions={stackScreenOptions}>
        {screens.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={{ title: titleOf(route), ...HEADERS[route.header] }} />
        ))}
      </Stack.Navigator>
    </CardImageProvider>
  );
}

