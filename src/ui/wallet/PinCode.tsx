import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { OrdersService } from '@/core/api/services/OrdersService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { appTheme } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import {
  aesEncrypt,
  cache,
  decryptMessage,
  encryptObjectWithPGP,
  GAC_ROOT,
  gacReplySchema,
  GacResponseCode,
  getMasterAccessToken,
  sendEncryptedMessageToAPI,
  VerifyPasscode,
  WALLET_SESSION_KEY,
  type GacReply,
} from '@/core/wallet/gac';
import { clearFirstLoginProofs, readFirstLoginProofs } from '@/core/wallet/firstLoginProofs';
import { walletMobile } from '@/core/wallet/walletMobile';
import { usePinPadLabels } from './pinPadLabels';
import { WALLET_TITLE } from './walletTitle';
import { Sheet } from '@/ui/sheet';

const PIN_LENGTH = 6;
/** Where a complete PIN signs the member in to the wallet. */
export const LOGIN_ROUTES = ['WalletTier', 'FirstLoginLivenessScreen', 'PaymentMethodScreen'];
/** Where a complete PIN is exchanged for a verification code. */
export const CHECK_ROUTES = ['SummaryTransferScreen', 'TopUpScreen', 'PaymentPinCodeScreen'];
const ORDER_ROUTE = 'PaymentPinCodeScreen';
const FAILURE_RED = '#A31E36';

const orderStatusReply = z.looseObject({ status: z.string() });
const orderParams = z.looseObject({ order: z.looseObject({ id: z.union([z.number(), z.string()]) }) });

export interface PinCodeProps {
  onSuccess: () => void;
  /** The verification code after a PIN check, or the whole reply after a login. */
  onCodeChange?: (value: string | GacReply) => void;
}

type Key = { kind: 'digit'; digit: string } | { kind: 'blank' } | { kind: 'delete' };
const KEYS: Key[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => ({ kind: 'digit' as const, digit })),
  { kind: 'blank' },
  { kind: 'digit', digit: '0' },
  { kind: 'delete' },
];

/** The wallet's keypad: 1-9, a blank, 0 and delete. */
export function DialPad({ onDigit, onDelete }: { onDigit: (digit: string) => void; onDelete: () => void }) {
  const { width } = useWindowDimensions();
  const labels = usePinPadLabels();
  const size = Math.min(width, 480) / 5;
  const key = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.grid}>
      {KEYS.map((item, index) => (
        <View key={index} style={styles.cell}>
          {item.kind === 'digit' ? (
            <Pressable role="button" accessibilityLabel={item.digit} onPress={() => onDigit(item.digit)} style={[styles.key, styles.digitKey, key]}>
              <Text style={[styles.digit, { fontSize: size * 0.4 }]}>{item.digit}</Text>
            </Pressable>
          ) : item.kind === 'delete' ? (
            <Pressable role="button" accessibilityLabel={labels.delete} onPress={onDelete} style={[styles.key, key]}>
              <Icon name="backspace-outline" size={24} color={appTheme.text_default.color} />
            </Pressable>
          ) : (
            <View style={key} />
          )}
        </View>
      ))}
    </View>
  );
}

// The device's back action closes the sheet (onRequestClose) without leaving the screen.
function PaymentFailureSheet({ onReturn, onClose }: { onReturn: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Sheet label={t('cart-screen.payment-fail')} animation="slide" backdrop="page" onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.sheetLogo}>{WALLET_TITLE}</Text>
        <View style={styles.sheetLine} />
        <View style={styles.sheetBody}>
          <Icon name="alert-circle-outline" size={64} color={FAILURE_RED} />
          <Text role="heading" style={styles.sheetTitle}>
            {t('cart-screen.payment-fail')}
          </Text>
          <Text style={styles.sheetText}>{t('cart-screen.fail-description')}</Text>
        </View>
        <CustomButton label={t('sign-up-screen.return-wallet')} onPress={onReturn} backgroundColor={FAILURE_RED} />
      </View>
    </Sheet>
  );
}

