import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { OrdersService, PublicService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER, GROUP_COMPANY_NAME } from '@/core/config';
import { pointFormatBasedOnLocale } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { log } from '@/platform/log';
import { sharer } from '@/platform/share';
import { useCart } from '@/ui/cart';
import type { MediaItem } from '@/ui/carousel';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { appTheme, colors, kit } from '@/ui/theme';
import { AvatarImage, CustomButton } from '@/ui/widgets';
import {
  childPicture,
  dealQueries,
  descriptionHtml,
  matchDealProperty,
  mediaList,
  placeOrderFailureKey,
  promotionShareLink,
  withoutNbsp,
  zonedDate,
} from '../catalogue';
import { HtmlBody } from '../components/HtmlBody';
import { RatingStars } from '../components/RatingStars';
import { childDealsReply, dealSchema, parseReply, placeOrderReply, type ChildDeal, type Deal, type Property } from '../records';
import { useFavourite } from '../useFavourite';
import { Sheet } from '@/ui/sheet';

const background = require('@/assets/images/common/image_bg.jpg');

type CarouselProps = { data: MediaItem[]; boxWidth: number; boxHeight: number; pageCountPosition: 'BottomRight'; cover: string };

// The media carousel brings the video player: it loads with the first deal that has media; if it
// cannot load, the cover stands in.
const Carousel = lazy(() =>
  import('@/ui/carousel')
    .then((module) => ({ default: ({ cover: _cover, ...props }: CarouselProps) => <module.Carousel {...props} /> }))
    .catch((error) => {
      log.error('Media carousel did not load', error);
      return { default: ({ cover, boxWidth, boxHeight }: CarouselProps) => <Image source={{ uri: cover }} style={{ width: boxWidth, height: boxHeight }} resizeMode="cover" testID="dealCover" /> };
    }),
);

interface Params {
  deal_id: number | string;
  deal_image_cover?: string;
  prevScreen?: string;
  property?: Property;
}

type Navigation = { navigate(route: string, params?: object): void; goBack(): void; canGoBack(): boolean; dispatch(action: unknown): void };

interface Children {
  deals: ChildDeal[];
  properties: Property[];
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

export default function DealDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { deal_id, prevScreen, property } = (useRoute().params ?? {}) as Params;
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const thai = language === 'th';
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const zone = useAppSelector((state) => state.global.timezone);
  const { setLoading } = useLoading();
  const { addDeal } = useCart();

  const [deal, setDeal] = useState<Deal | null>(null);
  const [html, setHtml] = useState({ en: '', th: '' });
  const [media, setMedia] = useState<MediaItem[]>([]);
  const [children, setChildren] = useState<Children>({ deals: [], properties: [] });
  const [expanded, setExpanded] = useState(false);
  const [openChild, setOpenChild] = useState<ChildDeal | null>(null);
  const favourite = useFavourite(deal?.id);

  const audience = user ? 'm' : 'v';
  const dealEvent: AnalyticsParams = { title_en: deal?.title_en, cash_to_purchaser: str(deal?.cash_to_purchaser) };
  const logEvent = (name: string, params?: AnalyticsParams) => analytics.logEvent(name, params).catch(() => {});

  useEffect(() => {
    if (!user) logEvent('v_marketplacePage_view');
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    const load = async () => {
      setLoading(true);
      try {
        const loaded = parseReply(dealSchema, await PublicService.publicDealsRead(deal_id)) as Deal;
        if (!live) return;
        setDeal(loaded);
        setHtml({ en: withoutNbsp(loaded.html_content_en), th: withoutNbsp(loaded.html_content_th) });
        if (loaded.kind === 'bundle') {
          const reply = parseReply(childDealsReply, await PublicService.publicChildDealsList(dealQueries.children(deal_id)));
          if (!live) return;
          setChildren({ deals: reply['public-child-deals'] as ChildDeal[], properties: (reply.properties ?? []) as Property[] });
        }
        setMedia(mediaList(loaded));
      } catch (error) {
        log.error('Error fetching deal details:', error);
      } finally {
        setLoading(false);
      }
    };
    load();
    return () => {
      live = false;
    };
  }, [deal_id, setLoading]);

