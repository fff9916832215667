import { useAlive } from '@/ui/useLatestReply';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moneyReports } from '@/core/api/reportQueue';
import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { NavigatingWebView } from '@/platform/webview/navigating';
import { usePaymentPageGuard } from '@/ui/navigation/usePaymentPageGuard';
import { appTheme } from '@/ui/theme';
import { cardResultToken, reverseTimestampToUTC } from '../logic/cardGateway';
import { parseCardStatus } from '../walletReplies';

export const DESKTOP_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X x.y; rv:42.0) Gecko/20100101 Firefox/42.0';
const PAID = 'Transaction is successful.';

interface Params {
  url: string;
  refNumber: string;
  amount: string;
  fee: string;
  cardTypes: string;
}

/** The card gateway's hosted page of a card top-up, until its result page shows. */
export default function PaymentWebViewWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { url = '', refNumber = '', amount = '', fee = '', cardTypes = '' } = (useRoute().params ?? {}) as Partial<Params>;
  const member = useAppSelector((state) => String(state.auth.user?.id ?? ''));
  const isAlive = useAlive();
  // One status check per result: the view may report the same address again.
  const checked = useRef(new Set<string>());
  const page = usePaymentPageGuard('top-up-method-screen.card-page-not-opened');

  const onAddressChange = async (address: string) => {
    const token = cardResultToken(address);
    if (!token || checked.current.has(token)) return;
    checked.current.add(token);
    let reply;
    try {
      reply = await parseCardStatus(await PaymentGatewayService.paymentEwallet({ data: { paymentToken: token, additionalInfo: true, locale: null } }));
    } catch (error) {
      log.warn('Card status failed:', error);
      checked.current.delete(token);
      return;
    }
    if (!isAlive()) return;
    const { paymentResultDetails, transactionDetails } = reply.additionalInfo;
    if (paymentResultDetails.description !== PAID) {
      navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'fail' } });
      return;
    }
    const transactionDate = transactionDetails?.dateTime ? reverseTimestampToUTC(transactionDetails.dateTime) : undefined;
    if (!transactionDate) return;
    // The receipt shows at once; the report follows it and the receipt tells if it never arrives.
    const report = moneyReports.send({
      kind: 'topUp',
      reference: refNumber,
      member,
      data: { amount, refNumber, fee, chanel: 'Credit/Debit Cards', cardType: cardTypes, transactionDate },
    });
    navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'success', amount, refNumber, method: 'card' } });
    const { delivered } = await report;
    if (!delivered) showAlert(t('error.error'), t('top-up-method-screen.report-not-delivered'));
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: appTheme.white.color } });
