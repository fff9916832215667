import type { CartDeal } from '@/ui/cart';
import type { StackNavigation, StackRoute } from '@/ui/navigation/routes';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import type { DiscountCodeResult, Order, OrderDiscount, PointPaymentReceipt } from './orderReplies';
import { rootActions, stackActions } from '@/ui/navigation/stackActions';

type DealId = CartDeal['id'];

/** The params of the purchase road's routes. `paidDeals` names the units the order takes out of the cart. */
export interface CheckoutParams {
  order: Order;
  deal?: CartDeal;
  discountCode?: DiscountCodeResult | null;
  wexalDiscount?: OrderDiscount | null;
  point?: string;
}

export interface PaymentMethodParams {
  urlWebView?: string;
  order?: Order;
  isDiscount?: boolean;
  point?: string;
  useDiscount?: boolean;
  paidDeals?: DealId[];
}

export interface PaymentPinParams {
  order?: Order;
  urlWebView?: string;
  paymentDiscountData?: PointPaymentReceipt;
  paidDeals?: DealId[];
}

export interface ETaxParams {
  id: Order['id'];
  discountCode: string | null;
  point: string;
  isDiscount: boolean;
  useDiscount: boolean;
  instantWexalDiscountId: OrderDiscount['id'] | null;
  paidDeals?: DealId[];
}

/** The points page: the checkout's params, with the subtotal the points may cover. */
export interface WexalPointParams extends CheckoutParams {
  subTotal: string | number;
  usePoint?: string;
}

/** The purchase road's routes. */
export type CartStackParamList = {
  Cart: undefined;
  CartCheckout: CheckoutParams;
  /** The card gateway's page; also any outside page of the app's own (a consent text, a banner's link). */
  PaymentWebview: { url: string; order?: Order; paidDeals?: DealId[] };
  PaymentStatus: { status?: string; paymentResponse?: string; paidDeals?: DealId[] };
  PaymentMethodScreen: PaymentMethodParams;
  PaymentPinCodeScreen: PaymentPinParams;
  PaymentZeroScreen: PaymentPinParams;
  WexalPointScreen: WexalPointParams;
  AddDiscount: CheckoutParams;
  DiscountCondition: { discount: OrderDiscount };
};

declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    CartNavigator: CartStackParamList;
  }
  interface SharedScreens {
    ETaxInformation: ETaxParams;
  }
}

export type CartNavigation = StackNavigation<'CartNavigator'>;
export const cartActions = stackActions<CartStackParamList>();
export type CartRoute<R extends keyof CartStackParamList> = StackRoute<'CartNavigator', R>;

/** Lists go to analytics as their JSON text: events carry plain values only. */
export function logEvent(name: string, params?: Record<string, unknown>) {
  const plain: AnalyticsParams | undefined = params
    ? Object.fromEntries(Object.entries(params).map(([k, v]) => [k, typeof v === 'object' && v !== null ? JSON.stringify(v) : (v as AnalyticsParams[string])]))
    : undefined;
  void analytics.logEvent(name, plain);
}

/** Back to the tab bar below the purchase road, on one tab: a second tab bar on top would keep the road alive. */
export const toTab = (navigation: CartNavigation, screen: 'Home' | 'MyCoupon') => navigation.dispatch(rootActions.popTo('Tab', { screen }));
