/*
 * Reads the wallet's balance, works out how much may still be added under the ceiling and takes
 * the amount, typed or picked from the presets. The effect fills balance and room, the form's
 * schema decides whether the button is enabled, and submit then compares the amount with the room.
 * An amount that passes goes to the method screen with a newly made verify code; one that does not
 * opens the limit sheet and leaves the member here. The next screen therefore relies on the
 * balance having been read first.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { currencyFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import { z } from '@/core/validation/zod';
import { getEwalletBalance } from '@/core/wallet/gac';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { TopUpAmountLine } from '../components/amountFields';
import { checkAmount, isPayableAmount, newVerifyCode, TOP_UP_CREDIT_LIMIT } from '../logic/topUpAmount';
import { Sheet } from '@/ui/sheet';
import { useLatestReply } from '@/ui/useLatestReply';
import type { WalletNavigation } from '../routes';

/**
 * Kept as text because the form holds the amount as a string; a number is made only for the
 * button's label, so '1000' reads 1,000.
 */
const PRESETS = ['500', '1000', '2000', '3000', '4000', '5000'];
/**
 * The schema judges the amount by itself and knows nothing of the balance. The comparison with the
 * room is left to submit, so an amount that is too high gets an explanation in a sheet instead of
 * a button that merely stays disabled.
 */
const amountSchema = z.object({
  amount: z.string().refine(isPayableAmount),
});
type AmountForm = { amount: string };

