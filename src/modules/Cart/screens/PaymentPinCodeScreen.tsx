/*
 * Takes the wallet PIN for an order, pays it and shows how the payment ended. A verified PIN
 * passes the order gate, onCode asks for the fee, pay sends the money, and the outcome picks the
 * next sheet. The single `page` state decides which of the PIN, progress, receipt and end sheets
 * is drawn, so they cannot overlap. When the route already carries paymentDiscountData the screen
 * opens on the receipt and asks for no PIN. The order's status is read on focus, apart from the
 * PIN, and both meet in onPin.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { moneyReports } from '@/core/api/reportQueue';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { CalculateFee, getEwalletBalance, PaymentWithEwallet } from '@/core/wallet/gac';
import { checkPin, orderGate, padAnswer, readOrderStatus } from '@/core/wallet/pinSignIn';
import { showAlert } from '@/platform/alert';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { PinCode, useWalletPinRoutes } from '@/ui/wallet/PinCode';
import { CustomButton } from '@/ui/widgets';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { ReceiptCard } from '../components/ReceiptCard';
import { OrderClosedSheet, WalletPinSheet } from '../components/WalletPinSheet';
import { payerName, twoDecimals } from '../orderMath';
import { toTab, type CartNavigation, type CartRoute } from '../routes';
import { cartActions } from '../routes';
import { useSettleCart } from '../useSettleCart';
import { payOrderByWallet } from '../walletPayment';
import { Sheet } from '@/ui/sheet';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/**
 * 'none' draws no sheet: closing the progress, receipt or end sheet leads there, and so does
 * Forgot PIN.
 */
type Page = 'pin' | 'progress' | 'success' | 'failure' | 'unknown' | 'none';
// The brand's orange (#F79E1B) reads at 2.1:1 on white: the nearest darker orange that reaches 4.5:1.
const PROGRESS_ORANGE = shades.progressOrange;
const FAILURE_RED = roles.brand;

function Band() {
  return (
    <View style={styles.band}>
      <WalletLogo />
      <View style={styles.bandLine} />
    </View>
  );
}

/** A payment's end without a receipt: failed, or not known (then it says where to look). */
function EndSheet({ title, text, icon, color, button, onClose, onDone }: { title: string; text: string; icon: IconName; color: string; button: string; onClose(): void; onDone(): void }) {
  return (
    <Sheet label={title} animation="none" backdrop="page" onClose={onClose}>
      <View style={styles.full}>
        <Band />
        <View style={styles.centre}>
          <Icon name={icon} size={64} color={color} />
          <Text role="heading" style={[styles.endTitle, { color }]}>
            {title}
          </Text>
          <Text style={styles.grey}>{text}</Text>
        </View>
        <View style={styles.bar}>
          <CustomButton label={button} isAutoWidth={false} onPress={onDone} />
        </View>
      </View>
    </Sheet>
  );
}

