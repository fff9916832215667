/*
 * Presents the deal behind a coupon and leads on to gifting it, phoning a place or using it. On
 * each focus it reads the purchase's coupons together with their deal and business, then makes a
 * second read of the public deal, which supplies the redemption places. The coupon from the route
 * params, if there is one, fills the dates from the first render and is what the gift and use
 * buttons pass on. Failed reads are logged, and the screen stays up with what it already has.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { OverrideService, PublicService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER, GROUP_COMPANY_NAME } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import type { MediaItem } from '@/ui/carousel';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { BackButton } from '@/ui/navigation';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { AvatarImage } from '@/ui/widgets';
import { useMountEffect } from '@/ui/useMountEffect';
import { CouponHtml } from '../components/CouponHtml';
import { dial, ReserveModal } from '../components/ReserveModal';
import { couponMedia, GIFT_HEIGHT, GIFT_WIDTH, titleOf, zonedDate } from '../couponRules';
import { readKey, useClaimNotice } from '../hooks';
import type { CouponNavigation, CouponRoute } from '../routes';
import { replies, type Business, type CouponDeal, type CouponItem, type PublicDeal } from '../records';
import { RedemptionPlaces } from './CouponDetailsScreen';

const background = require('@/assets/images/common/image_bg.jpg');
const RED = roles.brand;

/**
 * Written out here so that the carousel module is named just in a type import, which is erased,
 * and in the dynamic import below. An ordinary import of it would load the video player along with
 * this screen. The wrapper below is needed because `lazy` expects a default export, while the
 * module exports `Carousel` by name.
 */
type CarouselProps = { data: MediaItem[]; boxWidth: number; boxHeight: number; pageCountPosition: 'BottomRight' };
// The media carousel brings the video player: it loads with the first deal that has media.
const Carousel = lazy(() => import('@/ui/carousel').then((module) => ({ default: (props: CarouselProps) => <module.Carousel {...props} /> })));


