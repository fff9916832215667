/*
 * Shows the coupons of one purchase as full-width pages that swipe sideways, with a QR code or
 * gift card according to each coupon's status. The coupons come from the parent, while the open
 * gifts are fetched here and matched to them by coupon id. Cancelling a gift runs from a
 * confirmation through a guarded write to a new read of the gifts, and then asks the parent to
 * refresh once the member confirms the success message. One page index, set by scrolling, drives
 * the dots on each page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TransferCouponsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { sharer } from '@/platform/share';
import { Text } from '@/ui/Text';
import { images, readableText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { byStatus, dotSizes, GIFT_HEIGHT, GIFT_WIDTH, pendingFor } from '../couponRules';
import { cancelTransfer } from '../giftWrites';
import type { CouponNavigation } from '../routes';
import { replies, type CouponItem, type CouponsReply, type Transfer } from '../records';
import { useSingleFlight } from '@/ui/useSingleFlight';


/** The open gifts the member has made, in one page. */
const openTransfers = (userId: string | number) =>
  TransferCouponsService.transferCouponsList({ 'filter{from_user}': String(userId), 'filter{is_complete}': false, per_page: 99999 }).then(replies.transfers);

/** Shares a gift's text, or says there is none. */
export function shareGift(transfer: Pick<Transfer, 'gift_html'>): Promise<void> {
  // Both a missing and an empty text end here. The resolved promise lets callers chain on the
  // result the same way in either case.
  if (!transfer.gift_html) {
    showAlert('No Gift Deeplink');
    return Promise.resolve();
  }
  return sharer.share({ message: transfer.gift_html });
}

/**
 * The dot sizes depend on the number of pages and the window width. With 3 pages at width 390 the
 * sizes are 12, 10 and 10 with a margin of 5 on both sides, so the row is 62 wide.
 */
function Pagination({ paginationIndex, totalItems }: { paginationIndex: number; totalItems: number }) {
  const { width } = useWindowDimensions();
  const sizes = dotSizes(totalItems, width);
  return (
    <View style={styles.dots} aria-hidden>
      {Array.from({ length: totalItems }, (_, i) => {
        // The current dot is the larger one; a radius of half its size makes it round.
        const size = i === paginationIndex ? sizes.current : sizes.other;
        return <View key={i} style={{ width: size, height: size, borderRadius: size / 2, marginHorizontal: sizes.margin, backgroundColor: i === paginationIndex ? roles.brand : roles.outlineGrey }} />;
      })}
    </View>
  );
}

interface Props {
  /**
   * Null gives an empty pager, and no gifts are requested for it.
   */
  data: CouponsReply | null;
  /**
   * Called when the member presses OK on the cancel success message, not as soon as the cancel is
   * stored.
   */
  refreshCoupon(): void;
  navigation: CouponNavigation;
}

