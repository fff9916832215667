/*
 * Shows one deal and lets the reader favourite, share, add to the cart or buy it. The route's
 * deal_id starts a read whose outcome lands in one piece of state, and the deal, media,
 * description and buying row are worked out from that on each render. Until the read ends the same
 * layout is drawn with a null deal, so the sections and handlers have to cope with one. User and
 * sign-in state decide which event names are logged and whether a buying press acts or leads to
 * sign-in. A bundle's child opens in a sheet that is visible exactly while a child is held in
 * state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { tellOrderNotDone } from '@/core/api/orderFailures';
import { DEFAULT_IMAGE_PLACEHOLDER, DEFAULT_LANGUAGE } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { log } from '@/platform/log';
import { sharer } from '@/platform/share';
import { useCart } from '@/ui/cart';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { promotionShareLink, zonedDate } from '../catalogue';
import { DealMedia } from '../components/DealMedia';
import { BundleChildren, BuyingBar, DealHtml, DealTopBar, DescriptionBox, OfferedBy, RatingBox } from '../components/DealDetailSections';
import { buyingRow, childSheetOf, dealEventParams, getDealDetail, localized, placeDealOrder, ratingOf, type DealDetail } from '../dealDetail';
import type { ChildDealRecord, Property } from '../records';
import { useFavourite } from '../useFavourite';
import { Sheet } from '@/ui/sheet';
import { useLatestReply } from '@/ui/useLatestReply';
import type { DealNavigation, DealRoute, DealStackParamList } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';
import { rootActions } from '@/ui/navigation/stackActions';

const background = require('@/assets/images/common/image_bg.jpg');

/**
 * Turns anything but a string into '', so a cover of null or of another type falls through to the
 * placeholder image.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

export default function DealDetailsScreen() {
  const navigation = useNavigation<DealNavigation>();
  // The params can be absent, and destructuring undefined would throw, so they go through
  // paramsOrEmpty first.
  const { deal_id, prevScreen, property } = paramsOrEmpty(useRoute<DealRoute<'DealDetails'>>().params);
  const { t, i18n } = useTranslation();
  // The interface's own language, English while none is chosen: localized fields follow it from the first render.
  const language = i18n.language || DEFAULT_LANGUAGE;
  // An exact match: any language other than 'th' gets the English fields.
  const thai = language === 'th';
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // Separate from user: the buying handlers check this flag, while the choice of event names and
  // the buying row go by user.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const zone = useAppSelector((state) => state.global.timezone);
  const { setLoading } = useLoading();
  const { addDeal } = useCart();

  // The read of the page's deal id: its detail, or null when it failed.
  const [loaded, setLoaded] = useState<{ id: DealStackParamList['DealDetails']['deal_id']; detail: DealDetail | null } | null>(null);
  const detail = loaded?.detail ?? null;
  // True only when the read of the current id has failed. A stored failure for deal 5 counts while
  // deal_id is 5, but not once it is 6, so a new deal is not reported as unsellable while its own
  // read is under way. Before the first outcome loaded is null and this is false.
  const failed = loaded !== null && loaded.id === deal_id && loaded.detail === null;
  const [openChild, setOpenChild] = useState<ChildDealRecord | null>(null);
  const deal = detail?.deal ?? null;
  // Hooks must run on every render, so this is called with undefined until the deal has arrived.
  const favourite = useFavourite(deal?.id);

  // Prefix of the event names below: m with a user, v without.
  const audience = user ? 'm' : 'v';
  const dealEvent: AnalyticsParams = dealEventParams(deal);

  // Decided once, at mount: signing in or out while the page is open does not log it again.
  useMountEffect(() => {
    if (!user) void analytics.logEvent('v_marketplacePage_view');
  });

  const begin = useLatestReply();
  // begin() marks this run as the latest and gives back its check. If deal_id goes from 5 to 6 and
  // the reply for 5 arrives last, its current() is false and neither its detail nor its failure
  // replaces what is shown for 6.
  useEffect(() => {
    const current = begin();
    setLoading(true);
    getDealDetail(deal_id)
      .then((read) => current() && setLoaded({ id: deal_id, detail: read }))
      .catch((error) => {
        // A deal that cannot be read or priced is not sold: the page says so instead of offering it.
        log.error('Error fetching deal details:', error);
        if (current()) setLoaded({ id: deal_id, detail: null });
      })
      .finally(() => setLoading(false));
  }, [begin, deal_id, setLoading]);

  // deal comes straight out of state and keeps its identity between renders, so this runs again
  // only when a new read is stored. Someone who signs in after the deal has loaded does not
  // trigger it.
  useEffect(() => {
    if (deal && user) void analytics.logEvent('m_couponDetailsPage_view', dealEvent);
    // Logged once the deal has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deal]);

  const toLogin = () => navigation.navigate('Authentication', { screen: 'Login' });
  // A guest's Add To Cart and Buy Now open the sign-in screen and log the guest event.
  const signInFirst = (event: string) => {
    toLogin();
    void analytics.logEvent(event);
  };

  // Tries three ways in order. Coming from a property page whose params are still complete enough
  // to have an address, it replaces this page with that property. Otherwise it goes back one step,
  // and with no history to return to it opens the deal list, so the button leads somewhere in each
  // case.
  const back = () => {
    if (prevScreen === 'PropertyMainDetails' && property?.address) {
      navigation.dispatch(rootActions.replace('PropertyNavigator', { screen: 'PropertyMainDetails', params: property }));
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
    // The logging is handed over as a callback, so the hook decides whether a tap counts. Logging
    // here directly would give two events for a double tap of which only the first changes
    // anything.
    void favourite.toggleFavourite(() => analytics.logEvent('m_couponDetailsPage_favorite_icon_click', dealEvent));
  };

  const share = () => {
    if (!deal) return;
    void analytics.logEvent('Promotion_Detail_Share');
    const { message, title } = promotionShareLink(deal, language);
    // Not awaited: the click event below is logged without waiting for the sheet to close. A
    // rejected share is caught here, so it ends in the log and not as an unhandled rejection.
    sharer.share({ message, title, subject: title }).catch((error) => log.error('Share sheet failed', error));
    void analytics.logEvent(`${audience}_couponDetailsPage_share_icon_click`, user ? dealEvent : undefined);
  };

  const addToCart = () => {
    // The guest check comes before the deal check, so a guest is sent to sign in even while the
    // deal is loading or after it failed to load.
    if (!isAuthenticated) return signInFirst('v_couponDetailsPage_addToCart_btn_click');
    if (!deal) return;
    // The cast only satisfies the type checker; the same object is passed on. A falsy result means
    // that the cart took nothing because the deal's limit is reached.
    const taken = addDeal(deal as Parameters<typeof addDeal>[0]);
    if (taken) {
      showAlert(t('common.success'), t('cart-screen.added-to-cart'), [{ text: t('common.ok'), onPress: () => navigation.navigate('CartNavigator', { screen: 'Cart' }) }]);
    } else {
      showAlert(t('cart-screen.limit-reached'), t('cart-screen.limit-reached-detail'), [{ text: t('common.ok') }]);
    }
    // Logged after both outcomes, so it counts presses and not units added.
    void analytics.logEvent('m_couponDetailsPage_addToCart_btn_click');
  };

  // Places an order for this deal alone, without going through the cart. A refusal comes back as a
  // status other than 'done', and the loading cover is taken down before the outcome is looked at,
  // so it hides neither the failure message nor the checkout.
  const [placeOrder] = useSingleFlight(async () => {
    if (!deal) return;
    setLoading(true, t('cart-screen.placing-order'));
    const placed = await placeDealOrder(deal);
    setLoading(false);
    if (placed.status !== 'done') return tellOrderNotDone(placed);
    // The cart's own view of the deal, as adding it to the cart takes it.
    navigation.navigate('CartNavigator', { screen: 'CartCheckout', params: { order: placed.value, deal: deal as Parameters<typeof addDeal>[0] } });
  });

  const buyNow = () => {
    if (!isAuthenticated) return signInFirst('v_couponDetailsPage_buyNow_btn_click');
    if (!deal) return;
    // Started but not awaited, so the click event is logged even when the order is later refused.
    void placeOrder();
    void analytics.logEvent('m_couponDetailsPage_buyNow_btn_click');
  };

  const openBusiness = (business: Property) => {
    void analytics.logEvent(`${audience}_couponDetailsPage_offeredBy_link_click`);
    navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: business });
  };

  // Builds the sheet's record from the child and the properties that came with the deal, so
  // opening the sheet sends no request. Without a loaded detail it does nothing.
  const handleChild = (child: ChildDealRecord) => detail && setOpenChild(childSheetOf(child, detail.children.properties));

  // Closes the sheet before leaving; this page can stay mounted beneath the next one, and the
  // sheet would still be open on return.
  const openPlace = (place: Property) => {
    setOpenChild(null);
    navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: place });
  };

  // Empty until the deal has loaded and also when it has no text in this language; both hide the
  // description box, heading included.
  const description = detail ? (thai ? detail.html.th : detail.html.en) : '';
  const media = detail?.media ?? [];
  const childText = openChild ? localized(thai, openChild.html_content_en, openChild.html_content_th) : '';

  // The media keeps a ratio of 389 to 247 at any window width: 389 wide gives 247 high, 778 gives
  // 494. The child's HTML is given width - 80 because backdrop and sheet each pad 20 on both
  // sides. The sheet stays in the tree while closed, so its contents read openChild with optional
  // access.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <DealTopBar onBack={back} />
      <ImageBackground source={background} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <DealMedia
            media={media}
            cover={str(deal?.image_cover) || DEFAULT_IMAGE_PLACEHOLDER}
            width={width}
            height={(width * 247) / 389}
            isFavourite={favourite.isFavourite}
            heartBusy={favourite.changing}
            onHeart={pressHeart}
            onShare={share}
          />

          <View style={styles.band}>
            <Text role="heading" style={styles.title}>
              {localized(thai, deal?.title_en, deal?.title_th)}
            </Text>
            <Text style={styles.dateLine}>{`${t('promotion-screen.start_selling')} • ${zonedDate(deal?.start_at, zone)}`}</Text>
            <Text style={styles.dateLine}>{`${t('promotion-screen.expiring')} • ${zonedDate(deal?.end_use_at, zone)}`}</Text>
          </View>

          {description ? <DescriptionBox text={description} width={width - 50} onToggle={() => analytics.logEvent(`${audience}_couponDetailsPage_readMore_link_click`)} /> : null}
          {detail && detail.children.deals.length > 0 ? <BundleChildren deals={detail.children.deals} thai={thai} onOpen={handleChild} /> : null}
          <OfferedBy deal={deal} thai={thai} onOpenBusiness={openBusiness} />
          <RatingBox {...ratingOf(deal)} />
        </ScrollView>
      </ImageBackground>

      <BuyingBar
        row={buyingRow(deal, failed, user)}
        deal={deal}
        onAddToCart={addToCart}
        onBuyNow={buyNow}
        onWalletSignUp={() => navigation.navigate('Wallet', { screen: 'SignUpConditionsScreen' })}
      />

      <Sheet label={localized(thai, openChild?.title_en, openChild?.title_th)} visible={openChild !== null} onClose={() => setOpenChild(null)} backdropStyle={styles.backdrop}>
        <View style={styles.sheet}>
          <ScrollView>
            <Text role="heading" style={styles.sheetTitle}>
              {localized(thai, openChild?.title_en, openChild?.title_th)}
            </Text>
            {childText ? <DealHtml text={childText} width={width - 80} /> : null}
            <View style={styles.divider} />
            <Text style={styles.small}>{`${t('promotion-screen.redeemed_at')}:`}</Text>
            {(openChild?.matched_property ?? []).map((place) => (
              <Pressable key={String(place.id)} role="link" onPress={() => openPlace(place)} style={styles.placeRow}>
                <Icon name="check" size={18} color={roles.brand} />
                <Text style={styles.placeTitle}>{localized(thai, place.title_en, place.title_th)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <CustomButton label={t('co-living.back')} onPress={() => setOpenChild(null)} />
        </View>
      </Sheet>
    </SafeAreaView>
  );
}

/**
 * The paddings of backdrop and sheet are tied to the width - 80 in the markup: changing them here
 * means changing that number too. maxHeight keeps a long list of places inside the window, where
 * the sheet's own ScrollView takes over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  band: { paddingHorizontal: 25, paddingVertical: 15, backgroundColor: roles.surface },
  title: { fontSize: 18, fontWeight: '700', color: roles.text, marginBottom: 6 },
  dateLine: { fontSize: 12, color: roles.textNeutral },
  small: { fontSize: 12, color: roles.textNeutral },
  placeTitle: { fontSize: 13, color: roles.text, marginLeft: 4 },
  backdrop: { padding: 20 },
  sheet: { maxHeight: '80%', backgroundColor: roles.surface, borderRadius: 12, padding: 20 },
  sheetTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8, color: roles.text },
  divider: { height: 1, backgroundColor: roles.border, marginVertical: 10 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
