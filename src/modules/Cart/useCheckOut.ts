/*
 * Places an order behind a loading overlay, then either passes a checkout that did not end as done
 * to tellOrderNotDone or opens PaymentMethodScreen with the order and the caller's remaining
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { CheckoutRequest } from '@/core/api/records';
import { tellOrderNotDone } from '@/core/api/orderFailures';
import { useLoading } from '@/ui/loading';
import { checkOutOrder } from './orderWrites';
import type { CartNavigation, PaymentMethodParams } from './routes';

/** Checks an order out and hands it to the payment choice; one check-out at a time. */
export function useCheckOut() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { setLoading } = useLoading();
  // A ref changes at once and without a render, so a second tap before the next render already
  // finds it set.
  const running = useRef(false);

  return async (request: CheckoutRequest, onward: Omit<PaymentMethodParams, 'urlWebView' | 'order'>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true, t('cart-screen.placing-order'));
    const checkedOut = await checkOutOrder(request);
    running.current = false;
    setLoading(false);
    if (checkedOut.status !== 'done') return tellOrderNotDone(checkedOut);
    const order = checkedOut.value;
    // The type of onward leaves out urlWebView and order, so the spread coming last cannot replace
    // the two values taken from the new order.
    const params: PaymentMethodParams = { urlWebView: order.payment_2c2p_payment_url!, order, ...onward };
    navigation.navigate('CartNavigator', { screen: 'PaymentMethodScreen', params });
  };
}
