/*
 * Reports a finished card page to the backend and draws the receipt from the reply. The effect
 * sends the report once through moneyReports; its parsed reply goes into `reply`, and a failure
 * sets `undelivered` instead. Until a reply exists the screen shows either the loading text or the
 * undelivered notice. With a reply, the response code decides the title, the colour and where the
 * button leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moneyReports } from '@/core/api/reportQueue';
import { currencyFormatBasedOnLocale } from '@/core/format';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useCart } from '@/ui/cart';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { ProgrammeLogo } from '../components/Logos';
import { parseGatewayResult, type PaymentGatewayResult } from '../orderReplies';
import { logEvent, toTab, type CartNavigation, type CartRoute } from '../routes';
import { cartActions } from '../routes';
import { useSettleCart } from '../useSettleCart';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/**
 * Compared as text with the reply's respCode; any other code is drawn as a failed payment.
 */
const PAID = '0000';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{`${label} :`}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

export default function PaymentStatusScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { status, paymentResponse, paidDeals } = paramsOrEmpty(useRoute<CartRoute<'PaymentStatus'>>().params);
  const dispatch = useAppDispatch();
  const { numberOfDeals } = useCart();
  const settleCart = useSettleCart();
  const { setLoading } = useLoading();
  const member = useAppSelector((state) => String(state.auth.user?.id ?? ''));
  // Stays null until a report has been delivered and its body parsed, and null keeps the receipt
  // from being drawn.
  const [reply, setReply] = useState<PaymentGatewayResult | null>(null);
  const [undelivered, setUndelivered] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    // The effect depends on values such as `t` and `member` that can change while the screen is
    // up. The ref keeps such a rerun from sending the report again.
    if (asked.current) return;
    asked.current = true;
    // Without a handed-over result there is nothing to report: the alert's button leads home, and
    // the loading overlay is never started.
    if (status !== 'success') {
      showAlert(t('error.error'), t('error.went-wrong'), [{ text: t('common.ok'), onPress: () => toTab(navigation, 'Home') }]);
      return;
    }
    setLoading(true, t('payment-status-screen.fetching-payment-status'));
    // The page was paid: the app's report waits for a connection and is retried, and it carries the receipt.
    const told = async () => {
      // The gateway's response serves both as the report's reference and as its payload, so the
      // report is tied to this one payment page.
      const { delivered, reply: body } = await moneyReports.send({ kind: 'cardResult', reference: paymentResponse ?? '', member, data: { payload: paymentResponse } });
      if (delivered && body !== undefined) return parseGatewayResult(body);
      // Delivery without a body is treated as an error too, because no receipt can be drawn from
      // it. Both messages go to the log only; the member sees the undelivered text.
      throw new Error(delivered ? 'The payment was reported before, without its receipt' : 'The payment report was not delivered');
    };
    // A throw from parsing the body lands in the same catch as a failed delivery. The overlay is
    // lifted in finally, so it also goes away when the report fails.
    told()
      .then(setReply)
      .catch((error) => {
        log.error('Payment status failed', error);
        setUndelivered(true);
      })
      .finally(() => setLoading(false));
  }, [status, paymentResponse, member, navigation, setLoading, t]);

  if (!reply) {
    return (
      <View style={styles.page} testID="screen-PaymentStatus">
        {undelivered ? (
          <>
            <Text role="alert" style={styles.text}>
              {t('cart-screen.report-not-delivered')}
            </Text>
            <CustomButton label={t('ekyc-pending-screen.back-to-home')} onPress={() => toTab(navigation, 'Home')} style={styles.button} />
          </>
        ) : (
          <Text style={styles.text}>{t('common.loading')}</Text>
        )}
      </View>
    );
  }

  const paid = reply.respCode === PAID;
  // Runs only for a paid order. settleCart gets the paid deals alone: with 5, 6 and 5 in the cart
  // and 5 paid, one 5 and the 6 remain.
  const goToCoupons = () => {
    void dispatch(AuthActions.initialize());
    settleCart(paidDeals);
    toTab(navigation, 'MyCoupon');
    logEvent('m_paymentPage_goToCoupons_btn_click');
  };
  // A failed payment leads back to the cart while it still holds units, and home when it is empty.
  // The cart is left as it is in both cases.
  const button = paid
    ? { label: t('payment-status-screen.go-to-coupons'), onPress: goToCoupons }
    : numberOfDeals > 0
      ? { label: t('payment-status-screen.back-to-cart'), onPress: () => navigation.dispatch(cartActions.popTo('Cart')) }
      : { label: t('ekyc-pending-screen.back-to-home'), onPress: () => toTab(navigation, 'Home') };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="screen-PaymentStatus">
      <ProgrammeLogo />
      <Text style={styles.amount}>{String(currencyFormatBasedOnLocale(reply.amount ?? ''))}</Text>
      <Text role="heading" style={[styles.title, { color: paid ? roles.positive : roles.brand }]}>
        {paid ? t('wallet-payment-success-screen.title') : t('wallet-payment-failed-screen.title')}
      </Text>
      {reply.invoiceNo ? <Line label={t('payment-status-screen.invoice-no')} value={reply.invoiceNo} /> : null}
      {reply.referenceNo ? <Line label={t('payment-status-screen.payment-gateway-no')} value={reply.referenceNo} /> : null}
      <CustomButton label={button.label} onPress={button.onPress} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 24, gap: 12, backgroundColor: roles.surface },
  amount: { fontSize: 28, fontWeight: '700', color: roles.text },
  title: { fontSize: 20, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  text: { color: roles.text, fontSize: 15 },
  button: { marginTop: 16 },
});
