/*
 * Types the pages of the wallet stack with the params each can be opened with, and adds them to
 * the app's shared navigation types. WalletStackParamList is the source: the navigation type, the
 * route type and the typed actions are derived from it, so a renamed page or a changed param shows
 * up as a type error where it is used. Apart from walletActions, nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GacReply } from '@/core/wallet/gac';
import type { SharedScreenRoutes, StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { ReloadPayload } from './logic/pointsReload';
import type { Params as CreditCardParams } from './screens/CreditCardScreen';
import type { ResultPayload } from './screens/PaymentResultScreens';
import type { Params as PaymentWebViewParams } from './screens/PaymentWebViewWalletScreen';
import type { Params as SummaryTransferParams } from './screens/SummaryTransferScreen';
import type { Params as TopUpMethodParams } from './screens/TopUpMethodScreen';
import type { Params as TransactionDetailsParams } from './screens/TransactionDetailsScreen';
import type { OtpRequest } from './signUp/mobile/otp';
import type { RelatedRecord } from './walletReplies';
import { stackActions } from '@/ui/navigation/stackActions';

/** The sign-up's document pages carry the kind of document chosen. */
type DocumentParams = { documentType?: string } | undefined;

/**
 * An entry that allows undefined lets its page be opened with no params at all, so the screen
 * behind it has to read them with a fallback. SummaryTransferScreen is written without that
 * allowance.
 */
export type WalletStackParamList = {
  WalletTier: undefined;
  TopUpScreen: undefined;
  /** The card form brings its fee back with the amount. */
  TopUpMethodScreen: (TopUpMethodParams & { fee?: string }) | undefined;
  CreditCardScreen: CreditCardParams | undefined;
  TransferScreen: undefined;
  SummaryTransferScreen: SummaryTransferParams;
  MyWallet: undefined;
  Reload: undefined;
  PaymentMethod: { payload?: ReloadPayload } | undefined;
  PaymentSuccess: { payload?: ResultPayload } | undefined;
  PaymentFail: { payload?: ResultPayload } | undefined;
  SignUpConditionsScreen: undefined;
  MobileNumberScreen: undefined;
  VerifyMobileScreen: { payload?: OtpRequest; otpPrefix?: string } | undefined;
  IdentityTypeScreen: undefined;
  ThaiFrontCardScreen: DocumentParams;
  AcceptCardScreen: DocumentParams;
  ThaiCitizensFormScreen: DocumentParams;
  ForeignerPassportScreen: DocumentParams;
  ForeignerCardScreen: DocumentParams;
  ForeignerFormScreen: DocumentParams;
  LivenessDetectionScreen: DocumentParams;
  SetPinScreen: { documentType?: string; isManualEKYC?: boolean } | undefined;
  ForgetPinOTPScreen: undefined;
  ForgetSetPinScreen: undefined;
  /**
   * Partial, so the address or the reference may be absent; the screen replaces each missing value
   * with an empty string.
   */
  PaymentWebview: Partial<PaymentWebViewParams> | undefined;
  FirstLoginOTPScreen: undefined;
  FirstLoginLivenessScreen: undefined;
  WarningMessage: DocumentParams;
  AcceptFaceScan: DocumentParams;
  TopUpQRCode: { qrcode?: GacReply } | undefined;
} & Pick<SharedScreenRoutes, 'TransactionHistory' | 'TransactionDetails' | 'MarketplaceScreen'>;

/**
 * Merges into the interfaces of the shared routes module, which is how the name WalletNavigator
 * comes to stand for this list in the types below.
 */
declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    WalletNavigator: WalletStackParamList;
  }
  // Declared here and picked back into the wallet's own list above. MarketplaceScreen is picked
  // there too, but its params are not declared here.
  interface SharedScreens {
    TransactionHistory: undefined;
    TransactionDetails: Partial<TransactionDetailsParams> & { user?: RelatedRecord; coupon?: RelatedRecord };
  }
}

export type WalletNavigation = StackNavigation<'WalletNavigator'>;
export const walletActions = stackActions<WalletStackParamList>();
/**
 * R narrows the route to one page, as WalletRoute<'PaymentMethod'> does for the reload payload. A
 * union of names serves code shared by two pages.
 */
export type WalletRoute<R extends keyof WalletStackParamList> = StackRoute<'WalletNavigator', R>;
/** A page of the wallet stack with its params: a step the sign-up resumes at. */
export type WalletStep = NavigatorScreenParams<WalletStackParamList>;
