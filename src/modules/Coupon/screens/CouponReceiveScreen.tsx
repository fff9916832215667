/*
 * Reads a gift link's id and secret and, for a signed-in member, loads the transfer with its
 * coupon, deal and sender. The gift is drawn once all four records are there; a failed or
 * incomplete read offers a retry, whose counter runs the loading effect again. Accepting ends in
 * one of three ways: on Home after success, in the wallet after a refusal that is explained, or
 * still on the gift when the request did not go through. A guest gets a sign-in page instead, and
 * no request is made.
 */
import { useNavigation, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TransferCouponsService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { languageReady, t as translate } from '@/core/i18n';
import { GlobalActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { images, roles, shades } from '@/ui/theme';
import { CustomButton, LoadFailed, MemberProfileCard, type ProfileUser } from '@/ui/widgets';
import { GIFT_HEIGHT, GIFT_WIDTH, titleOf, zonedDate } from '../couponRules';
import { acceptGift } from '../giftWrites';
import type { StackNavigation, StackRoute, TabParamList } from '@/ui/navigation/routes';
import { replies, type CouponDeal, type CouponItem, type Transfer } from '../records';
import { useMountEffect } from '@/ui/useMountEffect';
import { rootActions } from '@/ui/navigation/stackActions';
import { useLoadRetry } from '@/ui/useLoadRetry';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Milliseconds between pressing Ok on the invalid-gift alert and the move to the wallet.
 */
const CANCELLED_DELAY_MS = 500;

/**
 * Filled as a whole or not at all, so the drawing code needs no check for a missing part.
 */
interface Gift {
  transfer: Transfer;
  coupon: CouponItem;
  deal: CouponDeal;
  sender: ProfileUser;
}

/** The receipt of a gift link: the friend sees the gift and accepts it; a guest is asked to sign in first. */
export default function CouponReceiveScreen() {
  const navigation = useNavigation<StackNavigation<'DeeplinkNavigator'>>();
  // A link without params leaves both undefined, and then neither the load nor the accept sends
  // anything.
  const { id, secret } = useRoute<StackRoute<'DeeplinkNavigator', 'CouponReceive'>>().params ?? {};
  const { t, i18n } = useTranslation();
  // An exact comparison: 'th' gives Thai titles, and every other code, 'th-TH' included, gives
  // English.
  const language = i18n.language === 'th' ? 'th' : 'en';
  const { width } = useWindowDimensions();
  const auth = useAppSelector((state) => state.auth);
  const zone = useAppSelector((state) => state.global.timezone);
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const [gift, setGift] = useState<Gift | null>(null);
  // A read that failed (offline, no reply, a reply without the gift's records) offers another.
  const load = useLoadRetry();
  // Made anew on each render, which is why the loading effect leaves it out of its dependencies.
  const toTab = (tab: NavigatorScreenParams<TabParamList>) => navigation.dispatch(rootActions.replace('Tab', tab));

  // Runs on mount alone, so a guest who signs in while this page stays mounted is not counted by
  // this event.
  useMountEffect(() => {
    if (auth.isAuthenticated) void analytics.logEvent('m_receiveCoupon_view');
  });

  useEffect(() => {
    if (!auth.isAuthenticated || !id || !secret) return;
    // Turned off by the cleanup on unmount or when a dependency changes, so a late reply of an
    // earlier read neither fills the gift nor shows an alert.
    let live = true;
    // Id and secret must both match, so a wrong secret gives an empty list, not an error. The
    // includes bring the coupon, deal and sender as separate lists in the same reply.
    TransferCouponsService.transferCouponsList({
      'filter{id}': id,
      'filter{secret}': secret,
      'include[]': ['from_user.*', 'coupon.*', 'coupon.deal.*', 'coupon.deal.deal_category.*'],
    })
      .then(replies.transfers)
      .then((reply) => {
        if (!live) return;
        // The id filter leaves at most one transfer of interest. An empty list means the link no
        // longer holds, which is told in an alert instead of offering a retry.
        const transfer = reply['transfer-coupons'][0];
        if (!transfer) {
          // Made as soon as the reply comes, the text waits for the language's table, as on a slow network.
          void languageReady().then(() =>
            showAlert(translate('deeplink-screen.invalid-transfer-request'), '', [{ text: 'Ok', onPress: () => setTimeout(() => toTab({ screen: 'MyCoupon' }), CANCELLED_DELAY_MS) }]),
          );
          // `gift` stays null, so the page behind the alert is blank until the member is moved on.
          return;
        }
        // Taking the first of each list works because the reply is narrowed to one transfer, so
        // the records belong together.
        const [coupon, deal, sender] = [reply.coupons?.[0], reply.deals?.[0], reply.users?.[0]];
        if (coupon && deal && sender) setGift({ transfer, coupon, deal, sender: sender as ProfileUser });
        else {
          // Treated like a failed read: the member can retry, and no half-filled gift is drawn.
          log.error('Gift transfer came without its records');
          load.fail();
        }
      })
      // The secret travels in the query: only the call's name is logged.
      .catch(() => {
        // Logged even after the page has gone; the retry state is touched only while this read is
        // still the current one.
        log.error('Gift transfer did not load');
        if (live) load.fail();
      });
    return () => {
      live = false;
    };
    // The auth slice as a whole: a reloaded member reads the gift again; the language and tab helper do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth, id, secret, load.tries]);

  // One accept per tap: a second tap while the first is on its way does nothing.
  const [acceptTransferCoupon] = useSingleFlight(async () => {
    // Checked before loading is turned on, so an early return cannot leave it showing.
    if (!id || !secret) return;
    void analytics.logEvent('m_receiveCoupon_accept_btn_click');
    setLoading(true, 'Accepting coupon...');
    // The three kinds of result are told apart below. Loading ends before any of them is handled,
    // so it does not stay on over an alert or the next screen.
    const result = await acceptGift(id, secret, auth.user?.id ?? '');
    setLoading(false);
    if (result.status === 'accepted') {
      // The flag is cleared before leaving, so Home opens with the gift modal switched off in the
      // store.
      dispatch(GlobalActions.setShowGiftCouponModal(false));
      // Passes the transfer's own picture, without the fallbacks used for drawing; it can be
      // undefined or empty.
      toTab({ screen: 'Home', params: { giftImage: gift?.transfer.gift_image } });
      return;
    }
    if (result.status === 'refused') {
      // A refusal without details shows nothing, and the member stays on the gift.
      if (!result.failure) return;
      const { title, message } = result.failure;
      showAlert(t(title), message ? t(message) : '', [{ text: t('common.ok'), onPress: () => toTab({ screen: 'MyCoupon' }) }]);
      return;
    }
    // Not sent (offline) or not known: the member stays on the gift, told what to do.
    if (result.told) showAlert(t('common.a-problem-occurred'), t(result.told));
  });

  // The early returns stand after all the hooks. Moving one above a hook would change the hook
  // order when a guest signs in, which React does not allow.
  if (!auth.isAuthenticated) {
    return (
      <View style={styles.guest} testID="screen-CouponReceive">
        <Text style={styles.guestText}>{t('coupon-receive.login-required')}</Text>
        <CustomButton label={t('coupon-receive.open-wexal')} isAutoWidth onPress={() => navigation.navigate('Authentication', { screen: 'Login' })} />
      </View>
    );
  }
  // Blank while the read is on its way, with a retry once it has failed.
  if (!gift)
    return (
      <View style={styles.screen} testID="screen-CouponReceive">
        {load.failed ? <LoadFailed onRetry={load.retry} /> : null}
      </View>
    );

  // `||` also passes over empty strings: a gift_image of '' falls to the deal's cover, and an
  // empty cover falls to the placeholder.
  const picture = gift.transfer.gift_image || gift.deal.image_cover || DEFAULT_IMAGE_PLACEHOLDER;
  // Spread into Not now, so that Accept is the one filled button of the pair.
  const outlined = { backgroundColor: roles.surface, color: roles.brand, borderColor: roles.brand, borderWidth: 1 };
  return (
    <ScrollView style={styles.screen} testID="screen-CouponReceive">
      <Image source={{ uri: picture }} style={{ width, height: (width * GIFT_HEIGHT) / GIFT_WIDTH }} resizeMode="cover" />
      <View style={styles.band}>
        <Text role="heading" style={styles.bandTitle} numberOfLines={2}>
          {titleOf(gift.deal, language)}
        </Text>
      </View>
      <View style={styles.codeRow}>
        {/* The logo is twice as wide as it is high: drawn whole, never cropped to a square. */}
        <Image source={images.image_wexal_logo} style={styles.icon} resizeMode="contain" alt="" />
        <Text style={styles.code}>{gift.coupon.code}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomButton
            label={t('common.not-now')}
            {...outlined}
            onPress={() => {
              // Declining sends nothing: the transfer stays open, and the same link can be used
              // again while it lasts.
              void analytics.logEvent('m_receiveCoupon_notNow_btn_click');
              toTab({ screen: 'Home' });
            }}
          />
        </View>
        <View style={styles.half}>
          <CustomButton label={t('coupon-receive.accept')} onPress={() => void acceptTransferCoupon()} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('promotion-screen.start_redeem')}</Text>
          <Text style={styles.value}>{zonedDate(gift.coupon.start_use_at, zone)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('promotion-screen.expired_on')}</Text>
          <Text style={styles.value}>{zonedDate(gift.coupon.end_use_at, zone)}</Text>
        </View>
      </View>
      <Text style={styles.sentBy}>{t('deeplink-screen.gift-sent-by')}</Text>
      <View style={styles.sender}>
        <MemberProfileCard user={gift.sender} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: roles.surface },
  guestText: { textAlign: 'center', marginBottom: 16, color: roles.text },
  band: { backgroundColor: roles.brand, padding: 12 },
  bandTitle: { color: roles.onColour, fontWeight: '700', fontSize: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 48, height: 24, marginRight: 8 },
  code: { fontWeight: '700', color: roles.text },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontWeight: '600', color: roles.text },
  value: { color: roles.text },
  sentBy: { fontWeight: '700', marginHorizontal: 16, color: roles.text },
  sender: { width: 300, alignSelf: 'center', borderWidth: 1, borderColor: shades.dividerGrey, borderRadius: 8, marginVertical: 12 },
});