/** The QR pages of one purchase: one page per coupon, in status order, with the open gifts of transferring ones. */
export function QrCodeSlider({ data, refreshCoupon, navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const auth = useAppSelector((state) => state.auth);
  // Counted from 0 and shared by the dots of each page, so a page must not keep an index of its
  // own.
  const [index, setIndex] = useState(0);
  // Holds the gifts left after pendingFor has compared the reply with this purchase's coupons.
  const [pending, setPending] = useState<Transfer[]>([]);
  // Pages, titles and dots all follow this sorted order, not the order received. Coupons received
  // as used, active, expired become expired, active, used.
  const coupons = byStatus(data?.coupons ?? []);

  // Needs both a user id and the coupon data; without them the earlier gifts stay in state. A
  // failed read is only logged and also leaves the list as it was.
  const getActiveTransferCoupon = useCallback(() => {
    const user = auth.user;
    if (!user?.id || !data) return;
    openTransfers(user.id)
      // An empty answer replaces the list too: a gift accepted or cancelled elsewhere leaves no stale card.
      .then((reply) => setPending(pendingFor(reply['transfer-coupons'], data.coupons)))
      .catch((error) => log.error('Open gifts did not load', error));
  }, [auth, data]);
  // The callback changes with the auth state or the data, so those two changes trigger a new read.
  // It returns nothing, which matters because React would treat a returned value as a clean-up
  // function.
  useEffect(getActiveTransferCoupon, [getActiveTransferCoupon]);

  // One cancel at a time.
  const [deleteTransferCoupon] = useSingleFlight(async (id: string | number) => {
    // The outcome arrives as a status. Only 'done' and 'failed' are handled here; with any other
    // status the page shows no message of its own.
    const result = await cancelTransfer(id);
    if (result.status === 'done') {
      // The gifts are read again at once, so the card can go while the success message is still
      // open. The parent's refresh waits for OK.
      getActiveTransferCoupon();
      showAlert('', `${t('my-coupon-screen.cancel-transfer-success')}!`, [{ text: t('common.ok'), onPress: refreshCoupon }]);
    } else if (result.status === 'failed') {
      // Title and message arrive as translation keys, and the message may be absent.
      showAlert(t(result.title), result.message ? t(result.message) : '', [{ text: t('common.ok') }]);
    }
  });

  // Nothing is written until the member presses Yes, and a transfer without an id is skipped even
  // then. The question appears after the analytics event has resolved.
  const cancel = async (transfer: Transfer) => {
    await analytics.logEvent('m_couponDetail_cancelGift_btn_click');
    showAlert(`${t('my-coupon-screen.are-you-share-to-cancel')}?`, '', [
      { text: t('common.no2'), style: 'cancel' },
      { text: t('common.yes'), onPress: () => void (transfer.id && deleteTransferCoupon(transfer.id)) },
    ]);
  };

  // Rounds down to whole pages: at width 390, an offset of 389 gives index 0 and 390 gives index
  // 1. The division works because each page is exactly as wide as the window.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.floor(event.nativeEvent.contentOffset.x / width));
  // At a window width of 390 the gift picture is 318 wide. Its box adds 16 for the padding of 8 on
  // both sides, which makes 334.
  const cardWidth = width - 72;

  // A page has one of three looks. An active coupon has a coloured title, a clear QR code and the
  // gift button. A transferring one drops title and QR code for a badge and its gift cards. Any
  // other status keeps a QR code faded to 0.2 with the redeemed label under it.
  const carouselCardItem = (coupon: CouponItem, position: number) => {
    // The comparison is exact and case-sensitive, so 'Active' would get the faded look.
    const active = coupon.status === 'active';
    const transferring = coupon.status === 'transfer';
    // The inline width must stay equal to the window width, or the paging stops and the index
    // would drift apart. Gift cards are picked by comparing ids as text, so a number and a string
    // match, and a coupon with two matching gifts shows two cards. The picture height is scaled
    // from the gift's fixed proportions.
    return (
      <View key={`${coupon.id}`} style={[styles.page, { width }]} testID={`qrPage-${coupon.code ?? coupon.id}`}>
        {!transferring ? <Text style={[styles.title, { color: active ? roles.brand : readableText.inactive }]}>{`${t('my-coupon-screen.coupon')} ${position + 1}`}</Text> : null}
        {!transferring ? (
          <View style={{ width: width * 0.8, height: 270, opacity: active ? 1 : 0.2 }}>
            {coupon.image_qr_code ? (
              <Image source={{ uri: coupon.image_qr_code }} style={styles.qr} resizeMode="contain" testID="couponQr" />
            ) : null}
          </View>
        ) : null}
        {!active && !transferring ? <Text style={styles.redeemed}>{t('my-coupon-screen.redeemed')}</Text> : null}
        <View style={styles.codeRow}>
          <Image source={images.icon_red_flower} style={styles.flower} />
          <Text style={styles.code}>{coupon.code}</Text>
          {transferring ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('my-coupon-screen.transferring')}</Text>
            </View>
          ) : null}
        </View>
        {transferring
          ? pending
              .filter((transfer) => String(transfer.coupon) === String(coupon.id))
              .map((transfer) => (
                <View key={String(transfer.id)} style={[styles.gift, { width: cardWidth + 16 }]}>
                  {transfer.gift_image ? <Image source={{ uri: transfer.gift_image }} style={{ width: cardWidth, height: (cardWidth * GIFT_HEIGHT) / GIFT_WIDTH }} /> : null}
                  <Text style={styles.receiver}>{transfer.receiver_name}</Text>
                  <Text style={styles.message}>{transfer.gift_message}</Text>
                  <View style={styles.buttons}>
                    <View style={styles.half}>
                      <CustomButton
                        label={t('my-coupon-screen.cancel-transfer-title')}
                        onPress={() => cancel(transfer)}
                        backgroundColor={roles.surface}
                        color={roles.brand}
                        borderColor={roles.brand}
                        borderWidth={1}
                        size="small"
                      />
                    </View>
                    <View style={styles.half}>
                      <CustomButton label={t('my-coupon-screen.share')} onPress={() => analytics.logEvent('m_couponDetail_share_btn_click').then(() => shareGift(transfer))} size="small" />
                    </View>
                  </View>
                  <Text style={styles.manual}>Or Manually</Text>
                  <Text style={styles.manualLine}>{`Transfer ID: ${transfer.id}`}</Text>
                  <Text style={styles.manualLine}>{`Secret: ${transfer.secret ?? ''}`}</Text>
                </View>
              ))
          : null}
        <Pagination paginationIndex={index} totalItems={coupons.length} />
        {active ? (
          <View style={styles.giftButton}>
            <CustomButton
              label={t('my-coupon-screen.send-friend-as-gift')}
              leadingIcon="gift-outline"
              isAutoWidth
              size="small"
              backgroundColor={roles.surface}
              color={roles.brand}
              borderColor={roles.brand}
              borderWidth={1}
              onPress={() => analytics.logEvent('m_couponDetail_gift_btn_click').then(() => navigation.navigate('CouponGiftScreen', { coupon, fromScreen: 'QrCodeSlider' }))}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // All pages are rendered together, not on demand. The throttle of 16 ms limits scroll events to
  // about one per frame at 60 Hz, which keeps the dots in step with the swipe.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} testID="qrPager">
      {coupons.map(carouselCardItem)}
    </ScrollView>
  );
}

/**
 * The padding of 8 in gift belongs with the 16 added to the card width above; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 12 },
  title: { fontWeight: '700', fontSize: 18, marginBottom: 6 },
  qr: { width: '100%', height: '100%' },
  redeemed: { color: roles.brand, fontWeight: '700', marginTop: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  flower: { width: 28, height: 28, marginRight: 6 },
  code: { fontWeight: '700', fontSize: 16, color: roles.text },
  badge: { marginLeft: 8, backgroundColor: roles.brand, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: roles.onColour, fontSize: 11 },
  gift: { borderWidth: 1, borderColor: shades.dividerGrey, borderRadius: 4, padding: 8, marginBottom: 10 },
  receiver: { fontSize: 16, color: shades.charcoal, marginTop: 6 },
  message: { color: readableText.inactive },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
  manual: { fontSize: 12, color: readableText.inactive, marginTop: 8 },
  manualLine: { fontSize: 12, color: roles.text },
  giftButton: { alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
});
