/*
 * Confirms a purchase: a card with the deal's title and coupon codes, then the redemption dates,
 * the merchant and the outlets that accept it. Everything comes from the first entry of the
 * route's `payload`; the screen requests nothing itself. Two ways lead on from here: the button
 * opens the coupons tab, and an outlet opens the page of the property it belongs to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { AvatarImage, CustomButton } from '@/ui/widgets';
import { deviceDateTime } from '../catalogue';
import type { Property } from '../records';
import type { DealNavigation, DealRoute } from '../routes';

/**
 * The bundler resolves this path at build time, so it must stay a literal string and can't be put
 * together from variables.
 */
const productLogo = require('@/assets/images/common/wexal_logo.png');

interface Merchant {
  image_logo?: string | null;
  title_en?: string;
}

/**
 * The shape of one entry in the route's `payload`. Merchant, outlets and coupons may be absent,
 * and the screen then leaves those parts blank or without rows. Each outlet carries its whole
 * property, because that object is handed on as the parameters of the property page.
 */
export interface DealPurchasePayload {
  deal: { title_en?: string; start_use_at?: string | null; end_use_at?: string | null };
  merchant?: Merchant;
  dealOutlets?: { outlet: { id: number | string; title_en?: string; title_th?: string }; building?: unknown; property: Property }[];
  coupons?: { code?: string }[];
}

/** The merchant's logo: a circle inside a square of `size`. */
function MerchantProfileAvatar({ merchant, size = 100, onPress }: { merchant?: Merchant; size?: number; onPress?(): void }) {
  // The picture is 5 smaller than its square: a size of 50 gives a circle of 45 with 2.5 free on
  // each side. An empty logo string falls back to the placeholder just as null does, because `||`
  // is used rather than `??`.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <AvatarImage uri={merchant?.image_logo || DEFAULT_IMAGE_PLACEHOLDER} size={size - 5} onPress={onPress} />
    </View>
  );
}

export default function DealTransactionDetails() {
  const navigation = useNavigation<DealNavigation>();
  const { payload = [] } = useRoute<DealRoute<'DealTransactionDetails'>>().params ?? {};
  const { t, i18n } = useTranslation();
  // Only outlet and property names switch to Thai; other languages get their English titles. The
  // deal and merchant titles are shown in English throughout.
  const thai = i18n.language === 'th';
  const purchase = payload[0];
  // Opened without parameters or with an empty list, the screen stays blank. This return must stay
  // below the hooks, since React needs the same hooks to run on each render.
  if (!purchase) return null;
  // Missing outlets or coupons become empty lists, so the maps below simply draw no rows.
  const { deal, merchant, dealOutlets = [], coupons = [] } = purchase;
  // Coupon keys join code and position, so two coupons with equal or missing codes still get
  // distinct keys. An outlet's property is named on a second line unless both have the same
  // English title, and that English comparison also decides for the Thai display. The merchant's
  // avatar is left out when there is no logo, while the "offered by" text stays.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <Image source={productLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.lead}>{t('promotion-screen.you_have_purchase_promotion')}</Text>
        <Text role="heading" style={styles.title}>
          {deal.title_en}
        </Text>
        <Text style={styles.small}>{t('promotion-screen.please_use_coupon_before_expired')}</Text>
        <View style={styles.codes}>
          {coupons.map((coupon, index) => (
            <Text key={`${coupon.code}-${index}`} style={styles.code}>
              {coupon.code}
            </Text>
          ))}
        </View>
        <CustomButton label="View Coupons" isAutoWidth onPress={() => navigation.navigate('Tab', { screen: 'MyCoupon' })} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.small}>{`${t('promotion-screen.start_redeem')}:`}</Text>
          <Text style={styles.value}>{deviceDateTime(deal.start_use_at, 'Anytime')}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.small}>{`${t('promotion-screen.expired_by')}:`}</Text>
          <Text style={styles.value}>{deviceDateTime(deal.end_use_at, 'No Expiration')}</Text>
        </View>
      </View>
      <View style={styles.merchant}>
        {merchant?.image_logo ? <MerchantProfileAvatar merchant={merchant} size={50} /> : null}
        <View>
          <Text style={styles.small}>{t('promotion-screen.offered_by')}</Text>
          <Text style={styles.value}>{merchant?.title_en}</Text>
        </View>
      </View>
      <Text style={styles.small}>{`${t('promotion-screen.redeemed_at')}:`}</Text>
      {dealOutlets.map(({ outlet, property }) => (
        <Pressable
          key={String(outlet.id)}
          role="link"
          style={styles.outlet}
          onPress={() => navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: property })}
        >
          <Icon name="check" size={18} color={roles.brand} />
          <View>
            <Text style={styles.value}>{thai ? outlet.title_th : outlet.title_en}</Text>
            {outlet.title_en !== property?.title_en ? <Text style={styles.small}>{` ${thai ? property?.title_th : property?.title_en}`}</Text> : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  card: { alignItems: 'center', padding: 20, borderRadius: 8, borderWidth: 1, borderColor: roles.border, backgroundColor: roles.surface },
  logo: { width: 80, height: 80 },
  lead: { marginTop: 10, fontSize: 14, color: roles.text, textAlign: 'center' },
  title: { marginTop: 6, fontSize: 16, fontWeight: '700', color: roles.text, textAlign: 'center' },
  small: { fontSize: 12, color: roles.textNeutral },
  codes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10, gap: 8 },
  code: { fontSize: 14, fontWeight: '700', color: roles.brand },
  columns: { flexDirection: 'row', marginVertical: 16 },
  column: { flex: 1 },
  value: { fontSize: 14, color: roles.text },
  merchant: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  outlet: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
