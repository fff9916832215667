/*
 * Loads all coupons of one purchase, found by deal and order id, and hands the whole reply to the
 * QR slider, while the page below shows the deal, its dates and its places. `shown` holds the ids
 * and dates in use, `reply` the latest successful read. The read runs on every focus and again
 * when the slider asks for a refresh. `RedemptionPlaces` is exported because the coupon
 * description screen shows the same list.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OverrideService, type DealPropertyRecord } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { Divider } from '@/ui/widgets';
import { useMountEffect } from '@/ui/useMountEffect';
import { CouponHtml } from '../components/CouponHtml';
import { QrCodeSlider } from '../components/QrCodeSlider';
import { titleOf, zonedDate } from '../couponRules';
import { readKey, useClaimNotice } from '../hooks';
import type { CouponNavigation, CouponRoute } from '../routes';
import { replies, type CouponsReply } from '../records';

/** The places where a deal is redeemed, with their stores. */
export function RedemptionPlaces({ places, language }: { places: readonly DealPropertyRecord[]; language: string }) {
  // A place without stores shows just its title. Stores are keyed by position because their schema
  // requires no id, while places are keyed by theirs.
  const { t } = useTranslation();
  return (
    <View style={styles.places}>
      <Text style={styles.label}>{`${t('promotion-screen.redeemed_at')}:`}</Text>
      {places.map((place) => (
        <View key={String(place.id)} style={styles.place}>
          <Text style={styles.placeTitle}>{titleOf(place, language)}</Text>
          {(place.property_store ?? []).map((store, i) => (
            <View key={i} style={styles.store}>
              <Icon name="check" size={16} color={roles.positive} />
              <Text style={styles.storeTitle}>{titleOf(store, language)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The page shown at the outlet: the QR pages of one purchase, the deal and where it is redeemed. */
export default function CouponDetailsScreen() {
  const navigation = useNavigation<CouponNavigation>();
  const params = useRoute<CouponRoute<'CouponDetails'>>().params ?? {};
  const { t, i18n } = useTranslation();
  const language = i18n.language === 'th' ? 'th' : 'en';
  const zone = useAppSelector((state) => state.global.timezone);
  // Fixed at the first render, so the focus effect keeps reading the same purchase even after
  // `shown` changes.
  const [opening] = useState(() => readKey(params));
  // Starts from the coupon in the params, or from the bare ids when the screen was opened by link.
  // In the second case the dates are missing until the first read fills them in.
  const [shown, setShown] = useState<{ deal: string | number; order?: string | number | null; start_use_at?: string | null; end_use_at?: string | null } | null>(
    () => params.coupon ?? (opening ? { deal: opening.deal, order: opening.order } : null),
  );
  // Stays null until the first read succeeds; a later failed read leaves the previous reply on the
  // page.
  const [reply, setReply] = useState<CouponsReply | null>(null);

  useMountEffect(() => {
    void analytics.logEvent('m_couponDetail_view');
  });

  // `takeFirst` tells whether the reply may replace `shown`. The empty dependency list holds
  // because the function uses just its arguments, state setters and imports; its stable identity
  // keeps the focus effect from rerunning on each render.
  const getCoupon = useCallback(
    (deal: string | number, order: string | number, takeFirst: boolean) => {
      OverrideService.couponsRead(deal, order, { 'include[]': ['deal.*'], per_page: 30 })
        .then(replies.coupons)
        .then((read) => {
          // Swaps the bare ids for a full coupon, which brings the dates. With an empty list the
          // ids stay, so a refresh still knows what to read.
          if (takeFirst && read.coupons[0]) setShown(read.coupons[0]);
          setReply(read);
        })
        .catch((error) => log.error('Coupons of the purchase did not load', error));
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // The first coupon of the reply is taken just when the params brought none; otherwise the
      // coupon the user opened keeps its dates on the page.
      if (opening) getCoupon(opening.deal, opening.order, !params.coupon);
    }, [opening, getCoupon, params.coupon]),
  );

  // Given to the QR slider. It reads by the ids in `shown` and passes false, so a refresh renews
  // the QR pages and the deal but leaves the dates alone.
  const refreshCouponData = useCallback(() => {
    if (shown) getCoupon(shown.deal, shown.order ?? '', false);
  }, [shown, getCoupon]);

  // Once a reply is in, its list is used even when empty; the coupon from the params serves just
  // until then.
  useClaimNotice(() => reply?.coupons ?? (params.coupon ? [params.coupon] : []));

  // The title and places come from the first deal, whereas the details at the bottom go through
  // all deals of the reply. Before loading it is undefined and the places fall back to an empty
  // list.
  const deal = reply?.deals?.[0];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-CouponDetails">
      <QrCodeSlider data={reply} refreshCoupon={refreshCouponData} navigation={navigation} />
      <Text role="heading" style={styles.dealTitle}>
        {titleOf(deal, language)}
      </Text>
      <View style={styles.dates}>
        <View style={styles.dateColumn}>
          <Text style={styles.label}>{t('promotion-screen.start_redeem')}</Text>
          <Text style={styles.date}>{zonedDate(shown?.start_use_at, zone)}</Text>
        </View>
        <View style={styles.dateColumn}>
          <Text style={styles.label}>{t('promotion-screen.expired_on')}</Text>
          <Text style={styles.date}>{zonedDate(shown?.end_use_at, zone)}</Text>
        </View>
      </View>
      <RedemptionPlaces places={deal?.deal_property ?? []} language={language} />
      <Divider borderWidth={0.5} borderColor={roles.textDisabled} />
      <Text style={[styles.label, styles.section]}>{`${t('promotion-screen.promotion_details')}:`}</Text>
      {(reply?.deals ?? []).map((item) => (
        <View key={String(item.id)}>
          <Image source={{ uri: item.image_cover || DEFAULT_IMAGE_PLACEHOLDER }} style={styles.cover} resizeMode="cover" />
          <CouponHtml html={language === 'th' ? item.html_content_th : item.html_content_en} color={roles.text} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { paddingBottom: 32 },
  dealTitle: { fontWeight: '700', fontSize: 18, textAlign: 'center', marginHorizontal: 16, color: roles.text },
  dates: { flexDirection: 'row', marginVertical: 12, marginHorizontal: 16 },
  dateColumn: { flex: 1, alignItems: 'center' },
  label: { fontWeight: '600', color: roles.text },
  date: { color: roles.text },
  places: { width: '90%', alignSelf: 'center', marginBottom: 12 },
  place: { marginTop: 6 },
  placeTitle: { fontWeight: '600', color: roles.text },
  store: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  storeTitle: { color: readableText.inactive, marginLeft: 4 },
  section: { marginHorizontal: 16, marginTop: 12 },
  cover: { width: '92%', alignSelf: 'center', height: 230, borderRadius: 6, marginTop: 8 },
});
