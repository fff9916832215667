/*
 * Tells the outcome of a points reload on two pages that share one layout: the points, a heading,
 * the page's own rows and an OK button to the home tab. The details arrive in the route's payload,
 * which the layout and the pages each read for themselves. Only the paid page makes a request, for
 * the balance, and it shows the other rows without waiting for the reply.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UsersService } from '@/core/api/services/UsersService';
import { POINT_UNIT } from '@/core/config';
import type { TranslationKey } from '@/core/i18n';
import { log } from '@/platform/log';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { pointsOf } from '../logic/pointsReload';
import { useAlive } from '@/ui/useLatestReply';
import { parseProfileBalance } from '../walletReplies';
import type { WalletNavigation, WalletRoute } from '../routes';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * What the reload's payment page hands over. A missing detail is printed as a blank in its row,
 * while the points above the heading are worked out from an amount of '0'.
 */
export interface ResultPayload {
  transactionDateTime?: string;
  /**
   * The money paid, in the currency beside it, and not the points; pointsOf converts it for the
   * large figure.
   */
  amount?: string;
  currency?: string;
  txCode?: string;
}

/**
 * Typed for both routes so that one hook serves the layout and both pages. The fallback covers a
 * page opened without a payload, and it is a new object on each call, so the result should not be
 * used as an effect dependency.
 */
const usePayload = () => useRoute<WalletRoute<'PaymentSuccess' | 'PaymentFail'>>().params?.payload ?? {};

/**
 * Reads the amount from the route itself instead of taking it as a prop, so it has to be rendered
 * within one of the two result routes.
 */
function ResultPage({ icon, title, children }: { icon: IconName; title: TranslationKey; children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { amount = '0' } = usePayload();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name={icon} size={80} color={roles.brand} />
        <Text style={styles.points} testID="reloadedPoints">{`${pointsOf(amount)} ${POINT_UNIT}`}</Text>
        <Text role="heading" style={styles.title}>
          {t(title)}
        </Text>
        <View style={styles.rows}>{children}</View>
        <CustomButton label={t('common.ok')} onPress={() => navigation.navigate('Tab', { screen: 'Home' })} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Translates the label but prints the value as given, so callers format it first.
 */
function Row({ label, value }: { label: TranslationKey; value: string }) {
  const { t } = useTranslation();
  return <Text style={styles.row}>{`${t(label)}: ${value}`}</Text>;
}

/** A paid reload: what was bought and the new balance (the points are bought whether or not it can be read). */
export function PaymentSuccess() {
  const payload = usePayload();
  const isAlive = useAlive();
  const { t } = useTranslation();
  // Three states in one: undefined shows the spinner, a number shows the balance row and 'unread'
  // shows a notice. The page tests the type and not whether the value is truthy, so a balance of 0
  // still gets its row, as 0.00.
  const [balance, setBalance] = useState<number | 'unread' | undefined>();
  // Asked once when the page opens. A reply whose balance is not a number counts as 0, whereas an
  // error on the way ends as 'unread'.
  useMountEffect(() => {
    UsersService.usersMyProfile()
      .then(parseProfileBalance)
      .then((profile) => isAlive() && setBalance(Number(profile.wallet_balance) || 0))
      .catch((error) => {
        log.warn('Balance after reload failed:', error);
        // Kept apart from 0, so a request that failed does not look like an empty wallet. It also
        // takes the spinner away.
        if (isAlive()) setBalance('unread');
      });
  });
  return (
    <ResultPage icon="checkbox-marked-circle-outline" title="my-wallet-screen.reload-success">
      <Row label="my-wallet-screen.transaction-code" value={payload.txCode ?? ''} />
      <Row label="my-wallet-screen.datetime" value={payload.transactionDateTime ?? ''} />
      <Row label="my-wallet-screen.paid" value={`${payload.amount ?? ''} ${payload.currency ?? ''}`} />
      {balance === undefined ? <ActivityIndicator accessibilityLabel={t('my-wallet-screen.new-balance')} color={roles.brand} /> : null}
      {typeof balance === 'number' ? <Row label="my-wallet-screen.new-balance" value={`${balance.toFixed(2)} ${POINT_UNIT}`} /> : null}
      {balance === 'unread' ? <Text style={styles.row} role="alert">{t('wallet-outcome.balance-unread')}</Text> : null}
    </ResultPage>
  );
}

/** A reload the payment page ended as failed. */
export function PaymentFail() {
  // Lists only the code, but the amount in the same payload is still used: ResultPage turns it
  // into the points figure.
  const payload = usePayload();
  return (
    <ResultPage icon="alert-circle-outline" title="my-wallet-screen.reload-failed">
      <Row label="my-wallet-screen.transaction-code" value={payload.txCode ?? ''} />
    </ResultPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 24, gap: 16, alignItems: 'center' },
  points: { fontSize: 28, fontWeight: '700', color: roles.text },
  title: { fontSize: 20, fontWeight: '600', color: roles.text },
  rows: { alignSelf: 'stretch', gap: 8 },
  row: { color: roles.text },
});