/** The first step of a top-up: the balance, the room under the ceiling and the amount. */
export default function TopUpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { setLoading } = useLoading();
  // Empty when the member has no wallet id, which the effect below takes as the sign to skip the
  // balance read.
  const walletId = useAppSelector((state) => (state.auth.user?.ewallet_id ? String(state.auth.user.ewallet_id) : ''));
  const [balance, setBalance] = useState('0');
  // Starts at zero and changes only after a successful balance read, so a submit before that, or
  // after a failed read, is checked against a room of zero.
  const [room, setRoom] = useState(0);
  const [limitModal, setLimitModal] = useState(false);
  const form = useSchemaForm<AmountForm>(amountSchema, { amount: '' });
  const { isSubmitting, isValid, isDirty } = form.formState;

  // Each run of the effect takes its own check from begin and asks it after the await, so a reply
  // that is no longer the current one, for example after the wallet id changed, does not overwrite
  // balance and room.
  const begin = useLatestReply();
  useEffect(() => {
    const current = begin();
    setLoading(true);
    // Without a wallet id nothing is requested and both figures keep their values. The finally
    // clears the loading state whether the read succeeded, failed or was skipped.
    (async () => {
      const read = walletId ? await getEwalletBalance(walletId) : undefined;
      if (current() && read?.ok) {
        setBalance(read.value);
        // The balance arrives as text, hence the conversion. With a ceiling of 25000 and a balance
        // of '1200' the room is 23800. Balance and room are set together so that the two figures
        // on screen agree.
        setRoom(TOP_UP_CREDIT_LIMIT - Number(read.value));
      }
    })().finally(() => setLoading(false));
  }, [begin, walletId, setLoading]);

  // handleSubmit calls this only once the schema has accepted the amount, so just the room is left
  // to check. The amount travels on as the text that was entered.
  const submit = form.handleSubmit(({ amount }) => {
    if (!checkAmount(amount, room)) return setLimitModal(true);
    navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { amount, verifyCode: newVerifyCode() } });
  });

  // Dirty means different from the default ''. The presets call reset with keepDefaultValues for
  // this reason: '500' then still differs from the default and the button is enabled. A plain
  // reset would make '500' the new default, leaving the form not dirty and the button disabled.
  const enabled = !isSubmitting && isValid && isDirty;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <WalletLogo style={styles.logo} />
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <View style={styles.summaryCell}>
              <Text style={styles.label}>{t('top-up-screen.credit-limit')}</Text>
              <Text style={styles.value}>THB 25,000</Text>
            </View>
            <View style={[styles.summaryCell, styles.summaryEnd]}>
              <Text style={styles.label}>{t('top-up-screen.your-balance')}</Text>
              <Text style={styles.balance} testID="topUpBalance">
                {String(currencyFormatBasedOnLocale(balance) || 0)}
              </Text>
            </View>
          </View>
          <View style={styles.rule} />
          <Text style={[styles.primary, styles.right]}>{t('top-up-screen.available-to-top-up')}</Text>
          <Text style={[styles.primary, styles.room]} testID="topUpRoom">
            {String(currencyFormatBasedOnLocale(room) || 0)}
          </Text>
        </View>
        <SchemaForm form={form} onSubmit={submit} disabled={!enabled}>
          <Text style={styles.formLabel}>
            {t('top-up-screen.top-up-this-amount')} <Text style={styles.primary}>*</Text>
          </Text>
          <TopUpAmountLine name="amount" hideLabel={false} keyboardType="numeric" />
          <View style={styles.presets}>
            {PRESETS.map((preset) => (
              <CustomButton
                key={preset}
                label={Number(preset).toLocaleString('en-US')}
                isAutoWidth={false}
                backgroundColor={roles.surface}
                color={roles.brand}
                borderColor={roles.brand}
                borderWidth={1}
                style={styles.preset}
                onPress={() => form.reset({ amount: preset }, { keepDefaultValues: true })}
              />
            ))}
          </View>
          <CustomButton label={t('top-up-screen.title')} disabled={!enabled} backgroundColor={enabled ? roles.brand : roles.surfaceMuted} onPress={() => void submit()} />
        </SchemaForm>
      </Pressable>
      {limitModal ? (
        <Sheet label={t('top-up-screen.maximum-transaction')} role="alertdialog" backdropStyle={styles.backdrop} onClose={() => setLimitModal(false)}>
          <View style={styles.card}>
            <WalletLogo style={styles.logo} />
            <Text style={styles.cardText}>
              {t('top-up-screen.maximum-transaction')}
              {'\n'}
              {t('top-up-screen.is')} <Text style={styles.primary}>25,000.00</Text> {t('top-up-screen.thb')}
              {'\n'}
              {t('top-up-screen.re-enter')}
            </Text>
            <CustomButton label={t('top-up-screen.ok')} onPress={() => setLimitModal(false)} />
          </View>
        </Sheet>
      ) : null}
    </ScrollView>
  );
}

/**
 * The six presets stand three to a row: 3 × 31% is 93%, and the other 7% must hold two gaps of 8.
 * That works from a row width of about 229; on a narrower one they wrap two to a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 16 },
  logo: { alignSelf: 'center', marginVertical: 8 },
  summary: { backgroundColor: roles.surfaceGrey, borderRadius: 10, padding: 16, marginVertical: 12 },
  // The balance goes under the limit, kept to the right, when the two do not fit side by side.
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, rowGap: 8 },
  summaryCell: { flexShrink: 1 },
  summaryEnd: { flexGrow: 1, alignItems: 'flex-end' },
  right: { alignItems: 'flex-end', textAlign: 'right' },
  label: { color: roles.textStrong },
  value: { color: roles.textStrong, fontWeight: '600', marginTop: 4 },
  balance: { fontSize: 20, fontWeight: '700', color: roles.textStrong, marginTop: 4 },
  rule: { height: 1, backgroundColor: roles.brand, marginVertical: 10 },
  primary: { color: roles.brand },
  room: { fontSize: 24, fontWeight: '700', textAlign: 'right' },
  formLabel: { color: roles.textStrong, marginTop: 8 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginVertical: 16 },
  preset: { width: '31%' },
  backdrop: { alignItems: 'center' },
  card: { width: '80%', backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 12 },
  cardText: { textAlign: 'center', color: roles.textStrong, lineHeight: 22 },
});
