/*
 * Takes the amount from the previous step, lets the user pick bank, card or QR, and starts the
 * matching top-up path. Each path prices the top-up, requests it and returns either a failure or a
 * reference with what is needed to pay. Card and QR payments continue on another screen, whose
 * outcome comes back through the route params. A bank payment continues in another app, so its
 * reference waits in `bankReturn` until the app is in the foreground again and the transaction can
 * be looked up. Both ways end in the same `modal` state, which chooses the result view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAlive } from '@/ui/useLatestReply';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moneyReports } from '@/core/api/reportQueue';
import { currencyFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import {
  CalculateFee123,
  CalculateFeeBanking,
  CalculateFeeCredit,
  CreateQRcode123,
  GetTransactionDetail,
  TopUpEwallet,
  TopUpEwalletBanking,
  type GacReply,
} from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { useRadioKeys } from '@/ui/form/radioKeys';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { CardFormModal, type CardFormValues } from '../components/CardFormModal';
import { BankBadge, CardBrands } from '../components/paymentMarks';
import { FAILURE_RED, GreyLine, PROCESSING_ORANGE, ReceiptRow, StatusView } from '../components/walletParts';
import { getCardType } from '../logic/cardBrand';
import { useReceiptClock } from '../logic/useReceiptClock';
import type { WalletNavigation, WalletRoute } from '../routes';
import { logTopUp, startBankTopUp, startCardTopUp, startQrTopUp, topUpStatus } from '../topUp/topUpPaths';

type Method = 'bank' | 'card' | 'qr';
/**
 * The order matters: the arrow keys move through this list, so it has to match the order in which
 * the radios are drawn.
 */
const METHODS: readonly Method[] = ['bank', 'card', 'qr'];
/** The bank tiles of mobile banking, in display order; the chosen tile's agent code goes to the provider. */
const TopUpBank = [
  { code: 'THSCB', name: 'SCB' },
  { code: 'THBAY', name: 'BAY' },
  { code: 'THBBL', name: 'BBL', iosOnly: true },
  { code: 'THKTB', name: 'KTB' },
];
/**
 * 900,000 ms is 15 minutes: a top-up pressed at 10:00:00 gets an expiry of 10:15:00.
 */
const EXPIRY_MS = 900_000;

export interface Params {
  amount?: string;
  verifyCode?: string;
  /**
   * Its presence marks a return from a payment page. A first visit leaves it undefined and shows
   * no result.
   */
  paymentStatus?: string;
  /** What the card or QR page paid, brought back with its outcome for the receipt. */
  refNumber?: string;
  method?: Method;
}

