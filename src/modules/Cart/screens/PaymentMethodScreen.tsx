/*
 * Lets the member choose how to pay a placed order and starts the chosen way. The route parameters
 * and the member's wallet decide what is selected on entry, which options can be used and whether
 * a sheet opens at once. The wallet and points ways need a wallet session; without one, paying
 * opens a suggestion sheet that leads to the PIN sheet, and after signing in the member presses
 * pay again. Points are settled on this screen, while the other two ways are handed to a web view
 * or a PIN screen. Going back with a discount in use also reports the order as unpaid.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moneyReports } from '@/core/api/reportQueue';
import { OrdersService } from '@/core/api/services/OrdersService';
import { currencyFormatBasedOnLocale } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { GacResponseCode, WalletSession, type GacReply } from '@/core/wallet/gac';
import { padAnswer, signInWithPin } from '@/core/wallet/pinSignIn';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/ui/Icon';
import { useRadioKeys } from '@/ui/form/radioKeys';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { PinCode, useWalletPinRoutes } from '@/ui/wallet/PinCode';
import { CustomButton } from '@/ui/widgets';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { ProgrammeLogo } from '../components/Logos';
import { WalletPinSheet } from '../components/WalletPinSheet';
import { payerName } from '../orderMath';
import { payByPoints } from '../pointPayment';
import { logEvent, type PaymentPinParams, type CartNavigation, type CartRoute } from '../routes';
import { Sheet } from '@/ui/sheet';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/**
 * These indexes, with 2 left out, are also written as plain numbers in `entryState`, `usable`, the
 * radio key list and the radios themselves, so renumbering one means changing them all.
 */
const OPTIONS = { 0: 'other-payment', 1: 'wexal', 3: 'wexal-point' } as const;
/** The way to pay: card page, e-wallet or points; held as its index, any other index reading as points. */
type PaymentOption = (typeof OPTIONS)[keyof typeof OPTIONS];
const valueOf = (index: number): PaymentOption => (index === 0 || index === 1 ? OPTIONS[index] : OPTIONS[3]);

/**
 * The hook returns a function that is called with an option; this is the type of that function's
 * result, the props for one radio.
 */
type RadioKeys = ReturnType<ReturnType<typeof useRadioKeys<number>>>;

/**
 * `keys` is spread last, so a prop in it wins over one of the same name set before it. The
 * disabled state is given twice: `disabled` blocks the press, and `aria-disabled` tells assistive
 * technology.
 */