  useEffect(() => {
    if (deal && user) logEvent('m_couponDetailsPage_view', dealEvent);
    // Logged once the deal has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deal]);

  const toLogin = () => navigation.navigate('Authentication', { screen: 'Login' });

  const back = () => {
    if (prevScreen === 'PropertyMainDetails' && property?.address) {
      navigation.dispatch(StackActions.replace('PropertyNavigator', { screen: 'PropertyMainDetails', params: property }));
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DealNavigator', { screen: 'Deal' });
  };

  const pressHeart = () => {
    if (!deal) return;
    if (!favourite.signedIn) {
      showAlert(
        t('promotion-screen.please-login'),
        '',
        [
          { text: t('promotion-screen.not-now') || 'NOT NOW', style: 'cancel' },
          { text: t('promotion-screen.login') || 'LOGIN', onPress: toLogin },
        ],
        { cancelable: true },
      );
      return;
    }
    favourite.toggle(() => logEvent('m_couponDetailsPage_favorite_icon_click', dealEvent));
  };

  const share = () => {
    if (!deal) return;
    logEvent('Promotion_Detail_Share');
    const { message, title } = promotionShareLink(deal, language);
    sharer.share({ message, title, subject: title }).catch((error) => log.error('Share sheet failed', error));
    logEvent(`${audience}_couponDetailsPage_share_icon_click`, user ? dealEvent : undefined);
  };

  const addToCart = () => {
    if (!isAuthenticated) {
      toLogin();
      logEvent('v_couponDetailsPage_addToCart_btn_click');
      return;
    }
    if (!deal) return;
    const taken = addDeal(deal as Parameters<typeof addDeal>[0]);
    if (taken) {
      showAlert(t('common.success'), t('cart-screen.added-to-cart'), [{ text: t('common.ok'), onPress: () => navigation.navigate('CartNavigator', { screen: 'Cart' }) }]);
    } else {
      showAlert(t('cart-screen.limit-reached'), t('cart-screen.limit-reached-detail'), [{ text: t('common.ok') }]);
    }
    logEvent('m_couponDetailsPage_addToCart_btn_click');
  };

  const placeOrder = async () => {
    if (!deal) return;
    setLoading(true, t('cart-screen.placing-order'));
    try {
      const { order } = parseReply(placeOrderReply, await OrdersService.ordersPlaceOrder({ data: { deals: [deal.id] } }));
      navigation.navigate('CartNavigator', { screen: 'CartCheckout', params: { order, deal } });
    } catch (error) {
      log.error('Order was not placed', error);
      showAlert(t('error.error'), t(placeOrderFailureKey(error)));
    } finally {
      setLoading(false);
    }
  };

  const buyNow = () => {
    if (!isAuthenticated) {
      toLogin();
      logEvent('v_couponDetailsPage_buyNow_btn_click');
      return;
    }
    if (!deal) return;
    placeOrder();
    logEvent('m_couponDetailsPage_buyNow_btn_click');
  };

  const business = deal?.property_business && typeof deal.property_business === 'object' ? (deal.property_business as Property) : undefined;
  const groupBusiness = business !== undefined && String(business.id) === '1';
  const openBusiness = () => {
    if (!business || groupBusiness) return;
    logEvent(`${audience}_couponDetailsPage_offeredBy_link_click`);
    navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: business });
  };

  const openChildSheet = (child: ChildDeal) =>
    setOpenChild({
      ...child,
      matched_property: matchDealProperty(child, children.properties),
      html_content_en: withoutNbsp(child.html_content_en),
      html_content_th: withoutNbsp(child.html_content_th),
    });

  const openPlace = (place: Property) => {
    setOpenChild(null);
    navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: place });
  };

  const description = thai ? html.th : html.en;
  const mediaHeight = (width * 247) / 389;
  const rating = deal?.average_rating === undefined || deal?.average_rating === null ? 3 : Number(deal.average_rating);
  const ratingCount = Number(deal?.count_rating ?? 0);
  const walletSignUp = Boolean(user && deal?.is_ewallet && !user.ewallet_id);
  const childText = openChild ? str(thai ? openChild.html_content_th : openChild.html_content_en) : '';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.topBar}>
        <Pressable role="button" aria-label="Back" testID="backBtn" onPress={back} hitSlop={8} style={styles.topBack}>
          <Icon name="chevron-left" size={30} color={appTheme.theme_primary.color} />
        </Pressable>
        <Text role="heading" style={styles.topTitle}>
          {t('dashboard-screen.marketplace')}
        </Text>
      </View>
      <ImageBackground source={background} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={{ width, height: mediaHeight }}>
            {media.length > 0 ? (
              <Suspense fallback={null}>
                <Carousel data={media} boxWidth={width} boxHeight={mediaHeight} pageCountPosition="BottomRight" cover={str(deal?.image_cover) || DEFAULT_IMAGE_PLACEHOLDER} />
              </Suspense>
            ) : (
              <Image source={{ uri: str(deal?.image_cover) || DEFAULT_IMAGE_PLACEHOLDER }} style={{ width, height: mediaHeight }} resizeMode="cover" testID="dealCover" />
            )}
            <View style={styles.actions}>
              <Pressable role="button" aria-label={t('deal-details-screen.favourite')} aria-pressed={favourite.isFavourite} onPress={pressHeart} hitSlop={6} testID="favouriteBtn">
                <Icon name={favourite.isFavourite ? 'heart' : 'heart-outline'} size={26} color={appTheme.theme_primary.color} />
              </Pressable>
              <Pressable role="button" aria-label={t('deal-details-screen.share')} onPress={share} hitSlop={6} style={styles.shareBtn}>
                <Icon name="share-variant-outline" size={24} color={appTheme.theme_primary.color} />
              </Pressable>
            </View>
          </View>

          <View style={styles.band}>
            <Text role="heading" style={styles.title}>
              {str(thai ? deal?.title_th : deal?.title_en)}
            </Text>
            <Text style={styles.dateLine}>{`${t('promotion-screen.start_selling')} • ${zonedDate(deal?.start_at, zone)}`}</Text>
            <Text style={styles.dateLine}>{`${t('promotion-screen.expiring')} • ${zonedDate(deal?.end_use_at, zone)}`}</Text>
          </View>

          {description ? (
            <View style={styles.box}>
              <Text style={styles.boxTitle}>{t('deal-details-screen.description')}</Text>
              <View style={expanded ? null : styles.folded} testID="description">
                <HtmlBody html={descriptionHtml(description)} width={width - 50} />
              </View>
              <Pressable
                role="link"
                onPress={() => {
                  setExpanded((value) => !value);
                  logEvent(`${audience}_couponDetailsPage_readMore_link_click`);
                }}
                style={styles.more}
              >
                <Text style={styles.moreText}>{expanded ? t('deal-details-screen.show-less') : t('deal-details-screen.read-more')}</Text>
              </Pressable>
            </View>
          ) : null}

          {children.deals.length > 0 ? (
            <View style={styles.box}>
              <Text style={styles.boxTitle}>{t('deal-details-screen.bundle-promotion-included')}</Text>
              {children.deals.map((child) => (
                <Pressable key={String(child.id)} role="button" onPress={() => openChildSheet(child)} style={styles.childRow}>
                  <Image source={{ uri: childPicture(child) }} style={styles.childPicture} />
                  <View style={styles.dashed} />
                  <View style={styles.fill}>
                    <Text style={styles.coupons}>{`x${child.total_coupon_per_purchase ?? 1} coupons`}</Text>
                    <Text style={styles.childTitle}>{str(thai ? child.title_th : child.title_en)}</Text>
                  </View>
                </Pressable>
              ))}
            </View>
          ) : null}

          <View style={styles.box}>
            <View style={styles.offered}>
              {business ? <AvatarImage uri={str(business.image_cover) || undefined} size={40} /> : null}
              <View style={styles.offeredText}>
                <Text style={styles.small}>{t('deal-details-screen.offered-by')}</Text>
                <Pressable role={groupBusiness ? undefined : 'link'} onPress={openBusiness} disabled={!business || groupBusiness}>
                  <Text style={styles.business}>{groupBusiness ? GROUP_COMPANY_NAME : str(thai ? business?.title_th : business?.title_en)}</Text>
                </Pressable>
              </View>
            </View>
            {deal && deal.kind !== 'bundle' ? (
              <View style={styles.places}>
                <Text style={styles.small}>{`${t('promotion-screen.redeemed_at')}:`}</Text>
                {((deal.deal_property ?? []) as Record<string, unknown>[]).map((place) => (
                  <View key={String(place.id)} style={styles.place}>
                    <Text style={styles.placeTitle}>{str(thai ? place.title_th : place.title_en)}</Text>
                    {((place.property_store ?? []) as Record<string, unknown>[]).map((store, index) => (
                      <Text key={index} style={styles.small}>{`  ● ${str(thai ? store.title_th : store.title_en)}`}</Text>
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
          </View>

          <View style={styles.box}>
            <Text style={styles.boxTitle}>{`${t('promotion-screen.member_rating')}:`}</Text>
            <View style={styles.ratingRow}>
              <RatingStars rating={rating} label={`${rating} / 5`} />
              <Text style={styles.small}>{` (${ratingCount} ${t('promotion-screen.members')})`}</Text>
            </View>
          </View>
        </ScrollView>
      </ImageBackground>

      <View style={styles.bottom}>
        <View style={styles.totalRow}>
          <Text style={styles.small}>{t('deal-details-screen.total')}</Text>
          <Text style={styles.total}>{`${deal ? pointFormatBasedOnLocale(str(deal.cash_to_purchaser) || 0) : ''} THB`}</Text>
        </View>
        {walletSignUp ? (
          <CustomButton label={t('deal-details-screen.regis-ewallet')} onPress={() => navigation.navigate('Wallet', { screen: 'SignUpConditionsScreen' })} style={styles.wide} />
        ) : (
          <View style={styles.buttons}>
            <CustomButton
              label={t('deal-details-screen.add-to-cart')}
              onPress={addToCart}
              backgroundColor={kit.white}
              color={appTheme.theme_primary.color}
              borderColor={appTheme.theme_primary.color}
              borderWidth={1}
              style={styles.oneShare}
            />
            <CustomButton label={t('deal-details-screen.buy-now')} onPress={buyNow} style={styles.twoShares} />
          </View>
        )}
      </View>

      <Sheet label={str(thai ? openChild?.title_th : openChild?.title_en)} visible={openChild !== null} onClose={() => setOpenChild(null)} backdropStyle={styles.backdrop}>
        <View style={styles.sheet}>
          <ScrollView>
            <Text role="heading" style={styles.sheetTitle}>
              {str(thai ? openChild?.title_th : openChild?.title_en)}
            </Text>
            {childText ? <HtmlBody html={descriptionHtml(childText)} width={width - 80} /> : null}
            <View style={styles.divider} />
            <Text style={styles.small}>{`${t('promotion-screen.redeemed_at')}:`}</Text>
            {(openChild?.matched_property ?? []).map((place) => (
              <Pressable key={String(place.id)} role="link" onPress={() => openPlace(place)} style={styles.placeRow}>
                <Icon name="check" size={18} color={appTheme.theme_primary.color} />
                <Text style={styles.placeTitle}>{str(thai ? place.title_th : place.title_en)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <CustomButton label={t('co-living.back')} onPress={() => setOpenChild(null)} />
        </View>
      </Sheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  topBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  topBack: { position: 'absolute', left: 15 },
  topTitle: { fontSize: 22, fontWeight: '500', color: kit.textDefault },
  content: { paddingBottom: 20 },
  actions: { position: 'absolute', top: 10, right: 10, padding: 6, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center' },
  shareBtn: { marginTop: 10 },
  band: { paddingHorizontal: 25, paddingVertical: 15, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: kit.textDefault, marginBottom: 6 },
  dateLine: { fontSize: 12, color: kit.textNeutral },
  box: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: colors.border },
  boxTitle: { fontSize: 14, fontWeight: '700', color: kit.textDefault, marginBottom: 6 },
  folded: { maxHeight: 60, overflow: 'hidden' },
  more: { alignSelf: 'flex-end', marginTop: 4 },
  moreText: { color: appTheme.theme_primary.color, fontSize: 12 },
  childRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  childPicture: { width: 110, height: 82, borderRadius: 4 },
  dashed: { height: 82, marginHorizontal: 10, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: kit.textNeutralLight },
  coupons: { fontSize: 12, fontWeight: '700', color: appTheme.theme_primary.color },
  childTitle: { fontSize: 13, color: kit.textDefault },
  offered: { flexDirection: 'row', alignItems: 'center' },
  offeredText: { marginLeft: 10 },
  small: { fontSize: 12, color: kit.textNeutral },
  business: { fontSize: 14, fontWeight: '700', color: appTheme.theme_primary.color },
  places: { marginTop: 10 },
  place: { marginTop: 6 },
  placeTitle: { fontSize: 13, color: kit.textDefault, marginLeft: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  bottom: { paddingHorizontal: 20, paddingVertical: 10, borderTopWidth: 1, borderColor: colors.border, backgroundColor: '#FFFFFF' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  total: { fontSize: 16, fontWeight: '700', color: kit.textDefault },
  buttons: { flexDirection: 'row', gap: 10 },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  wide: { width: '90%', alignSelf: 'center' },
  backdrop: { padding: 20 },
  sheet: { maxHeight: '80%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  sheetTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8, color: kit.textDefault },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 10 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
