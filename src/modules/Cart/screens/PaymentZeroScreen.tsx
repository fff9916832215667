/*
 * Shows a receipt drawn wholly from the route's order and discount data, with the signed-in user
 * as the fallback for the payer's name. It requests nothing and leaves the cart alone; its button
 * only leads to the home tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { ReceiptCard } from '../components/ReceiptCard';
import { payerName, twoDecimals } from '../orderMath';
import { toTab, type CartNavigation, type CartRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/** The receipt of an order that points paid in full. */
export default function PaymentZeroScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  // Either value may be absent: the total and the transaction id then become empty text instead of
  // "undefined".
  const { order, paymentDiscountData } = paramsOrEmpty(useRoute<CartRoute<'PaymentZeroScreen'>>().params);
  const user = useAppSelector((state) => state.auth.user);
  // Once discount data exists its User field decides, even when it is empty; the profile name is
  // used only when there is no such data at all.
  const from = paymentDiscountData ? String(paymentDiscountData.User ?? '') : payerName(user?.first_name, user?.last_name);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="screen-PaymentZeroScreen">
      <ReceiptCard
        transactionId={paymentDiscountData?.transaction_id ? String(paymentDiscountData.transaction_id) : ''}
        from={from}
        total={String(order?.total_price ?? '')}
        fee={twoDecimals(paymentDiscountData?.fee)}
      />
      <View style={styles.bar}>
        <CustomButton label={t('cart-screen.return-home')} isAutoWidth={false} onPress={() => toTab(navigation, 'Home')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: roles.surface }, bar: { padding: 16 } });
