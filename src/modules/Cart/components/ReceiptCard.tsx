/*
 * Shows a paid order from texts the parent has prepared, together with a running clock. The clock
 * is state of its own hook and ticks while the card is mounted, so it shows the device's present
 * time. An empty `transactionId` switches the card to a note in place of the reference.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { receiptClock } from '../orderMath';

/** The device's date and time, renewed every second; empty for the first second. */
function useReceiptClock() {
  const [clock, setClock] = useState('');
  useEffect(() => {
    // The text carries no seconds, so within a minute the ticks set an equal string and nothing on
    // the card changes.
    const timer = setInterval(() => setClock(receiptClock(new Date())), 1000);
    // Stops the timer on unmount; otherwise it would go on ticking after the card is gone.
    return () => clearInterval(timer);
  }, []);
  return clock;
}

interface Props {
  /**
   * An empty text means that the reference is not known yet, and the card then shows no ID lines.
   */
  transactionId: string;
  from: string;
  /**
   * The number alone, as the card adds the currency: "151.00" reads "151.00 THB". The same holds
   * for `fee`.
   */
  total: string;
  fee: string;
}

/** The receipt of a paid order: reference, payer, total and fee. */
export function ReceiptCard({ transactionId, from, total, fee }: Props) {
  const { t } = useTranslation();
  const clock = useReceiptClock();
  return (
    <View style={styles.card} testID="receipt">
      <Icon name="check-circle-outline" size={64} color={roles.positive} />
      <Text role="heading" style={styles.done}>
        {t('cart-screen.payment-completed')}
      </Text>
      <Text style={styles.grey}>{clock}</Text>
      {transactionId ? (
        <>
          <Text style={styles.grey}>transaction ID :</Text>
          <Text style={styles.grey} testID="transactionId">
            {transactionId}
          </Text>
        </>
      ) : (
        // Known from the balance read back, not from the provider's reply: its record follows later.
        <Text style={styles.grey}>{t('cart-screen.reference-to-come')}</Text>
      )}
      <Text style={styles.bold}>{t('cart-screen.from')}</Text>
      <Text style={styles.right}>{from}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.bold}>{t('cart-screen.payment-summary')}</Text>
        <Text style={styles.right} testID="receiptTotal">{`${total} THB`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.small}>{t('cart-screen.fee')}</Text>
        <Text style={styles.right} testID="receiptFee">{`${fee} THB`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The card centres its children, so rows and dividers must stretch themselves; a divider has no
 * content and would otherwise have no width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 6, alignItems: 'center', margin: 16 },
  done: { fontSize: 22, fontWeight: '700', color: roles.positive },
  grey: { color: roles.text },
  bold: { fontWeight: '700', color: roles.text, alignSelf: 'flex-start' },
  right: { color: roles.text, alignSelf: 'flex-end' },
  small: { fontSize: 12, color: roles.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: roles.border, alignSelf: 'stretch' },
});
