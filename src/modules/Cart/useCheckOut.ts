import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { CheckoutRequest } from '@/core/api/records';
import { placeOrderFailureKey } from '@/core/api/orderFailures';
import { OrdersService } from '@/core/api/services/OrdersService';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { parseOrder } from './orderReplies';
import type { CartNavigation, PaymentMethodParams } from './routes';

/** Checks an order out and hands it to the payment choice; one check-out at a time. */
export function useCheckOut() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { setLoading } = useLoading();
  const running = useRef(false);

  return async (request: CheckoutRequest, onward: Omit<PaymentMethodParams, 'urlWebView' | 'order'>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true, t('cart-screen.placing-order'));
    try {
      const order = parseOrder('/v1/orders/check-out')(await OrdersService.ordersCheckout({ data: request }));
      if (!order.payment_2c2p_payment_url) throw new Error('The check-out reply names no payment page');
      const params: PaymentMethodParams = { urlWebView: order.payment_2c2p_payment_url, order, ...onward };
      navigation.navigate('CartNavigator', { screen: 'PaymentMethodScreen', params });
    } catch (error) {
      log.error('Check-out failed', error);
      showAlert(t('error.error'), t(placeOrderFailureKey(error)));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };
}
