import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { CartDeal } from '@/ui/cart';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import type { DiscountCodeResult, Order, OrderDiscount, PointPaymentReceipt } from './orderReplies';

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

/** Lists go to analytics as their JSON text: events carry plain values only. */
export function logEvent(name: string, params?: Record<string, unknown>) {
  const plain: AnalyticsParams | undefined = params
    ? Object.fromEntries(Object.entries(params).map(([k, v]) => [k, typeof v === 'object' && v !== null ? JSON.stringify(v) : (v as AnalyticsParams[string])]))
    : undefined;
  void analytics.logEvent(name, plain);
}

/** Back to the tab bar below the purchase road, on one tab: a second tab bar on top would keep the road alive. */
export const toTab = (navigation: NavigationProp<ParamListBase>, screen: 'Home' | 'MyCoupon') => navigation.dispatch(StackActions.popTo('Tab', { screen }));
