import { useAlive } from '../logic/useAlive';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import { log } from '@/platform/log';
import { NavigatingWebView } from '@/platform/webview/navigating';
import { appTheme } from '@/ui/theme';
import { cardResultToken, reverseTimestampToUTC } from '../logic/cardGateway';
import { reportOnce } from '../logic/reportOnce';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { url = '', refNumber = '', amount = '', fee = '', cardTypes = '' } = (useRoute().params ?? {}) as Partial<Params>;
  const isAlive = useAlive();
  // One status check per result: the view may report the same address again.
  const checked = useRef(new Set<string>());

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
    reportOnce(refNumber, () =>
      PaymentGatewayService.paymentGateway2C2PBackendTopUpCallback({
        data: { amount, refNumber, fee, chanel: 'Credit/Debit Cards', cardType: cardTypes, transactionDate },
      }),
    );
    navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'success' } });
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <NavigatingWebView uri={url} title="Card payment" userAgent={DESKTOP_AGENT} onAddressChange={(address) => void onAddressChange(address)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: appTheme.white.color } });