/** The six-digit wallet PIN pad; what a complete PIN does depends on the host's route. */
export function PinCode({ onSuccess, onCodeChange }: PinCodeProps) {
  const { t } = useTranslation();
  const labels = usePinPadLabels();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.user);
  const [digits, setDigits] = useState<string[]>([]);
  const [pinRight, setPinRight] = useState(true);
  const [orderStatus, setOrderStatus] = useState('');
  const [failureSheet, setFailureSheet] = useState(false);

  const isLoginRoute = LOGIN_ROUTES.includes(route.name);
  const orderId = route.name === ORDER_ROUTE ? orderParams.safeParse(route.params).data?.order.id : undefined;

  const getStatusOrder = useCallback(async (id: string | number): Promise<string | undefined> => {
    try {
      const { status } = orderStatusReply.parse(await OrdersService.checkOrderStatus({}, id));
      setOrderStatus(status);
      return status;
    } catch (error) {
      log.error('Order status failed:', error);
      return undefined;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (orderId !== undefined) void getStatusOrder(orderId);
    }, [orderId, getStatusOrder]),
  );

  const wrongPin = () => {
    setPinRight(false);
    setDigits([]);
  };

  async function login2c2p(pin: string) {
    const mobile = walletMobile(user?.mobile_number);
    if (!mobile || !user) {
      wrongPin();
      return;
    }
    const member = user.id;
    const proofs = route.name === 'FirstLoginLivenessScreen' ? await readFirstLoginProofs(member).catch(() => ({})) : {};
    let reply: GacReply;
    try {
      const request = {
        mobileCountry: mobile.mobileCountry,
        mobileNo: mobile.mobileNo,
        passcode: aesEncrypt(pin),
        deviceId: await deviceInfo.deviceId(),
        ...proofs,
      };
      const token = await getMasterAccessToken();
      const body = await sendEncryptedMessageToAPI(await encryptObjectWithPGP(request), `${GAC_ROOT}/customers/login-by-mobile-number`, token);
      reply = gacReplySchema.parse(JSON.parse(await decryptMessage(body.data))) as GacReply;
    } catch (error) {
      // Nothing is known about the PIN: the dots stay, and retyping the last digit tries again.
      log.error('Wallet login failed:', error);
      return;
    }
    if (reply.responseDescription === GacResponseCode.SUCCESS) {
      const userData = typeof reply.userData === 'string' ? reply.userData : '';
      if (!userData) {
        log.error('Wallet login failed:', new Error('The login reply carries no session'));
        return;
      }
      setPinRight(true);
      await cache.remove(WALLET_SESSION_KEY);
      await cache.set(WALLET_SESSION_KEY, userData);
      await clearFirstLoginProofs(member).catch((error: unknown) => log.error('First-login proofs stay:', error));
      onSuccess();
      onCodeChange?.(reply);
      if (route.name !== 'PaymentMethodScreen') navigation.navigate('Wallet', { screen: 'WalletTier' });
    } else if (reply.responseCode === GacResponseCode.FIRST_LOGIN) {
      navigation.navigate('Wallet', { screen: 'FirstLoginOTPScreen' });
      onSuccess();
      setDigits([]);
    } else {
      wrongPin();
    }
  }

  async function checkPin(pin: string) {
    const code = await VerifyPasscode(pin);
    if (!code) {
      wrongPin();
      return;
    }
    if (route.name === ORDER_ROUTE) {
      // The outcome waits for the order's status rather than guessing before it is known.
      const status = orderStatus || (orderId !== undefined ? await getStatusOrder(orderId) : undefined);
      if (status === undefined) {
        setDigits([]);
        showAlert(t('error.error'), t('error.went-wrong'));
        return;
      }
      if (status !== 'checkout') {
        setFailureSheet(true);
        return;
      }
    }
    onCodeChange?.(code);
    onSuccess();
  }

  const handleSuccess = (pin: string) => {
    if (isLoginRoute) return login2c2p(pin);
    if (CHECK_ROUTES.includes(route.name)) return checkPin(pin);
    return undefined;
  };
  const pressDigit = (digit: string) => {
    if (digits.length >= PIN_LENGTH) return;
    const entered = [...digits, digit];
    setDigits(entered);
    if (entered.length === PIN_LENGTH) void handleSuccess(entered.join(''));
  };

  const link = (screen: string) => () => {
    navigation.navigate('Wallet', { screen });
    onSuccess();
  };

  return (
    <View style={styles.pad}>
      <View style={styles.dots} role="progressbar" accessibilityLabel={labels.entered(digits.length)}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View key={i} style={[styles.dot, i < digits.length && styles.dotFilled]} />
        ))}
      </View>
      {!pinRight ? <Text style={styles.wrongPin}>{t('sign-up-screen.wrong-pin')}</Text> : null}
      {isLoginRoute ? (
        <View style={styles.links}>
          <Pressable role="link" onPress={link('ForgetPinOTPScreen')} hitSlop={6}>
            <Text style={styles.link}>{t('e-wallet-screen.forgot-pin')}</Text>
          </Pressable>
          <Pressable role="link" onPress={link('SignUpConditionsScreen')} hitSlop={6}>
            <Text style={styles.link}>{t('e-wallet-screen.sign-up-eWallet')}</Text>
          </Pressable>
        </View>
      ) : null}
      <DialPad onDigit={pressDigit} onDelete={() => setDigits((entered) => (entered.length ? entered.slice(0, -1) : entered))} />
      <Text style={styles.footer}>
        Powered by <Text style={styles.footerBrand}>2c2p Plus</Text>
      </Text>
      {/* Mounted only while shown: a hidden modal would still count as the page's topmost dialog on the web. */}
      {failureSheet ? (
        <PaymentFailureSheet
          onClose={() => setFailureSheet(false)}
          onReturn={() => {
            setFailureSheet(false);
            navigation.navigate('Wallet', { screen: 'WalletTier' });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', paddingVertical: 16 },
  dots: { flexDirection: 'row', gap: 14, marginBottom: 16 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: appTheme.light_grey2.color },
  dotFilled: { backgroundColor: appTheme.theme_primary.color },
  wrongPin: { fontWeight: '700', color: appTheme.theme_primary.color, marginBottom: 8 },
  links: { alignItems: 'center', gap: 8, marginBottom: 12 },
  link: { color: appTheme.theme_primary.color, textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: 480 },
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 6 },
  key: { alignItems: 'center', justifyContent: 'center' },
  digitKey: { borderWidth: 1, borderColor: appTheme.light_grey2.color },
  digit: { color: appTheme.black2.color },
  footer: { marginTop: 12, color: appTheme.text_default.color },
  footerBrand: { fontWeight: '900' },
  sheet: { flex: 1, backgroundColor: appTheme.white.color, padding: 24, justifyContent: 'space-between' },
  sheetLogo: { alignSelf: 'center', fontSize: 28, fontWeight: '800', color: appTheme.theme_primary.color, height: 48 },
  sheetLine: { height: 2, backgroundColor: appTheme.theme_primary.color, marginTop: 8 },
  sheetBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  sheetTitle: { fontSize: 22, fontWeight: '700', color: FAILURE_RED },
  sheetText: { textAlign: 'center', color: appTheme.text_default.color },
});
