/*
 * Shows the card gateway's page in a web view and watches its addresses for the result of a
 * top-up. An address that yields a token starts a status check, after which the member is sent to
 * the top-up method page with success, fail or unknown. settleCardTopUp works out that outcome
 * with the functions supplied here for checking, waiting and reporting, while the screen shows a
 * notice during retries. Failed loads and early leaving are handled through usePaymentPageGuard.
 */
import { useAlive } from '@/ui/useLatestReply';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moneyReports, whenConnected } from '@/core/api/reportQueue';
import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { connectionNow } from '@/platform/network';
import { NavigatingWebView } from '@/platform/webview/navigating';
import { usePaymentPageGuard } from '@/ui/navigation/usePaymentPageGuard';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { cardResultToken } from '../logic/cardGateway';
import { settleCardTopUp } from '../topUp/cardResult';
import { parseCardStatus } from '../walletReplies';
import type { WalletNavigation, WalletRoute } from '../routes';

/**
 * The points reload's payment page uses this too, so a change here affects both hosted pages.
 */
export const DESKTOP_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X x.y; rv:42.0) Gecko/20100101 Firefox/42.0';

/**
 * All text, the money included, and passed to the settlement unchanged. The route makes each one
 * optional, hence the empty defaults where the screen reads them.
 */
export interface Params {
  url: string;
  refNumber: string;
  amount: string;
  fee: string;
  cardTypes: string;
}

/** The card gateway's hosted page of a card top-up, until its result page shows. */
export default function PaymentWebViewWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { url = '', refNumber = '', amount = '', fee = '', cardTypes = '' } = useRoute<WalletRoute<'PaymentWebview'>>().params ?? {};
  // The member's id as text, added to the money report below so that it names whose payment it is.
  const member = useAppSelector((state) => String(state.auth.user?.id ?? ''));
  const isAlive = useAlive();
  // One status check per result: the view may report the same address again.
  const checked = useRef(new Set<string>());
  // Undefined while no retry is under way, which hides the notice.
  const [waiting, setWaiting] = useState<'offline' | 'retrying'>();
  // The key names the message shown when the member leaves before a page has loaded.
  const page = usePaymentPageGuard('top-up-method-screen.card-page-not-opened');

  // Called for each address the view reports. Those without a result token end here, so ordinary
  // steps of the payment cause no request.
  const onAddressChange = async (address: string) => {
    const token = cardResultToken(address);
    if (!token || checked.current.has(token)) return;
    // Marked before the first await, so the same address reported again during the check finds its
    // token taken. It is not released after a failure, since retries happen inside the settlement.
    checked.current.add(token);
    // The card may be charged already: a check that fails is tried again once the connection is back.
    const end = await settleCardTopUp(
      { refNumber, amount, fee, cardTypes },
      {
        // Passed as a function so that a retry sends a fresh request for the same token.
        check: async () => parseCardStatus(await PaymentGatewayService.paymentEwallet({ data: { paymentToken: token, additionalInfo: true, locale: null } })),
        whenConnected,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        // Only a connection known to be down is called offline. When the state is not known, the
        // notice says that the check is being repeated.
        onRetry: () => isAlive() && setWaiting(connectionNow() === false ? 'offline' : 'retrying'),
        report: (report) => moneyReports.send({ ...report, member }),
      },
    );
    if (isAlive()) setWaiting(undefined);
    // No answer is not a refusal: the card may have been charged, so the member gets a state of
    // its own, along with the amount and the reference to ask about.
    if (end.state === 'unknown') {
      log.warn('Card status never came:', token.length);
      navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'unknown', amount, refNumber, method: 'card' } });
      return;
    }
    if (end.state === 'fail') {
      navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'fail' } });
      return;
    }
    // The receipt shows at once; the report follows it and the receipt tells if it never arrives.
    navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'success', amount, refNumber, method: 'card' } });
    // Awaited only after the navigation, so a slow report does not hold up the receipt. The alert
    // does not depend on this screen still being there.
    const { delivered } = await end.report;
    if (!delivered) showAlert(t('error.error'), t('top-up-method-screen.report-not-delivered'));
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      {waiting ? (
        <View style={styles.notice} role="status">
          <Text style={styles.noticeText}>{t(waiting === 'offline' ? 'top-up-method-screen.check-when-online' : 'top-up-method-screen.checking-again')}</Text>
        </View>
      ) : null}
      {page.show(
        <NavigatingWebView
          uri={url}
          title="Card payment"
          userAgent={DESKTOP_AGENT}
          onAddressChange={(address) => void onAddressChange(address)}
          onLoadEnd={page.onLoaded}
          onLoadFailed={page.onLoadFailed}
        />,
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  notice: { padding: 12, backgroundColor: roles.surfaceGrey },
  noticeText: { color: roles.textStrong, textAlign: 'center' },
});