export default function PaymentPinCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const params = paramsOrEmpty(useRoute<CartRoute<'PaymentPinCodeScreen'>>().params);
  const { order, urlWebView, paymentDiscountData, paidDeals } = params;
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const settleCart = useSettleCart();
  const [fee, setFee] = useState('');
  // Known at once only when the route brings a finished payment; otherwise pay fills it in when
  // the outcome is done.
  const [reference, setReference] = useState(paymentDiscountData?.transaction_id ? String(paymentDiscountData.transaction_id) : '');
  const [page, setPage] = useState<Page>(paymentDiscountData ? 'success' : 'pin');
  // One confirmation, one money request: the pad's success and the effect below both reach the payment step.
  const paying = useRef(false);

  const walletId = typeof user?.ewallet_id === 'string' ? user.ewallet_id : '';
  // A null or undefined total becomes '', which pay refuses, while 0 becomes '0' and passes that
  // check. The text goes to the wallet and the receipt unchanged: '1500.00' stays '1500.00'.
  const total = order?.total_price === null || order?.total_price === undefined ? '' : String(order.total_price);

  // The fee comes in as `priced` because the state that onCode has just set is not visible in this
  // render's closure yet.
  const pay = async (code: string, priced: string) => {
    if (paying.current) return;
    // Set before the first await, so a second call made while the first is under way returns at
    // once. It is not cleared afterwards: another payment needs a new mount of the screen.
    paying.current = true;
    if (!walletId || !total || !order?.code) {
      setPage('failure');
      return;
    }
    const invoiceNo = order.code;
    // The balance read, the payment and the report are handed over as functions, so
    // payOrderByWallet decides when each runs. The report comes back as its own promise, which
    // lets the outcome be shown before delivery is settled.
    const { outcome, report } = await payOrderByWallet({ code: invoiceNo, total }, priced, {
      readBalance: () => getEwalletBalance(walletId),
      // This `fee` is the argument payOrderByWallet passes in; the state of the same name still
      // holds the value of an earlier render here.
      pay: (fee) => PaymentWithEwallet(walletId, code, total, fee, invoiceNo),
      report: (report) => moneyReports.send({ ...report, member: String(user?.id ?? '') }),
    });
    if (outcome.state === 'done') setReference(outcome.reference);
    // Whatever is neither done nor failed counts as unknown, so a lost reply is not told as a
    // failure that would invite a second payment.
    setPage(outcome.state === 'done' ? 'success' : outcome.state === 'failed' ? 'failure' : 'unknown');
    // The receipt shows at once; the report is sent again until the backend takes it, and the member hears if it never does.
    if (report && !(await report).delivered) showAlert(t('error.error'), t('cart-screen.report-not-delivered'));
  };

  // The pad hands over the code, then reports success: the payment starts once the fee is known.
  const onCode = async (value: string) => {
    // Without a wallet id no fee is asked for, and the empty fee ends on the failure page. A fee
    // of '0' is a real fee and goes on to pay; only '' stops.
    const priced = walletId ? await CalculateFee(walletId, total) : undefined;
    const fee = priced?.ok ? priced.value : '';
    setFee(fee);
    // Without a fee nothing was sent and nothing can be paid: the member learns it failed instead of waiting on a spinner.
    if (fee !== '') await pay(value, fee);
    else setPage('failure');
  };

  // The current page is checked because, without a wallet id, onCode reaches setPage('failure')
  // before this runs. An unconditional 'progress' would then cover the failure with a spinner that
  // nothing ends.
  const closePinModal = () => setPage((current) => (current === 'pin' ? 'progress' : current));
  // Forgot PIN leaves the purchase for the wallet stack: no sheet of this screen may stay over it.
  const pinRoutes = useWalletPinRoutes(() => setPage('none'));

  // The order's status, read each time the screen gains focus; a correct PIN pays only an order still in checkout.
  const [orderStatus, setOrderStatus] = useState<string>();
  const [orderClosed, setOrderClosed] = useState(false);
  // Returns the status as well as storing it, since a caller waiting on it cannot see the new
  // state in its own closure. A read that gives undefined leaves the last known status in place
  // but still returns undefined.
  const loadOrderStatus = useCallback(async (id: string | number) => {
    const status = await readOrderStatus(id);
    if (status !== undefined) setOrderStatus(status);
    return status;
  }, []);
  const orderId = order?.id;
  // The effect runs again whenever its callback changes while the screen is focused. useCallback
  // keeps it the same for one order id; without it every render would read the status again.
  useFocusEffect(
    useCallback(() => {
      if (orderId !== undefined) void loadOrderStatus(orderId);
    }, [orderId, loadOrderStatus]),
  );

  const home = () => toTab(navigation, 'Home');
  // The receipt is taken down before leaving, so it does not stay over the home tab. The account
  // refresh is started without waiting for it, and paidDeals tells settleCart which units this
  // order paid for.
  const returnHomePaid = () => {
    setPage('none');
    void dispatch(AuthActions.initialize());
    home();
    settleCart(paidDeals);
  };

  // Discount data brings its own payer name; otherwise the name is built from the signed-in user,
  // for example 'ANNA' and 'lee' become 'Anna L.'.
  const from = paymentDiscountData ? String(paymentDiscountData.User ?? '') : payerName(user?.first_name, user?.last_name);
  const shownFee = twoDecimals(paymentDiscountData ? paymentDiscountData.fee : fee);

  return (
    <View style={styles.page} testID="screen-PaymentPinCodeScreen">
      {page === 'pin' ? (
        <WalletPinSheet onClose={() => navigation.dispatch(cartActions.popTo('PaymentMethodScreen', { urlWebView, order, paidDeals }))}>
          <PinCode
            forgotPin={pinRoutes.forgotPin}
            onPin={async (passcode) => {
              const outcome = await checkPin(passcode);
              // A PIN that is not verified is answered on the pad, before the order gate or the
              // fee is reached.
              if (outcome.kind !== 'verified') return padAnswer(outcome);
              // The outcome waits for the order's status rather than guessing before it is known.
              const gate = await orderGate(orderStatus, order?.id, loadOrderStatus);
              // For 'unknown' and 'closed' the PIN sheet stays up, because only the paying branch
              // calls closePinModal.
              if (gate === 'unknown') showAlert(t('error.error'), t('error.went-wrong'));
              else if (gate === 'closed') setOrderClosed(true);
              else {
                // Not awaited, so the progress sheet can take over while the fee and the payment
                // run. The code passed on is the one checkPin returned, not the digits typed.
                void onCode(outcome.code);
                closePinModal();
              }
              // The pad hears 'done' for every gate result: the PIN itself was right, and the
              // alert, the closed-order sheet or the progress page tells the rest.
              return 'done';
            }}
          />
          {/* Inside the PIN sheet, so that it can rise over it on phones; mounted only while shown. */}
          {orderClosed ? (
            <OrderClosedSheet
              onClose={() => setOrderClosed(false)}
              onReturn={() => {
                setOrderClosed(false);
                navigation.navigate('Wallet', { screen: 'WalletTier' });
              }}
            />
          ) : null}
        </WalletPinSheet>
      ) : null}

      {page === 'progress' ? (
      <Sheet label={t('cart-screen.modal-progress-title')} animation="none" backdrop="page" onClose={() => setPage('none')}>
        <View style={styles.full}>
          <Band />
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={PROGRESS_ORANGE} style={styles.spinner} />
            <Text role="heading" style={styles.progressTitle}>
              {t('cart-screen.modal-progress-title')}
            </Text>
            <Text style={styles.grey}>{t('cart-screen.modal-progress-discription-1')}</Text>
            <Text style={styles.grey}>{t('cart-screen.modal-progress-discription-2')}</Text>
            <Text style={styles.grey}>{t('cart-screen.modal-progress-discription-3')}</Text>
          </View>
        </View>
      </Sheet>
      ) : null}

      {page === 'success' ? (
      <Sheet label={t('cart-screen.payment-completed')} animation="none" backdrop="page" onClose={() => setPage('none')}>
        <View style={styles.full}>
          <Band />
          <ScrollView>
            <ReceiptCard transactionId={reference} from={from} total={total} fee={shownFee} />
          </ScrollView>
          <View style={styles.bar}>
            <CustomButton label={t('cart-screen.return-home')} onPress={returnHomePaid} isAutoWidth={false} />
          </View>
        </View>
      </Sheet>
      ) : null}

      {page === 'unknown' || page === 'failure' ? (
        <EndSheet
          {...(page === 'unknown'
            ? { title: t('cart-screen.outcome-unknown-title'), text: t('cart-screen.outcome-unknown'), icon: 'help-circle-outline', color: PROGRESS_ORANGE }
            : { title: t('cart-screen.payment-fail'), text: t('cart-screen.fail-description'), icon: 'alert-circle-outline', color: FAILURE_RED })}
          button={t('cart-screen.return-home')}
          onClose={() => setPage('none')}
          onDone={() => {
            // Unlike returnHomePaid, this neither settles the cart nor refreshes the account, so
            // the units stay in the cart after a failed or unknown payment.
            setPage('none');
            home();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  full: { flex: 1, backgroundColor: roles.surface },
  band: { alignItems: 'center', paddingTop: 16, gap: 8 },
  bandLine: { height: 2, alignSelf: 'stretch', backgroundColor: roles.brand },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  spinner: { width: 64, height: 64 },
  progressTitle: { fontWeight: '700', fontSize: 18, color: PROGRESS_ORANGE, textAlign: 'center' },
  endTitle: { fontWeight: '700', fontSize: 20, textAlign: 'center' },
  grey: { color: roles.text, textAlign: 'center' },
  bar: { padding: 16 },
});