function Radio({ label, checked, disabled, onPress, keys, children }: { label: string; checked: boolean; disabled: boolean; onPress(): void; keys: RadioKeys; children?: ReactNode }) {
  return (
    <Pressable role="radio" aria-checked={checked} aria-disabled={disabled} disabled={disabled} accessibilityLabel={label} onPress={onPress} style={styles.option} {...keys}>
      <Icon name={checked ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={disabled ? roles.outline : roles.brand} />
      <View style={styles.optionBody}>{children}</View>
    </Pressable>
  );
}

/** What the screen opens with: a member with a wallet is offered it, or signs in at once for points. */
function entryState({ hasWallet, useDiscount, isDiscount, point, start }: { hasWallet: boolean; useDiscount: boolean; isDiscount: boolean; point?: string; start: number }) {
  // Later steps override earlier ones. For a member with a wallet, `start` 0, both discount flags
  // set and `point` given as `50`, `selected` goes from 0 to 1 to 3 and the PIN sheet opens.
  const state = { selected: start, suggestion: false, pinSheet: false };
  // Without a wallet nothing is offered and `start` stands, even when the order itself asks for
  // the wallet.
  if (!hasWallet) return state;
  if (useDiscount) state.selected = 1;
  // Points that come without `isDiscount` leave the selection alone and only open the suggestion
  // sheet.
  if (typeof point === 'string' && point !== '') {
    if (isDiscount) Object.assign(state, { selected: 3, pinSheet: true });
    else state.suggestion = true;
  }
  return state;
}

export default function PaymentMethodScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const params = paramsOrEmpty(useRoute<CartRoute<'PaymentMethodScreen'>>().params);
  const { urlWebView, order, isDiscount = false, useDiscount = false, point } = params;
  const member = useAppSelector((state) => state.auth.user);
  const walletId = member?.ewallet_id;
  const hasWallet = typeof walletId === 'string' && walletId !== '';
  // Compared with `true`, so a missing order or flag means the order is not tied to the wallet.
  // The key is spelled as the order record has it and must stay that way.
  const mustUseWallet = order?.is_payment_medthod_ewallet === true;
  const { setLoading } = useLoading();
  // The entry steps, once per visit.
  const [entry] = useState(() => entryState({ hasWallet, useDiscount, isDiscount, point, start: mustUseWallet ? 1 : 0 }));
  // `entry` only seeds these states. A later change of the parameters or the member record does
  // not reset them, so a choice made on the screen is kept.
  const [selected, setSelected] = useState(entry.selected);
  const [suggestion, setSuggestion] = useState(entry.suggestion);
  const [pinSheet, setPinSheet] = useState(entry.pinSheet);
  const [walletHidden, setWalletHidden] = useState(false);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const settling = useRef(false);

  const closePinModal = () => setPinSheet(false);
  const pinRoutes = useWalletPinRoutes(closePinModal);
  const signedIn = (reply: GacReply) => {
    // Any other response code leaves the sheets and options as they are. An OK also brings back a
    // wallet option that the member had hidden in the suggestion sheet.
    if (reply.responseCode === GacResponseCode.OK) {
      setSuggestion(false);
      setWalletHidden(false);
    }
  };

  const makePaymentPoint = async () => {
    if (settling.current || !order) return;
    settling.current = true;
    setLoading(true);
    try {
      // The payment call comes with a separate read of the same order. The result is `paid`,
      // `unpaid` or something else, and that last case gets its own message because the payment
      // may have gone through.
      const outcome = await payByPoints(order, {
        pay: () => OrdersService.makePaymentPoint({ data: { invoiceNo: order.code, is_success: true } }),
        readOrder: () => OrdersService.ordersRead(order.id),
        payer: payerName(member?.first_name, member?.last_name),
      });
      if (outcome.state === 'paid') {
        navigation.navigate('CartNavigator', { screen: 'PaymentZeroScreen', params: { order, paymentDiscountData: outcome.receipt, paidDeals: params.paidDeals } });
      } else {
        // Only an order read back unpaid is a failure the member may pay again.
        showAlert(t('error.error'), t(outcome.state === 'unpaid' ? 'error.went-wrong' : 'cart-screen.outcome-unknown'), [{ text: t('common.ok') }]);
      }
    } finally {
      // In `finally`, so a throw also releases the guard. If it stayed set, every later attempt
      // would return at the first check, with the loading state still on.
      settling.current = false;
      setLoading(false);
    }
  };

  const makePayment = () => {
    const value = valueOf(selected);
    // Tested before the session check because this way needs no wallet sign-in. It does need the
    // web address, and without one the method ends before the click is logged.
    if (value === 'other-payment') {
      if (!urlWebView) return;
      navigation.navigate('PaymentWebview', { url: urlWebView, order, paidDeals: params.paidDeals });
    } else if (!WalletSession.get()) {
      // Nothing is paid on this path and nothing resumes by itself after signing in. The check
      // stands ahead of both remaining ways, so neither starts without a session.
      setSuggestion(true);
    } else if (value === 'wexal-point') {
      // Not awaited, so the click below is logged when payment starts and not when it is settled.
      void makePaymentPoint();
    } else {
      const next: PaymentPinParams = { urlWebView, order, paidDeals: params.paidDeals };
      navigation.navigate('CartNavigator', { screen: 'PaymentPinCodeScreen', params: next });
    }
    logEvent('m_paymentPage_makePayment_btn_click');
  };

  const handleNavigateBack = async () => {
    // The report is started before leaving but not awaited yet, as waiting would hold the member
    // on this screen. Its reference is the order code with a suffix, so code `A100` gives
    // `A100:unpaid`. Without a discount in use or without an order it stays undefined and no alert
    // can follow.
    const report =
      useDiscount && order
        ? moneyReports.send({
            kind: 'walletPayment',
            reference: `${order.code}:unpaid`,
            member: String(member?.id ?? ''),
            data: { invoiceNo: order.code, refNumber: null, amount: order.total_price, fee: 0, chanel: 'WL', is_2c2p_success: false },
          })
        : undefined;
    // The member leaves at once; the report follows (kept and sent again until it arrives).
    navigation.goBack();
    logEvent('m_paymentPage_back_btn_click');
    // No money moved: the member hears only that Wexal may still hold the order's discount.
    if (report && !(await report).delivered) showAlert(t('error.error'), t('cart-screen.unpaid-report-not-delivered'));
  };

  // `isDiscount` alone leaves only points open. `useDiscount` alone, or an order tied to the
  // wallet, leaves only the wallet, and that only if the member has one.
  const otherDisabled = isDiscount || useDiscount || mustUseWallet;
  const walletDisabled = isDiscount || !hasWallet;
  // Must agree with the radios drawn below, both in their `disabled` props and in whether they are
  // shown. Otherwise the key handling could select an option that is greyed out or not on the
  // screen.
  const usable = { 0: !otherDisabled, 1: !walletHidden && !walletDisabled, 3: isDiscount && !mustUseWallet } as Record<number, boolean>;
  const radioKeys = useRadioKeys([0, 1, 3], selected, setSelected, (option) => usable[option]);

  return (
    <View style={styles.page} testID="screen-PaymentMethodScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {t('cart-screen.payment-summary')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.text}>{t('top-up-method-screen.total-amount')}</Text>
            <Text style={styles.amount} testID="paymentTotal">
              {String(currencyFormatBasedOnLocale(order?.total_price ?? ''))}
            </Text>
          </View>
          <View style={styles.divider} />
        </View>
        <View style={styles.card} role="radiogroup" aria-label={t('cart-screen.payment-method')}>
          <Text role="heading" style={styles.title}>
            {t('cart-screen.payment-method')}
          </Text>
          <Radio label={t('cart-screen.other-payment')} checked={selected === 0} disabled={otherDisabled} onPress={() => setSelected(0)} keys={radioKeys(0)}>
            <Text style={[styles.text, otherDisabled && styles.disabled]}>{t('cart-screen.other-payment')}</Text>
          </Radio>
          <View style={styles.divider} />
          {walletHidden ? null : (
            <>
              <Radio label="Wexal Wallet" checked={selected === 1} disabled={walletDisabled} onPress={() => setSelected(1)} keys={radioKeys(1)}>
                <Text style={[styles.text, walletDisabled && styles.disabled]}>Wexal Wallet</Text>
                <WalletLogo grey={walletDisabled} width={50} height={24} />
              </Radio>
              <View style={styles.divider} />
            </>
          )}
          {isDiscount ? (
            <>
              <Radio label="Wexal Point" checked={selected === 3} disabled={mustUseWallet} onPress={() => setSelected(3)} keys={radioKeys(3)}>
                <Text style={[styles.text, mustUseWallet && styles.disabled]}>Wexal Point</Text>
                <ProgrammeLogo size={20} />
              </Radio>
              <View style={styles.row}>
                <Text style={styles.text}>{t('cart-screen.total-point-use')}</Text>
                <Text style={styles.points}>{`${point ?? ''} Point`}</Text>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          label="Back"
          onPress={() => void handleNavigateBack()}
          backgroundColor={roles.surface}
          borderColor={roles.brand}
          borderWidth={1}
          color={roles.brand}
          isAutoWidth={false}
          style={styles.back}
        />
        <CustomButton label={t('cart-screen.make-payment')} onPress={makePayment} isAutoWidth={false} style={styles.pay} />
      </View>

      {suggestion ? (
      <Sheet label={t('cart-screen.suggest-descript')} animation="none" backdropStyle={styles.dim} onClose={() => setSuggestion(false)}>
        <View style={styles.sheet}>
          <WalletLogo />
          <Text style={styles.suggest}>{t('cart-screen.suggest-descript')}</Text>
          <CustomButton
            label={t('cart-screen.sign-in-wexal')}
            isAutoWidth={false}
            onPress={() => {
              setSelected(1);
              // Both sheet changes happen in one press handler, so React applies them together and
              // one sheet replaces the other in a single render.
              setPinSheet(true);
              setSuggestion(false);
            }}
          />
          <CustomButton
            label={t('cart-screen.with-out-wexal')}
            disabled={useDiscount}
            isAutoWidth={false}
            backgroundColor={roles.surface}
            borderWidth={1}
            borderColor={useDiscount ? roles.outline : roles.brand}
            color={useDiscount ? roles.text : roles.brand}
            onPress={() => {
              setSuggestion(false);
              // Takes the wallet radio off the screen and out of `usable`. The button is disabled
              // while `useDiscount` is set, since the web payment is closed then too.
              setWalletHidden(true);
            }}
          />
        </View>
      </Sheet>
      ) : null}

      {pinSheet ? (
        <WalletPinSheet onClose={closePinModal}>
          <PinCode
            forgotPin={pinRoutes.forgotPin}
            signUp={pinRoutes.signUp}
            onPin={async (passcode) => {
              const outcome = await signInWithPin(member, passcode);
              // Signing in closes the sheet and passes the reply on but starts no payment. A first
              // login leaves for its own route, and any other outcome keeps the sheet open.
              if (outcome.kind === 'signedIn') {
                closePinModal();
                signedIn(outcome.reply);
              } else if (outcome.kind === 'firstLogin') pinRoutes.firstLogin();
              // Returned for every outcome, successful or not, because the PIN pad takes its
              // answer from this handler's result.
              return padAnswer(outcome);
            }}
          />
        </WalletPinSheet>
      ) : null}
    </View>
  );
}

/**
 * `back` and `pay` share the bar's free width one to two: at a width of 360, padding and gap take
 * 44, leaving about 105 and 211.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.pageGrey },
  content: { padding: 12, gap: 8 },
  card: { backgroundColor: roles.surface, borderRadius: 6, padding: 12, gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: roles.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: roles.text, fontSize: 15 },
  disabled: { color: roles.text, opacity: 0.6 },
  amount: { fontSize: 16, fontWeight: '700', color: roles.text },
  points: { color: roles.brand, fontWeight: '600' },
  divider: { height: 1, backgroundColor: roles.border },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  optionBody: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: roles.surface },
  back: { flex: 1 },
  pay: { flex: 2 },
  dim: { padding: 24 },
  sheet: { backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 12, alignItems: 'stretch' },
  suggest: { fontWeight: '700', textAlign: 'center', color: roles.text },
});