/** The second step of a top-up: the method, the provider's request, and the outcome. */
export default function TopUpMethodScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  // A visit without params is read as an empty object, so the fields below are undefined and the
  // screen still renders.
  const params = useRoute<WalletRoute<'TopUpMethodScreen'>>().params ?? {};
  const { setLoading } = useLoading();
  const user = useAppSelector((state) => state.auth.user);
  // Sent as text. It is empty if there is no user or no wallet id.
  const walletId = user?.ewallet_id ? String(user.ewallet_id) : '';
  // The amount and code of the visit that opened the screen; a return with only a status keeps them.
  const [{ amount, verifyCode }] = useState(() => ({ amount: params.amount ?? '', verifyCode: params.verifyCode ?? '' }));
  const [method, setMethod] = useState<Method | undefined>();
  // Holds the code of the chosen tile, or an empty string for none. `chooseMethod` and the tiles
  // keep it empty unless the method is 'bank'.
  const [bank, setBank] = useState('');
  // Card data live in memory only, on this screen, until the one card request that uses them.
  const [card, setCard] = useState<CardFormValues | undefined>();
  const [reference, setReference] = useState('');
  const [modal, setModal] = useState<'success' | 'failure' | 'unknown' | 'processing' | 'card' | undefined>();
  // Kept apart from `method`, which is the current choice in the form. The receipt describes what
  // was paid, and after a return to a newly mounted screen `method` is undefined while this comes
  // from the params.
  const [resultMethod, setResultMethod] = useState<Method | undefined>();
  // The bank top-up still waiting for an outcome. A ref is needed because the foreground listener
  // is subscribed once and must see a value written later. The fee is kept with the reference so
  // that the report can carry both.
  const bankReturn = useRef<{ ref: string; fee: string } | undefined>(undefined);
  const isAlive = useAlive();
  const clock = useReceiptClock();
  const dropCard = () => setCard(undefined);
  // For calls that may follow a wait: it does nothing once the screen is gone.
  const show = (next: typeof modal) => isAlive() && setModal(next);

  // Each return from the card or QR page brings its own params, and its outcome shows once.
  const [seenParams, setSeenParams] = useState<object | undefined>();
  // Runs during render, so the result is in place before the children are drawn. Params are
  // compared by identity: a second return with equal values is still a new object and shows its
  // result, while an ordinary re-render has the same object and is skipped.
  if (params.paymentStatus !== undefined && seenParams !== params) {
    // Has to be set along with the rest, or the condition would hold on the next render too and
    // React would loop.
    setSeenParams(params);
    if (params.refNumber) setReference(params.refNumber);
    if (params.method) setResultMethod(params.method);
    // 'success' and 'unknown' are matched exactly; any other status counts as a failure, so an
    // unexpected value is never shown as paid.
    setModal(params.paymentStatus === 'success' ? 'success' : params.paymentStatus === 'unknown' ? 'unknown' : 'failure');
  }

  // Back from the bank app: one check per return, and one report per top-up.
  useEffect(
    () =>
      appState.onForeground(async () => {
        // Remembers which top-up this check is about, as the ref may be cleared or replaced while
        // the read is under way.
        const pending = bankReturn.current;
        if (!pending) return;
        const read = await GetTransactionDetail(pending.ref);
        const status = topUpStatus(read);
        // Two quick returns can both start a read. The first to settle with a final status clears
        // the ref, and the second then sees a mismatch and stops. A read that failed also stops
        // here but leaves the ref set, so the next return asks again.
        if (!isAlive() || bankReturn.current !== pending || !read.ok) return;
        if (status === 'paid') {
          // Cleared before the report is sent, because the sending waits and another return in
          // that time must not report the same top-up again. A status that is neither 'paid' nor
          // 'failed' keeps the ref for the next return.
          bankReturn.current = undefined;
          setResultMethod('bank');
          show('success');
          // The success view is already up, so a slow report does not delay it. If delivery fails
          // the user gets an alert, but the result stays a success.
          const { delivered } = await moneyReports.send({
            kind: 'topUp',
            reference: pending.ref,
            member: String(user?.id ?? ''),
            data: { amount, refNumber: pending.ref, fee: pending.fee, chanel: 'DEEPLINK', transactionDate: read.value.transactionDate },
          });
          if (!delivered && isAlive()) showAlert(t('error.error'), t('top-up-method-screen.report-not-delivered'));
        } else if (status === 'failed') {
          bankReturn.current = undefined;
          show('failure');
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [amount],
  );

  // Resolves to whether the link was opened. A link that cannot be opened and an opener that
  // throws both end in the same alert, and only the thrown error is logged.
  const openBankApp = async (link: string) => {
    let opened = false;
    try {
      if (await urls.canOpen(link)) {
        await urls.open(link);
        opened = true;
      }
    } catch (error) {
      log.warn('Bank app failed to open:', error);
    }
    if (!opened) showAlert(t('top-up-method-screen.app-not-installed'), '', [{ text: t('common.ok') }]);
    return opened;
  };

  const makeTopUp = async () => {
    const pressedAt = new Date();
    // The expiry is counted from the press, not from the reply, so time spent pricing and
    // requesting is part of the 15 minutes.
    const top = { walletId, amount, verifyCode, expiry: new Date(pressedAt.getTime() + EXPIRY_MS) };
    // Takes its arguments in two steps: channel and card type are known here, while reply and fee
    // are supplied later by the top-up path. The log is not awaited, so it cannot hold up the
    // payment.
    const logged = (channel: string, cardType: string) => (reply: GacReply | false, fee: string | undefined | false) =>
      void logTopUp({ user: user?.id, pressedAt, expiry: top.expiry, channel, cardType, amount }, reply, fee);
    setLoading(true);
    try {
      if (method === 'bank') {
        const started = await startBankTopUp(top, bank, Platform.OS === 'ios' ? 'ios' : 'android', { fee: CalculateFeeBanking, request: TopUpEwalletBanking, log: logged('DEEPLINK', '-') });
        if (!isAlive()) return;
        // Taken down before the bank app opens, so the loading state does not last through the
        // hand-over. The `finally` below covers the paths that leave earlier.
        setLoading(false);
        if (started.state === 'failed') return show('failure');
        setReference(started.ref);
        // The pending top-up is recorded only if the app opened. Otherwise a later foreground
        // event would look up a payment that the user had no chance to make.
        if (await openBankApp(started.link)) bankReturn.current = { ref: started.ref, fee: started.fee };
      } else if (method === 'card' && card) {
        show('processing');
        const cardType = getCardType(card.credit_card);
        const started = await startCardTopUp(top, card, { fee: CalculateFeeCredit, request: TopUpEwallet, log: logged('Credit/Debit Cards', cardType) });
        // Comes before the alive check and the failure check, so the card data are dropped
        // whatever the outcome. Another attempt therefore has to start from the form again.
        dropCard();
        if (!isAlive()) return;
        if (started.state === 'failed') return show('failure');
        setReference(started.ref);
        setResultMethod('card');
        // Closes the processing view before moving on, so it is not lying over this screen when
        // the user comes back from the payment page.
        setModal(undefined);
        navigation.navigate('PaymentWebview', { url: started.link, refNumber: started.ref, amount, fee: started.fee, cardTypes: cardType });
      } else if (method === 'card') {
        // The card method takes two presses: without card data the first one opens the form, and
        // once the form has filled `card` the next one takes the branch above and sends the
        // request.
        setModal('card');
      } else if (method === 'qr') {
        show('processing');
        const started = await startQrTopUp(top, { fee: CalculateFee123, request: CreateQRcode123, log: logged('QR code', '-') });
        if (!isAlive()) return;
        if (started.state === 'failed') return show('failure');
        setReference(started.ref);
        setResultMethod('qr');
        setModal(undefined);
        navigation.navigate('TopUpQRCode', { qrcode: started.reply });
      }
    } finally {
      // Runs for the early returns and for a thrown error as well, so no path leaves the loading
      // state on.
      setLoading(false);
    }
  };
  // One top-up per tap: a second tap while the first is under way does nothing.
  const [makeTopUpOnce] = useSingleFlight(makeTopUp);

  // The modal is closed first because this screen may stay mounted, and an old result would
  // otherwise be there on the next visit.
  const toWallet = () => {
    setModal(undefined);
    navigation.navigate('Wallet', { screen: 'WalletTier' });
  };

  // iOS lists four banks, other platforms three, as BBL is marked `iosOnly`.
  const banks = TopUpBank.filter((b) => !b.iosOnly || Platform.OS === 'ios');
  // The bank method also needs a tile: choosing its radio alone leaves the button disabled. Card
  // and QR need nothing more, since the card form opens from the button itself.
  const disabled = !method || (method === 'bank' && !bank);
  const methodLabel = resultMethod === 'bank' ? 'Online Banking' : resultMethod === 'card' ? t('top-up-method-screen.credit-card') : 'Qr code';
  // Keeps the details in step with the method. Going from SCB to QR empties the bank, so going
  // back to the bank radio asks for a tile again; leaving the card method discards the card data.
  const chooseMethod = (value: Method) => {
    setMethod(value);
    if (value !== 'bank') setBank('');
    if (value !== 'card') dropCard();
  };
  // The keyboard goes through the same `chooseMethod` as a tap, so both clear the same details.
  const radioKeys = useRadioKeys(METHODS, method, chooseMethod);
  const radio = (value: Method, label: string) => (
    <Pressable role="radio" aria-checked={method === value} accessibilityLabel={label} onPress={() => chooseMethod(value)} style={styles.radioRow} {...radioKeys(value)}>
      <Icon name={method === value ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={roles.brand} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text role="heading" style={styles.boxTitle}>
            {t('top-up-method-screen.top-up-summary')}
          </Text>
          <View style={styles.totalRow}>
            <Text style={styles.text}>{t('top-up-method-screen.total-amount')}</Text>
            <Text style={styles.total}>{String(currencyFormatBasedOnLocale(amount) || 0)}</Text>
          </View>
        </View>
        <View style={styles.box} role="radiogroup" aria-label={t('top-up-method-screen.top-up-method')}>
          <Text role="heading" style={styles.boxTitle}>
            {t('top-up-method-screen.top-up-method')}
          </Text>
          {radio('bank', t('top-up-method-screen.mobile-banking'))}
          <View style={styles.banks}>
            {banks.map((b) => (
              <Pressable
                key={b.code}
                role="button"
                aria-pressed={bank === b.code}
                accessibilityLabel={b.name}
                onPress={() => {
                  // A tile sets bank and method together, and drops card data as `chooseMethod`
                  // would. The method is set directly because the bank just chosen has to stay.
                  setBank(b.code);
                  setMethod('bank');
                  dropCard();
                }}
                style={[styles.bank, bank === b.code ? styles.bankChosen : null]}
              >
                <BankBadge code={b.code} name={b.name} />
              </Pressable>
            ))}
          </View>
          <View style={styles.rule} />
          <View style={styles.cardRow}>
            {radio('card', t('top-up-method-screen.credit-card'))}
            <CardBrands />
          </View>
          <View style={styles.rule} />
          {radio('qr', 'QR Code')}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton label={t('top-up-method-screen.make-top-up')} disabled={disabled} backgroundColor={disabled ? roles.textFaint : roles.brand} onPress={() => void makeTopUpOnce()} />
      </View>
      {modal === 'card' ? (
        <CardFormModal
          onClose={() => setModal(undefined)}
          onDone={(values) => {
            // Only stores the values and closes the form; no request is made until the user
            // presses the top-up button again.
            setCard(values);
            setModal(undefined);
          }}
        />
      ) : null}
      {modal === 'processing' ? (
        <StatusView label={t('top-up-method-screen.top-up-processing')} title={t('top-up-method-screen.top-up-processing')} titleColor={PROCESSING_ORANGE} onRequestClose={() => setModal(undefined)}>
          <GreyLine>{t('top-up-method-screen.take-minute')}</GreyLine>
          <GreyLine>{t('top-up-method-screen.top-up-check')}</GreyLine>
          <GreyLine>{t('top-up-method-screen.your-history')}</GreyLine>
        </StatusView>
      ) : null}
      {modal === 'success' ? (
        <StatusView
          label={t('top-up-method-screen.top-up-success')}
          icon="check-circle"
          title={t('top-up-method-screen.top-up-success')}
          titleColor={roles.positive}
          button={{ label: t('top-up-method-screen.return-to-wallet'), onPress: toWallet }}
          onRequestClose={() => setModal(undefined)}
          testID="topUpReceipt"
        >
          <GreyLine>{clock}</GreyLine>
          <GreyLine>transaction ID :</GreyLine>
          <GreyLine>{reference}</GreyLine>
          <Text style={styles.bold}>{t('top-up-method-screen.payment-summary')}</Text>
          <ReceiptRow label={t('top-up-method-screen.top-up-amount')} value={amount} />
          <Text style={styles.bold}>{t('top-up-method-screen.top-up-method')}</Text>
          <ReceiptRow label="" value={methodLabel} />
        </StatusView>
      ) : null}
      {modal === 'unknown' ? (
        <StatusView
          label={t('top-up-method-screen.outcome-unknown-title')}
          icon="help-circle-outline"
          title={t('top-up-method-screen.outcome-unknown-title')}
          titleColor={PROCESSING_ORANGE}
          button={{ label: t('top-up-method-screen.return-to-wallet'), onPress: toWallet }}
          onRequestClose={() => setModal(undefined)}
        >
          <GreyLine>{t('top-up-method-screen.outcome-unknown')}</GreyLine>
        </StatusView>
      ) : null}
      {modal === 'failure' ? (
        <StatusView
          label={t('top-up-method-screen.top-up-failed')}
          icon="alert-circle-outline"
          iconColor={FAILURE_RED}
          title={t('top-up-method-screen.top-up-failed')}
          titleColor={FAILURE_RED}
          button={{ label: t('top-up-method-screen.return-to-wallet'), onPress: toWallet }}
          onRequestClose={() => setModal(undefined)}
        >
          <GreyLine>{t('top-up-method-screen.top-up-was-not-complete')}</GreyLine>
        </StatusView>
      ) : null}
    </View>
  );
}

/**
 * The left padding of `banks` is 30, the 22 of the radio icon plus the gap of 8, so the tiles line
 * up under the label. `bankChosen` comes after `bank` in the style array, so its border of 4
 * replaces the 1. The tile stays 50 wide because React Native draws borders inside the set size,
 * which leaves 42 for the badge instead of 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceGrey },
  content: { padding: 16, gap: 12 },
  box: { backgroundColor: roles.surface, borderRadius: 10, padding: 16, gap: 8 },
  boxTitle: { fontWeight: '600', fontSize: 16, color: roles.textStrong },
  totalRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, borderBottomWidth: 1, borderBottomColor: roles.divider, paddingBottom: 8 },
  text: { color: roles.textStrong },
  total: { color: roles.textStrong, fontWeight: '700' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  radioText: { color: roles.textStrong },
  banks: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingLeft: 30 },
  bank: { width: 50, height: 50, borderRadius: 8, borderWidth: 1, borderColor: roles.divider, alignItems: 'center', justifyContent: 'center' },
  bankChosen: { borderWidth: 4, borderColor: roles.brand },
  rule: { height: 1, backgroundColor: roles.divider },
  // The brands go under the card's radio when the two do not fit side by side.
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  bar: { minHeight: 60, paddingVertical: 8, backgroundColor: roles.surface, justifyContent: 'center', paddingHorizontal: 16 },
  bold: { fontWeight: '700', color: roles.textStrong, alignSelf: 'stretch', marginTop: 12 },
});
