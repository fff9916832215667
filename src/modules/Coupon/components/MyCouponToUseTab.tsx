/*
 * Shows the coupons the member can still use, with a slider of special coupons above them. The two
 * lists load separately: the paging hook brings the coupons, and an effect reads the special ones
 * again whenever the hook's reload counter or the user changes. Card actions first log an
 * analytics event and then navigate or call. A call goes through the place picker when the coupon
 * has several places, and straight to the dialler when it has one.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CouponsService, type DealPropertyRecord } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useLatestReply } from '@/ui/useLatestReply';
import { ListNotLoaded } from '@/ui/widgets/emptyStates';
import { dealNameOf, specialCoupons, zonedDate } from '../couponRules';
import { usePagedCoupons } from '../hooks';
import type { CouponTabNavigation } from '../routes';
import { replies, type CouponItem } from '../records';
import { BannerSlide, type SpecialCoupon } from './BannerSlide';
import { CouponList, NoCoupon } from './CouponList';
import { MyCouponCard } from './MyCouponCard';
import { dial, ReserveModal } from './ReserveModal';

/**
 * Kept outside the component so that its identity stays the same on each render; the paging hook
 * receives it as its loader.
 */
const loadPage = (page: number) => CouponsService.couponToUse({ page }).then(replies.toUse);

/** The "Ready to use" page: the eVoucher slider over the member's paged coupons. */
export function MyCouponToUseTab({ navigation, refresh }: { navigation: CouponTabNavigation; refresh?: unknown }) {
  const { t, i18n } = useTranslation();
  const zone = useAppSelector((state) => state.global.timezone);
  const user = useAppSelector((state) => state.auth.user);
  const { coupons, ready, failed, reload, loadMore, hasMore, reloads } = usePagedCoupons(loadPage, refresh);
  const [specials, setSpecials] = useState<SpecialCoupon[]>([]);
  // Used as the slider's key: each accepted reply raises it by one, which makes React mount a new
  // slider instead of keeping the old one's state.
  const [generation, setGeneration] = useState(0);
  const [places, setPlaces] = useState<DealPropertyRecord[]>([]);
  const [picker, setPicker] = useState(false);

  // Every reload reads the special coupons again; an empty reply replaces the old list, so no stale voucher stays.

  const begin = useLatestReply();
  useEffect(() => {
    // Taken before the user check, so a sign-out also starts a new turn and a reply still under
    // way for the former user is no longer current.
    const current = begin();
    if (!user) return;
    CouponsService.getSpecialCoupon()
      .then(replies.special)
      .then((reply) => {
        // Replies can arrive out of order after quick reloads; one that is not current must not
        // overwrite the newer list.
        if (!current()) return;
        setSpecials(specialCoupons(reply));
        setGeneration((value) => value + 1);
      })
      .catch((error) => log.error('Special coupons did not load', error));
  }, [begin, reloads, user]);

  // Two or more places fill the picker, a single place is dialled at once, and none does nothing.
  // The event is awaited first, so the call starts only after logging has resolved.
  const call = useCallback(async (coupon: CouponItem) => {
    await analytics.logEvent('m_myCoupon_call_icn_click');
    const list = coupon.deal_property ?? [];
    if (list.length > 1) {
      setPlaces(list);
      // The places are put in state before this delay starts, so the picker has its list when it
      // opens 300 ms later.
      setTimeout(() => setPicker(true), 300);
    } else if (list.length === 1) dial(list[0].phone_contact);
  }, []);

  // Each handler passes the whole coupon on as a route parameter. Navigation sits in the then of
  // the analytics call, so it waits for that promise.
  const card = (coupon: CouponItem) => (
    <MyCouponCard
      imageUrl={coupon.image_deal || DEFAULT_IMAGE_PLACEHOLDER}
      title={dealNameOf(coupon, i18n.language)}
      is_complimentary={coupon.is_complimentary}
      is_gift={coupon.is_gift}
      useFrom={zonedDate(coupon.start_use_at, zone, '')}
      useBefore={zonedDate(coupon.end_use_at, zone, '')}
      qtyOfCoupon={coupon.number_of_active_coupon}
      status={coupon.status}
      showButton
      onPress={() => analytics.logEvent('m_myCoupon_card_click').then(() => navigation.navigate('CouponDesc', { coupon }))}
      onPressGift={() => analytics.logEvent('m_myCoupon_gift_icn_click').then(() => navigation.navigate('CouponGiftScreen', { coupon }))}
      onPressCall={() => call(coupon)}
      onPressUse={() => analytics.logEvent('m_myCoupon_use_btn_click').then(() => navigation.navigate('CouponDetails', { coupon }))}
    />
  );

  // Blank only while the coupons are not ready and neither list has content. Special coupons that
  // arrive first end the blank page on their own.
  if (!ready && coupons.length === 0 && specials.length === 0) return <View style={styles.page} />;
  // The eVoucher slider scrolls with the coupons: on a small screen a fixed one would leave no room for them.
  const vouchers =
    user && specials.length > 0 ? (
      <View style={styles.specials}>
        <Text style={styles.heading}>eVoucher</Text>
        <BannerSlide key={generation} data={specials} />
      </View>
    ) : null;
  // A signed-out member gets the first branch without vouchers, even if coupons are still in
  // state. A failure shows the retry view only when no coupons are held. The picker stands outside
  // both branches, so a switch between them does not unmount it.
  return (
    <View style={styles.page}>
      {!user || coupons.length === 0 ? (
        <ScrollView contentContainerStyle={styles.noCoupons}>
          {vouchers}
          {user && failed ? <ListNotLoaded load={{ failed, retry: reload }} /> : <NoCoupon />}
        </ScrollView>
      ) : (
        <CouponList
          testID="couponsToUse"
          coupons={coupons}
          hasMore={hasMore}
          loadMore={loadMore}
          renderCard={card}
          header={
            <>
              {vouchers}
              <Text style={styles.listHeading}>{t('my-coupon-screen.coupon')}</Text>
            </>
          }
        />
      )}
      <ReserveModal isModalVisible={picker} setIsModalVisible={setPicker} dataList={places} />
    </View>
  );
}

/**
 * The flexGrow on noCoupons lets short content fill the page height while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  noCoupons: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
  specials: { marginBottom: 16 },
  heading: { fontWeight: '700', fontSize: 16, color: roles.text, marginBottom: 8 },
  listHeading: { fontWeight: '700', fontSize: 16, color: roles.text, marginBottom: 8 },
});