/** What a coupon's deal offers: its media, title, use window, description, business and places. */
export default function CouponDescScreen() {
  const navigation = useNavigation<CouponNavigation>();
  const params = useRoute<CouponRoute<'CouponDesc'>>().params ?? {};
  const { t, i18n } = useTranslation();
  // Anything but `th` is treated as English.
  const language = i18n.language === 'th' ? 'th' : 'en';
  const { width } = useWindowDimensions();
  const zone = useAppSelector((state) => state.global.timezone);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { setLoading } = useLoading();
  // Worked out once, on the first render. The stable value keeps the focus callback below from
  // being renewed, which would start another load.
  const [opening] = useState(() => readKey(params));
  // Supplies the two dates of the red band. Without a coupon in the params it is null until the
  // first read arrives.
  const [shown, setShown] = useState<Partial<CouponItem> | null>(() => params.coupon ?? null);
  const [deal, setDeal] = useState<CouponDeal | null>(null);
  const [business, setBusiness] = useState<Business | null>(null);
  const [publicDeal, setPublicDeal] = useState<PublicDeal | null>(null);
  const [media, setMedia] = useState<MediaItem[]>([]);
  // Every coupon of the purchase, kept for the claim notice; the page itself shows the dates of
  // just one.
  const [coupons, setCoupons] = useState<CouponItem[]>([]);
  const [picker, setPicker] = useState(false);

  useMountEffect(() => {
    void analytics.logEvent('m_couponDesc_view');
  });

  // Loads again whenever the screen regains focus. `useCallback` is required: the focus effect
  // also reruns when its callback changes, so an inline function would fetch after every render,
  // and each reply sets state and renders again.
  useFocusEffect(
    useCallback(() => {
      // With no key to read by, nothing is requested and the page keeps its placeholder picture
      // and empty texts.
      if (!opening) return;
      // The include list asks for the deal and its business along with the coupons; they are read
      // below from `deals` and `properties`.
      OverrideService.couponsRead(opening.deal, opening.order, { 'include[]': ['deal.*', 'deal.property_business.*'] })
        .then(replies.coupons)
        .then((read) => {
          // A coupon from the params takes precedence, and an empty list leaves `shown` as it was.
          if (!params.coupon && read.coupons[0]) setShown(read.coupons[0]);
          setCoupons(read.coupons);
          const first = read.deals?.[0] ?? null;
          setDeal(first);
          if (first) {
            // The loading indicator covers just the second read. `finally` takes it down after
            // success and failure alike, so a failed read can't leave it on.
            setLoading(true);
            // A deal that belongs to a bundle is looked up by the bundle: with `id` 40 and
            // `bundle_deal` 12 the read is for 12, without a bundle for 40. The chain isn't
            // returned, so the business and media below are set without waiting for it, and it
            // needs its own catch.
            PublicService.publicDealsRead(first.bundle_deal || first.id)
              .then(replies.publicDeal)
              .then(setPublicDeal)
              .catch((error) => log.error('Public deal did not load', error))
              .finally(() => setLoading(false));
          }
          // A reply without a business hides the whole box, including the redemption places inside
          // it.
          setBusiness(read.properties?.[0] ?? null);
          // While this list is empty the page shows the deal's cover, or the placeholder, instead
          // of the carousel.
          setMedia(couponMedia(first ?? undefined));
        })
        .catch((error) => log.error('Coupon description did not load', error));
    }, [opening, params.coupon, setLoading]),
  );

  // Prefers the loaded coupons. Until they arrive, or if the reply holds none, the coupon from the
  // params stands in.
  useClaimNotice(() => (coupons.length ? coupons : params.coupon ? [params.coupon] : []));

  // For a bundle the places come from the coupon's own deal, otherwise from the public deal. Until
  // the public deal has loaded, or if that read failed, the list is empty.
  const places = publicDeal?.kind === 'bundle' ? (deal?.deal_property ?? []) : (publicDeal?.deal_property ?? []);
  // Calls go by the places of the coupon's deal, whichever list is displayed, so the call button
  // doesn't depend on the second read.
  const callPlaces = deal?.deal_property ?? [];
  const call = async () => {
    await analytics.logEvent('m_couponDesc_call_icn_click');
    // Two or more places open the picker, a single one is dialled directly, and with none the
    // press does nothing beyond logging the event.
    if (callPlaces.length > 1) setPicker(true);
    else if (callPlaces.length === 1) dial(callPlaces[0].phone_contact);
  };
  const openBusiness = () => {
    if (!business) return;
    navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: business });
    // The event name depends on the session: the `m_` form when signed in, the `v_` form
    // otherwise.
    void analytics.logEvent(isAuthenticated ? 'm_couponDetailsPage_offeredBy_link_click' : 'v_couponDetailsPage_offeredBy_link_click');
  };
  // Keeps the ratio of `GIFT_HEIGHT` to `GIFT_WIDTH` at full window width, for the carousel and
  // the cover alike, so the page doesn't jump when the media arrives.
  const mediaHeight = (width * GIFT_HEIGHT) / GIFT_WIDTH;
  // Scales the dates with the window so that both fit on one row: a width of 375 gives 12, while
  // 500 would give 16 and is capped at 15.
  const datesSize = Math.min(width * 0.032, 15);

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID="screen-CouponDesc">
      <SafeAreaView edges={['top']} style={styles.header}>
        <BackButton color={RED} onPress={() => navigation.goBack()} />
        <Text role="heading" style={styles.headerTitle}>
          {t('my-coupon-screen.my-coupon')}
        </Text>
        <View style={styles.headerEnd} />
      </SafeAreaView>
      <ScrollView>
        <View style={{ width, height: mediaHeight }}>
          {media.length > 0 ? (
            <Suspense fallback={null}>
              <Carousel data={media} boxWidth={width} boxHeight={mediaHeight} pageCountPosition="BottomRight" />
            </Suspense>
          ) : (
            <Image source={{ uri: deal?.image_cover || DEFAULT_IMAGE_PLACEHOLDER }} style={{ width, height: mediaHeight }} resizeMode="cover" />
          )}
        </View>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>{titleOf(deal, language)}</Text>
          <View style={styles.bandRow}>
            <Text style={[styles.bandDate, { fontSize: datesSize }]}>{`${t('promotion-screen.start_redeem')} • ${zonedDate(shown?.start_use_at, zone)}`}</Text>
            <Text style={[styles.bandDate, { fontSize: datesSize }]}>{`${t('promotion-screen.expired_on')} • ${zonedDate(shown?.end_use_at, zone)}`}</Text>
          </View>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('deal-details-screen.description')}</Text>
          {deal ? <CouponHtml html={language === 'th' ? deal.html_content_th : deal.html_content_en} color={roles.textMuted} /> : null}
        </View>
        {business ? (
          <View style={styles.box}>
            <View style={styles.businessRow}>
              <AvatarImage uri={business.image_cover} size={40} />
              <View style={styles.businessText}>
                <Text style={styles.offered}>{t('deal-details-screen.offered-by')}</Text>
                {String(business.id) === '1' ? (
                  <Text style={styles.business}>{GROUP_COMPANY_NAME}</Text>
                ) : (
                  <Pressable role="link" onPress={openBusiness}>
                    <Text style={styles.business}>{titleOf(business, language)}</Text>
                  </Pressable>
                )}
              </View>
            </View>
            <RedemptionPlaces places={places} language={language} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable role="button" aria-label={t('my-coupon-screen.send-friend-as-gift')} style={styles.square} onPress={() => analytics.logEvent('m_couponDesc_gift_icn_click').then(() => navigation.navigate('CouponGiftScreen', { coupon: params.coupon }))}>
          <Icon name="gift-outline" size={22} color={RED} />
        </Pressable>
        <Pressable role="button" aria-label={t('my-coupon-screen.reserve')} style={styles.square} onPress={call}>
          <Icon name="phone" size={22} color={RED} />
        </Pressable>
        <Pressable role="button" aria-label={t('my-coupon-screen.use')} style={styles.use} onPress={() => analytics.logEvent('m_couponDesc_use_btn_click').then(() => navigation.navigate('CouponDetails', { coupon: params.coupon }))}>
          <Text style={styles.useText}>{t('my-coupon-screen.use')}</Text>
        </Pressable>
      </View>
      <ReserveModal isModalVisible={picker} setIsModalVisible={setPicker} dataList={callPlaces} />
    </ImageBackground>
  );
}

/**
 * `headerEnd` is an empty block. With `space-between` and just two children, the title would be
 * pushed to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: roles.surface, paddingHorizontal: 12, paddingVertical: 8 },
  headerTitle: { fontSize: 22, fontWeight: '500', color: roles.text },
  headerEnd: { width: 30 },
  band: { backgroundColor: roles.brand, padding: 12 },
  bandTitle: { color: roles.onColour, fontWeight: '700', fontSize: 16 },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  bandDate: { color: roles.onColour },
  box: { backgroundColor: roles.surface, borderRadius: 4, margin: 12, padding: 12 },
  boxTitle: { fontWeight: '700', color: roles.text },
  businessRow: { flexDirection: 'row', alignItems: 'center' },
  businessText: { marginLeft: 10 },
  offered: { fontSize: 12, color: roles.textNeutral },
  business: { color: shades.infoBlue },
  foot: { flexDirection: 'row', backgroundColor: roles.surface, padding: 12 },
  square: { width: 44, height: 44, borderRadius: 6, borderWidth: 1, borderColor: RED, backgroundColor: shades.palePinkTint, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  use: { flex: 1, height: 44, borderRadius: 6, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  useText: { color: roles.onColour, fontWeight: '700', fontSize: 12 },
});
