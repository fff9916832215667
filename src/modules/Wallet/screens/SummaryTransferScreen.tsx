/*
 * Walks one wallet transfer through a single `view` state: the summary is always rendered, and the
 * PIN sheet, processing, receipt, unknown and failure views are laid over it. A verified PIN
 * yields a code, `onCode` uses the wallet id and amount to get the fee, and `transfer` then sends
 * code, amount, fee and note through `sendTransfer`. The outcome picks the last view, and the
 * stored fee and reference fill in the receipt. The order is fixed: no fee is asked for before the
 * PIN is verified, and nothing is sent without a fee. After each wait the code checks that the
 * screen is still alive before it touches state.
 */
import { useAlive } from '@/ui/useLatestReply';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { moneyReports } from '@/core/api/reportQueue';
import { useAppSelector } from '@/core/store';
import { CalculateFee, getEwalletBalance, TransferEwallet } from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { checkPin, padAnswer } from '@/core/wallet/pinSignIn';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { PinCode, useWalletPinRoutes } from '@/ui/wallet/PinCode';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { FAILURE_RED, GreyLine, PROCESSING_ORANGE, ReceiptRow, StatusView } from '../components/walletParts';
import { addFavourite, sendTransfer } from '../logic/transferFlow';
import { useReceiptClock } from '../logic/useReceiptClock';
import { Sheet } from '@/ui/sheet';
import type { WalletNavigation, WalletRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/**
 * Amounts stay strings from the route to the request: the same text is priced, sent and printed
 * before "THB", so no rounding can creep in between what the user reads and what is sent.
 */
export interface Params {
  amount: string;
  receiver_mobile_number: string;
  receiver_name: string;
  /**
   * The destination of the money. The mobile number and name are only displayed, so changing those
   * does not redirect a transfer.
   */
  receiver_wallet_id: string;
  /**
   * Used only to add the receiver as a favourite; the transfer itself goes by the wallet id.
   */
  receiver_id: number | string;
}

/**
 * The trailing underscore keeps this type apart from React Native's `View`, imported above.
 * Exactly one value holds at a time, so two overlays can never show together. 'unknown' is
 * separate from 'failure' because a transfer whose outcome could not be settled must not be
 * presented as one that did not happen.
 */
type View_ = 'summary' | 'pin' | 'processing' | 'receipt' | 'failure' | 'unknown';

/** Confirms a transfer, asks for the PIN, sends it and shows the receipt. */
export default function SummaryTransferScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const params = paramsOrEmpty(useRoute<WalletRoute<'SummaryTransferScreen'>>().params);
  const user = useAppSelector((state) => state.auth.user);
  const [note, setNote] = useState('');
  const [view, setView] = useState<View_>('summary');
  // Empty until a price arrives; read only by the receipt, since `transfer` gets the price as an
  // argument.
  const [fee, setFee] = useState('');
  const [reference, setReference] = useState('');
  const [favourite, setFavourite] = useState(false);
  const clock = useReceiptClock();
  const isAlive = useAlive();
  // A ref and not state, because a write to a ref is visible to the next call at once, while a
  // state value would stay old in closures made by an earlier render.
  const started = useRef(false);
  // The callback takes the PIN sheet down by putting the view back to 'summary'.
  const pinRoutes = useWalletPinRoutes(() => setView('summary'));

  const transfer = async (code: string, price: string) => {
    // One transfer per verified PIN, whatever re-renders follow.
    if (started.current) return;
    // Set before the first await, so a second call made while the first is still waiting finds it
    // true and returns.
    started.current = true;
    setView('processing');
    // The id is turned into text for the wallet calls. A missing user or id becomes an empty
    // string, which the next check turns into the failure view.
    const senderWalletId = user?.ewallet_id ? String(user.ewallet_id) : '';
    // Ends before any request is made if a required value is missing. These are tests for empty
    // text, not for amounts: a fee of '0' or '0.00' is a non-empty string and passes, while ''
    // fails.
    if (!code || !senderWalletId || !params.amount || !price || !params.receiver_wallet_id) return setView('failure');
    const { outcome, report } = await sendTransfer(
      { amount: params.amount, fee: price, receiverWalletId: params.receiver_wallet_id },
      {
        // The three steps are handed over as functions, so `sendTransfer` decides when each one
        // runs and this screen only reads the result.
        readBalance: () => getEwalletBalance(senderWalletId),
        send: () => TransferEwallet(code, senderWalletId, params.amount, price, params.receiver_wallet_id, note),
        // The member id is added here because the signed-in user is known to the screen. An absent
        // id is sent as an empty string.
        report: (report) => moneyReports.send({ ...report, member: String(user?.id ?? '') }),
      },
    );
    // Leaving the screen does not cancel the transfer; it only stops the views and the alert below
    // from being set for a screen that is gone.
    if (!isAlive()) return;
    // Only 'done' goes on to the receipt and only 'failed' is shown as a failure. Every other
    // state falls to 'unknown', so a state added later would not be mistaken for either.
    if (outcome.state !== 'done') return setView(outcome.state === 'failed' ? 'failure' : 'unknown');
    // May be empty even for a completed transfer; the receipt then prints the not-in-history line
    // in place of a transaction ID.
    setReference(outcome.reference);
    setView('receipt');
    // The receipt shows at once; the report follows it.
    if (report && !(await report).delivered) showAlert(t('error.error'), t('transfer-screen.report-not-delivered'));
  };

  const onCode = async (code: string) => {
    const walletId = user?.ewallet_id ? String(user.ewallet_id) : '';
    // The fee is fetched for the same wallet and amount that `transfer` will send, and it is
    // fetched afresh for each verified PIN.
    const priced = await CalculateFee(walletId, params.amount);
    if (!isAlive()) return;
    // A verified PIN without a price cannot go on: nothing was sent, so the failure view, not an endless wait.
    if (!priced.ok) return setView('failure');
    // Stored for the receipt. The next line passes `priced.value` directly, because `fee` in this
    // closure still holds its value from the earlier render.
    setFee(priced.value);
    void transfer(code, priced.value);
  };

  // One favourite per tap; once added the control is done.
  const [favouriteOnce, addingFavourite] = useSingleFlight(async () => {
    // Complements the single-flight wrapper: the wrapper covers taps during a request, this covers
    // taps after a success. After a refusal or an unknown outcome `favourite` stays false, so
    // another tap tries again.
    if (favourite) return;
    const outcome = await addFavourite(params.receiver_id);
    if (!isAlive()) return;
    // A refusal that carries a message shows that message. A refusal without one gets the general
    // error text, and an unknown outcome gets its own wording because the contact may have been
    // added.
    if (outcome.state === 'added') setFavourite(true);
    else if (outcome.state === 'refused' && outcome.message) showAlert(t('error.error'), outcome.message);
    else showAlert(t('error.error'), t(outcome.state === 'unknown' ? 'transfer-screen.favourite-unknown' : 'error.went-wrong'));
  });

  // The view is reset before leaving, so if the navigator keeps this screen mounted, coming back
  // does not show the old overlay.
  const toWallet = () => {
    setView('summary');
    navigation.navigate('Wallet', { screen: 'WalletTier' });
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          {t('transfer-screen.summary')}
        </Text>
        <View style={styles.card}>
          <Text style={styles.primary}>{t('transfer-screen.title')}</Text>
          <View style={styles.party}>
            <Icon name="account-outline" size={28} color={roles.textStrong} />
            <View>
              <Text style={styles.text}>{t('transfer-screen.your-send')}</Text>
              <Text style={styles.amount}>{`${params.amount} THB`}</Text>
            </View>
          </View>
          <Icon name="arrow-down" size={24} color={roles.brand} />
          <View style={styles.party}>
            <Icon name="account-outline" size={28} color={roles.textStrong} />
            <View>
              <Text style={styles.text}>{t('transfer-screen.to')}</Text>
              <Text style={styles.bold}>{params.receiver_mobile_number}</Text>
              <Text style={styles.text}>{params.receiver_name}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.text}>{t('transfer-screen.note')}</Text>
        <TextInput accessibilityLabel={t('transfer-screen.note')} placeholder="note here" placeholderTextColor={roles.textNeutral} value={note} onChangeText={setNote} style={styles.note} />
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton label={t('transfer-screen.confirm')} onPress={() => setView('pin')} />
      </View>
      {view === 'pin' ? (
        <Sheet label="PIN" animation="slide" backdrop="page" onClose={() => setView('summary')}>
          <ScrollView contentContainerStyle={styles.pin}>
            <Pressable role="button" accessibilityLabel={t('common.close')} onPress={() => setView('summary')} style={styles.close} hitSlop={8}>
              <Icon name="close" size={28} color={roles.textMuted} />
            </Pressable>
            <WalletLogo style={styles.logo} />
            <Text role="heading" style={styles.heading}>
              PIN
            </Text>
            <PinCode
              forgotPin={pinRoutes.forgotPin}
              onPin={async (passcode) => {
                // The pad waits for this check. Only a 'verified' outcome carries the code that
                // the transfer needs; the PIN itself goes no further than `checkPin`.
                const outcome = await checkPin(passcode);
                if (outcome.kind === 'verified') {
                  // Not awaited, so the pad gets its answer without waiting for the fee and the
                  // transfer.
                  void onCode(outcome.code);
                  // Changes the view only if it is still 'pin'. If the sheet was closed during the
                  // check, or the view has already moved on, this update leaves it as it is.
                  setView((v) => (v === 'pin' ? 'processing' : v));
                }
                // Every outcome is translated for the pad, the verified one included, so the pad
                // always gets a reply.
                return padAnswer(outcome);
              }}
            />
          </ScrollView>
        </Sheet>
      ) : null}
      {view === 'processing' ? (
        <StatusView label={t('transfer-screen.processing-transfer')} title={t('transfer-screen.processing-transfer')} titleColor={PROCESSING_ORANGE}>
          <GreyLine>{t('transfer-screen.detail-processing')}</GreyLine>
        </StatusView>
      ) : null}
      {view === 'receipt' ? (
        <StatusView
          label={t('transfer-screen.transfer-completed')}
          icon="check-circle"
          title={t('transfer-screen.transfer-completed')}
          titleColor={roles.positive}
          button={{ label: t('sign-up-screen.return-wallet'), onPress: toWallet }}
          onEscape={toWallet}
        >
          <GreyLine>{clock}</GreyLine>
          {reference ? (
            <>
              <GreyLine>transaction ID :</GreyLine>
              <GreyLine>{reference}</GreyLine>
            </>
          ) : (
            <GreyLine>{t('wallet-outcome.not-in-history')}</GreyLine>
          )}
          <ReceiptRow label={t('transfer-screen.from')} value={String(user?.fullname ?? '')} />
          <ReceiptRow label={t('transfer-screen.to')} value={params.receiver_name} />
          <ReceiptRow label={t('transfer-screen.transfer-summary')} value={`${params.amount} THB`} />
          <ReceiptRow label={t('transfer-screen.fee')} value={`${Number(fee).toFixed(2)} THB`} testID="transferFee" />
          <ReceiptRow label={t('transfer-screen.note')} value={note} />
          <Pressable role="button" aria-busy={addingFavourite} onPress={() => void favouriteOnce()} style={styles.favourite} testID="favouriteContact">
            <Icon name={favourite ? 'heart' : 'heart-outline'} size={20} color={roles.brand} />
            <Text style={styles.text}>{favourite ? t('transfer-screen.added-favorites-this-contact') : t('transfer-screen.favorites-this-contact')}</Text>
          </Pressable>
        </StatusView>
      ) : null}
      {view === 'unknown' ? (
        <StatusView
          label={t('transfer-screen.outcome-unknown-title')}
          icon="help-circle-outline"
          title={t('transfer-screen.outcome-unknown-title')}
          titleColor={PROCESSING_ORANGE}
          button={{ label: t('sign-up-screen.return-wallet'), onPress: toWallet }}
        >
          <GreyLine>{t('wallet-outcome.transfer-unknown')}</GreyLine>
        </StatusView>
      ) : null}
      {view === 'failure' ? (
        <StatusView
          label={t('transfer-screen.transfer-failed')}
          icon="alert-circle-outline"
          iconColor={FAILURE_RED}
          title={t('transfer-screen.transfer-failed')}
          titleColor={FAILURE_RED}
          button={{ label: t('sign-up-screen.return-wallet'), onPress: toWallet }}
        >
          <GreyLine>{t('transfer-screen.transfer-failed-title')}</GreyLine>
        </StatusView>
      ) : null}
    </View>
  );
}

/**
 * `content` and `pin` style the inside of scroll views. `flexGrow: 1` on `pin` stretches short
 * content to the full height of the sheet, yet still lets taller content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceGrey },
  content: { padding: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: '700', color: roles.textStrong, textAlign: 'center' },
  card: { backgroundColor: roles.surface, borderRadius: 10, padding: 16, gap: 10, alignItems: 'flex-start' },
  primary: { color: roles.brand, fontWeight: '600' },
  party: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  text: { color: roles.textStrong },
  amount: { fontSize: 22, fontWeight: '700', color: roles.textStrong },
  bold: { fontWeight: '700', color: roles.textStrong },
  note: { borderBottomWidth: 1, borderBottomColor: roles.outlineGrey, paddingVertical: 8, color: roles.textStrong },
  bar: { padding: 16, backgroundColor: roles.surface },
  pin: { flexGrow: 1, backgroundColor: roles.surface, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  logo: { alignSelf: 'center' },
  favourite: { flexDirection: 'row', gap: 8, alignItems: 'center', marginTop: 16 },
});
