/*
 * Collects what a transfer needs, the receiver's mobile number and an amount, and passes it to the
 * summary screen; no money moves here. On opening it loads the balance and the favourites
 * independently, and a tap on a favourite fills in the number. Sending first tests the amount
 * against the balance held in state, then looks the receiver up, and navigates only when one was
 * found. Results that arrive after the screen is gone are dropped through isAlive.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAlive } from '@/ui/useLatestReply';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EwalletService } from '@/core/api/services/EwalletService';
import { currencyFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import { z } from '@/core/validation/zod';
import { getEwalletBalance } from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { PhoneInputField, SchemaForm, useSchemaForm } from '@/ui/form';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { MouseScrollRow } from '@/ui/pointer/MouseScrollRow';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { t as translate } from '@/core/i18n';
import { TopUpAmountLine } from '../components/amountFields';
import { isPayableAmount } from '../logic/topUpAmount';
import { checkReceiver } from '../logic/transferFlow';
import { parseFavourites, type UserFavoriteRecord } from '../walletReplies';
import { Sheet } from '@/ui/sheet';
import type { WalletNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * The amount test is loose on purpose of form only: '12abc' becomes NaN and is refused, while ''
 * becomes 0 and passes, leaving it to the stricter test in send. The message for the number is a
 * function, so it is translated when the error arises and not once when the module loads.
 */
const transferSchema = z.object({
  mobile_number: z.string({ error: () => translate('transfer-screen.mobile_required') }),
  amount: z.string().refine((text) => !Number.isNaN(Number(text))),
});
/**
 * The number may be undefined because a favourite can lack one. Tapping such a favourite sets
 * undefined, which the schema refuses with the message that a number is required.
 */
type TransferForm = { mobile_number: string | undefined; amount: string };

