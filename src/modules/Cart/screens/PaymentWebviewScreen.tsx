/*
 * Shows the hosted card page in a web view and waits for the page that carries the payment
 * response. BODY_SCRIPT posts page bodies to `receive`, which cuts the response out and opens the
 * status screen with it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppWebView } from '@/platform/webview';
import { usePaymentPageGuard } from '@/ui/navigation/usePaymentPageGuard';
import { roles } from '@/ui/theme';
import { cutPaymentResponse } from '../orderMath';
import type { CartNavigation, CartRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/** Posts each loaded page's body to the app: the page a payment ends on carries its response. */
const BODY_SCRIPT = `var body = document.getElementsByTagName('body')[0];
if (body && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(body.innerHTML);`;
const DESKTOP_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X x.y; rv:42.0) Gecko/20100101 Firefox/42.0';

export default function PaymentWebviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { url, paidDeals } = paramsOrEmpty(useRoute<CartRoute<'PaymentWebview'>>().params);
  // The result page may load more than once: its response goes to the status screen once.
  const handedOver = useRef(false);
  // The guard decides through page.show whether the web view is drawn, and it hears of loads and
  // load failures from the handlers below.
  const page = usePaymentPageGuard('cart-screen.payment-page-not-opened');

  const receive = (message: string) => {
    // Called for every message, also one without a response, because any posted body proves that a
    // page loaded.
    page.onLoaded();
    const paymentResponse = cutPaymentResponse(message);
    // Null means an ordinary page, such as the card form, so the screen keeps waiting.
    if (paymentResponse === null || handedOver.current) return;
    handedOver.current = true;
    // 'success' says only that a response was received; the status screen learns from the
    // backend's reply whether the card was charged.
    navigation.navigate('PaymentStatus', { status: 'success', paymentResponse, paidDeals });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="screen-PaymentWebview">
      {page.show(
        <AppWebView
          uri={url}
          title="Payment"
          pageScript={BODY_SCRIPT}
          onMessage={receive}
          onLoadFailed={page.onLoadFailed}
          everyOrigin
          userAgent={DESKTOP_AGENT}
          loadingLabel={t('a11y.loading')}
        />,
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: roles.surface } });
