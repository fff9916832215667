/*
 * Shows a coupon's code and deal title and offers the coupon for transfer when OK is pressed. The
 * route supplies the coupon, the deal and its outlets; the last two are carried so that Cancel can
 * hand them back to the details page. The offer's result is told in an alert, and the member stays
 * on this page either way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { CustomButton } from '@/ui/widgets';
import { offerCoupon } from '../giftWrites';
import type { CouponNavigation, CouponRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/** A plain confirmation that offers one coupon for transfer. */
export default function CouponTransferScreen() {
  const navigation = useNavigation<CouponNavigation>();
  // Each of the three can be missing: the texts then fall back to blanks, and without a coupon OK
  // does nothing.
  const { coupon, deal, dealOutlets } = paramsOrEmpty(useRoute<CouponRoute<'CouponTransfer'>>().params);
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.auth.user);

  // One offer per tap: a second tap while the first is on its way does nothing.
  const [transferCoupon] = useSingleFlight(async () => {
    // Returns before any request, so OK without a coupon gives no alert either.
    if (!coupon) return;
    // An empty string stands in when no member is in the store.
    const result = await offerCoupon(coupon.id, member?.id ?? '');
    // A failure brings translation keys for its title and, sometimes, a message; a missing message
    // becomes an empty text. A status other than these two ends without an alert.
    if (result.status === 'done') showAlert('Successfully shared!');
    else if (result.status === 'failed') showAlert(t(result.title), result.message ? t(result.message) : '', [{ text: t('common.ok') }]);
  });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-CouponTransfer">
      <Text style={styles.line}>{`${t('my-coupon-screen.to-transfer-coupon')}: ${coupon?.code ?? ''}`}</Text>
      <Text style={styles.line}>{deal?.title_en ?? ''}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton
            label={t('common.cancel')}
            backgroundColor={roles.surface}
            color={roles.brand}
            borderColor={roles.brand}
            borderWidth={1}
            onPress={() => navigation.navigate('CouponDetails', { coupon, deal, dealOutlets })}
          />
        </View>
        <View style={styles.half}>
          <CustomButton label={t('common.ok')} onPress={() => void transferCoupon()} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { fontSize: 16, textAlign: 'center', marginBottom: 12, color: roles.text },
  buttons: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 6 },
});