/** The start of a transfer: the balance, the favourites, the receiver's number and the amount. */
export default function TransferScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { setLoading } = useLoading();
  const walletId = useAppSelector((state) => (state.auth.user?.ewallet_id ? String(state.auth.user.ewallet_id) : ''));
  // Held as text and converted where it is compared. Until a read succeeds it stays '0', so every
  // amount above zero is treated as more than the balance.
  const [balance, setBalance] = useState('0');
  const [favourites, setFavourites] = useState<UserFavoriteRecord[]>([]);
  const [insufficient, setInsufficient] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const form = useSchemaForm<TransferForm>(transferSchema, { mobile_number: '', amount: '' });
  const isAlive = useAlive();

  // Runs when the member taps the balance row. It leaves the loading state alone, and a failed
  // read keeps the figure already shown.
  const readBalance = useCallback(async () => {
    const read = walletId ? await getEwalletBalance(walletId) : undefined;
    if (isAlive() && read?.ok) setBalance(read.value);
  }, [walletId, isAlive]);

  // Runs on opening and again when the wallet id changes. The loading state follows the balance
  // read alone and is cleared by the finally even when there is no wallet id and nothing is
  // requested.
  useEffect(() => {
    setLoading(true);
    (async () => {
      const read = walletId ? await getEwalletBalance(walletId) : undefined;
      if (isAlive() && read?.ok) setBalance(read.value);
    })().finally(() => setLoading(false));
    // Not awaited together with the balance: favourites are a convenience, so a failure is only
    // logged, the row keeps what it had, and the number can still be typed.
    EwalletService.ewalletGetFavaorites()
      .then(parseFavourites)
      .then((reply) => isAlive() && setFavourites(reply['user-favorites']))
      .catch((error) => log.warn('Favourites failed:', error));
  }, [walletId, setLoading, isAlive]);

  // The amount is tested before the receiver is looked up, so a refused amount costs no request.
  // With a balance of '100', '100' goes on while '100.01' stops. An amount that is not payable
  // shows the same insufficient-balance line as one that is too high.
  const send = form.handleSubmit(async ({ mobile_number, amount }) => {
    // The provider takes no amount of zero or below, nor one with more than two decimals.
    if (!isPayableAmount(amount) || Number(amount) > Number(balance)) return setInsufficient(true);
    // Removes the line of an earlier attempt as soon as the amount passes, before the lookup is
    // awaited.
    setInsufficient(false);
    const checked = await checkReceiver(mobile_number ?? '');
    // The lookup takes time, and a member who has left meanwhile must not be pulled on to the
    // summary or shown an alert.
    if (!isAlive()) return;
    // Opens the dialog about the number. The form is not reset, so the number can be corrected
    // without entering the amount again.
    if (checked.state === 'notFound') return setInvalid(true);
    // No answer is no verdict on the number: the member may ask again.
    if (checked.state === 'failed') return showAlert(t('error.error'), t('error.went-wrong'));
    // Both other states have returned by now, so a receiver is present. The summary gets the
    // number, id and wallet id from the receiver's record and not from what was typed; only the
    // amount comes from the form, still as text.
    const { receiver } = checked;
    navigation.navigate('Wallet', {
      screen: 'SummaryTransferScreen',
      params: {
        amount,
        receiver_mobile_number: receiver.mobile_number,
        receiver_id: receiver.id,
        receiver_name: receiver.fullname ?? '',
        receiver_wallet_id: receiver.ewallet_id,
      },
    });
  });
  // One send per tap: a second tap while the first is on its way does nothing.
  const [submit] = useSingleFlight(() => send());

  // The form's own submit and the Transfer button both call the guarded submit, never send
  // directly, so the two share one guard against a double transfer request. Only iOS gets the
  // padding behaviour for the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WalletLogo style={styles.logo} />
        <Text role="heading" style={styles.title}>
          {t('transfer-screen.title')}
        </Text>
        <View style={styles.card}>
          <Pressable role="button" onPress={() => void readBalance()} style={styles.balanceRow}>
            <Text style={styles.text}>{t('transfer-screen.remaining-balance')}</Text>
            <Icon name="refresh" size={16} color={roles.textStrong} />
          </Pressable>
          <Text style={styles.balance} testID="transferBalance">
            {String(currencyFormatBasedOnLocale(balance) || 0)}
          </Text>
        </View>
        <Text style={styles.text}>
          {t('transfer-screen.favorites')} <Icon name="heart-outline" size={14} color={roles.brand} />
        </Text>
        <MouseScrollRow>
          <ScrollView horizontal contentContainerStyle={styles.favourites}>
            {favourites.map((favourite) => {
              // The favourite's member record may be absent, hence the optional reads. The tile is
              // announced by username, else by mobile number, else with empty text. A tap
              // validates at once, so a number that does not pass shows its error without waiting
              // for a submit.
              const other = favourite.user_favorite;
              return (
                <Pressable
                  key={String(favourite.id)}
                  role="button"
                  accessibilityLabel={other?.username ?? other?.mobile_number ?? ''}
                  style={styles.tile}
                  onPress={() => form.setValue('mobile_number', other?.mobile_number ?? undefined, { shouldValidate: true, shouldDirty: true })}
                >
                  <Image source={{ uri: other?.image_cover || undefined }} style={styles.avatar} />
                  <Text numberOfLines={1} style={styles.tileText}>
                    {other?.username ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </MouseScrollRow>
        <View style={styles.divider} />
        <SchemaForm form={form} onSubmit={() => void submit()}>
          <Text style={styles.text}>
            {t('transfer-screen.transfer-to')} <Text style={styles.star}>*</Text>
          </Text>
          <PhoneInputField name="mobile_number" label="Mobile Number" hideLabel removeLeadingZero />
          <Text style={[styles.text, styles.gap]}>
            {t('transfer-screen.amount')} <Text style={styles.star}>*</Text>
          </Text>
          <TopUpAmountLine name="amount" label={t('transfer-screen.amount')} hideLabel={false} keyboardType="numeric" />
          {insufficient ? <Text style={styles.insufficient}>{t('transfer-screen.insufficient-balance')}</Text> : null}
          <CustomButton label={t('transfer-screen.transfer')} onPress={() => void submit()} />
        </SchemaForm>
      </ScrollView>
      {invalid ? (
        <Sheet label={t('transfer-screen.invalid-phone-num')} role="alertdialog" backdropStyle={styles.backdrop} onClose={() => setInvalid(false)}>
          <View style={styles.dialog}>
            <WalletLogo style={styles.logo} />
            <Text style={styles.dialogText}>{t('transfer-screen.invalid-phone-num')}</Text>
            <CustomButton label={t('top-up-screen.ok')} onPress={() => setInvalid(false)} />
          </View>
        </Sheet>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle, and its background
 * colour fills that circle when a favourite has no picture. The tile is 50 wide, so usernames are
 * cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 16, gap: 8 },
  logo: { alignSelf: 'center' },
  title: { color: roles.brand, fontWeight: '700', letterSpacing: 3, textAlign: 'center', fontSize: 18 },
  card: { backgroundColor: roles.surfaceGrey, borderRadius: 10, padding: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balance: { fontSize: 26, fontWeight: '700', color: roles.textStrong, marginTop: 6 },
  text: { color: roles.textStrong },
  star: { color: roles.danger },
  gap: { marginTop: 12 },
  favourites: { gap: 12, paddingVertical: 6 },
  tile: { width: 50, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: roles.divider },
  tileText: { fontSize: 11, color: roles.textStrong },
  divider: { height: 1, backgroundColor: roles.divider, marginVertical: 8 },
  insufficient: { color: roles.danger, fontSize: 12 },
  backdrop: { alignItems: 'center' },
  dialog: { width: '80%', backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 12 },
  dialogText: { textAlign: 'center', color: roles.textStrong },
});
