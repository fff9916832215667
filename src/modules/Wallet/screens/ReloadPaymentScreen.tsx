/*
 * Takes a points reload through its payment: it opens an invoice for the route's payload, shows
 * the invoice's hosted page and moves on to a success or failure page. The two outcomes are
 * noticed differently: a failure by the address the view reports, a success by reading the invoice
 * again after a page load. Both callbacks work from the invoice held in a ref, and finish lets
 * only the first outcome through.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { basePath, encodeOnce } from '@/core/api/runtime';
import { TopUpInvoicesService } from '@/core/api/services/TopUpInvoicesService';
import { DEFAULT_DATETIME_FORMAT } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { NavigatingWebView } from '@/platform/webview/navigating';
import { dayjs } from '@/ui/form/dates/zonedDate';
import { roles } from '@/ui/theme';
import { isPaymentFailedAddress, openTopUpInvoice } from '../logic/pointsReload';
import { useAlive } from '@/ui/useLatestReply';
import { parseInvoice, type TopUpInvoice } from '../walletReplies';
import { DESKTOP_AGENT } from './PaymentWebViewWalletScreen';
import type { WalletNavigation, WalletRoute } from '../routes';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * Runs inside the hosted page, which is why it is plain text, and is wrapped in a function so its
 * variable does not leak into that page. It sets the layout width to 400px and turns zooming off.
 */
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=400px, user-scalable=0');
  document.head.appendChild(meta);
  document.head.appendChild(document.createElement('style'));
})();`;

/** The points reload's payment: one invoice per visit, its hosted page, and one result page. */
export default function PaymentMethod() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { payload } = useRoute<WalletRoute<'PaymentMethod'>>().params ?? {};
  const userId = useAppSelector((state) => state.auth.user?.id);
  const isAlive = useAlive();
  // A ref, so the view's callbacks see the latest reading at once and a new reading does not
  // redraw the page.
  const invoice = useRef<TopUpInvoice | undefined>(undefined);
  // Set before the request and never cleared, so one visit asks for at most one invoice even if
  // the mount effect should run twice.
  const creating = useRef(false);
  // The result page opens once: later page loads or replies that say "paid" again change nothing.
  const finished = useRef(false);
  // The web view is rendered only once this is set.
  const [address, setAddress] = useState<string | undefined>();

  useMountEffect(() => {
    // Without a payload or a member id there is nothing to open an invoice for.
    if (creating.current || !payload || userId === undefined) return;
    creating.current = true;
    void openTopUpInvoice(userId, payload).then((opening) => {
      if (!isAlive()) return;
      // A failed opening leaves no page to show, so the alert's button leads back.
      if (opening.state === 'failed') return showAlert(t('error.error'), t('error.went-wrong'), [{ text: t('common.ok'), onPress: () => navigation.goBack() }]);
      // Stored before the address is set, because the address brings up the view and its callbacks
      // do nothing without an invoice.
      invoice.current = opening.invoice;
      setAddress(opening.invoice.payment_2c2p_payment_url ?? undefined);
    });
  });

  const finish = (route: 'PaymentSuccess' | 'PaymentFail', params: object) => {
    if (finished.current || !isAlive()) return;
    // Set before navigating, so a load that ends during the transition cannot open a second result
    // page.
    finished.current = true;
    navigation.navigate(route, { payload: params });
  };

  const onAddressChange = (url: string) => {
    const held = invoice.current;
    // An invoice already read as paid outweighs a failure address that turns up later.
    if (!isPaymentFailedAddress(url) || !held || held.status === 'paid') return;
    finish('PaymentFail', { txCode: held.code, amount: held.amount, currency: held.currency_code });
  };

  // Asks the server for the invoice instead of judging by the page. Only the status paid ends the
  // visit; with any other the page stays open and the next load asks again.
  const onLoadEnd = async () => {
    const held = invoice.current;
    // Once a result page has been opened, further loads send no request.
    if (!held || finished.current) return;
    try {
      const reply = parseInvoice(await TopUpInvoicesService.topUpInvoicesRead({ url: `${basePath}/top-up-invoices/${encodeOnce(held.id)}` }));
      if (!isAlive()) return;
      const read = reply['top-up-invoice'];
      // Kept even when still unpaid, so onAddressChange judges by the newest status.
      invoice.current = read;
      if (read.status === 'paid') {
        // The details come from the fresh reading, not the invoice first opened. A missing payment
        // time is sent as blank, since dayjs would read undefined as the current moment and null
        // as an invalid date.
        finish('PaymentSuccess', {
          transactionDateTime: read.status_paid_at ? dayjs(read.status_paid_at).format(DEFAULT_DATETIME_FORMAT) : '',
          amount: read.amount,
          currency: read.currency_code,
          txCode: read.code,
        });
      }
    } catch (error) {
      log.warn('Top-up invoice read failed:', error);
      // Readings can overlap when pages load in quick succession. One that fails after another has
      // opened the result page is logged without an alert.
      if (isAlive() && !finished.current) showAlert(t('error.error'), t('error.went-wrong'));
    }
  };

  return (
    <View style={styles.fill}>
      {address ? (
        <NavigatingWebView
          uri={address}
          title={t('wallet-screen.payment-method')}
          userAgent={DESKTOP_AGENT}
          afterLoadScript={VIEWPORT_SCRIPT}
          onAddressChange={onAddressChange}
          onLoadEnd={() => void onLoadEnd()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: roles.surface } });
