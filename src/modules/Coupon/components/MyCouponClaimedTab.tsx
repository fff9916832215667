/*
 * Shows the member's coupon history as a paged list and decides what a tapped card opens. One
 * loader serves both the paging hook and the tap, so a tap can fetch the card's page again and
 * compare statuses before it acts. If the status is unchanged, the tap goes straight to the coupon
 * details or the rating popup. If it has changed, the list's reload key flips first and the action
 * follows after a short delay with the fresh coupon.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CouponsService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { ListNotLoaded } from '@/ui/widgets/emptyStates';
import { dealNameOf, historyPageOf, zonedDate } from '../couponRules';
import { usePagedCoupons } from '../hooks';
import type { CouponTabNavigation } from '../routes';
import { replies, type CouponItem } from '../records';
import { CouponList, NoCoupon } from './CouponList';
import { MyCouponCard } from './MyCouponCard';
import { RateCouponPopup } from './RateCouponPopup';

/**
 * Milliseconds between the flip of the reload key and the action on a coupon whose status has
 * changed.
 */
const RE_READ_DELAY_MS = 500;

/** The "History" page: the member's past coupons; a tap acts on the coupon's status as the backend has it now. */
export function MyCouponClaimedTab({ navigation, refresh }: { navigation: CouponTabNavigation; refresh?: unknown }) {
  const { i18n } = useTranslation();
  const zone = useAppSelector((state) => state.global.timezone);
  const user = useAppSelector((state) => state.auth.user);
  const [reRead, setReRead] = useState(false);
  // Rebuilt only when the user id changes, so the paging hook gets a steady function across other
  // renders.
  const load = useCallback(
    (page: number) => CouponsService.couponHistory({ 'filter{user}': user?.id, page }).then(replies.history),
    [user?.id],
  );
  // The second argument joins the parent's refresh value and the local flag, so either one changes
  // it: "1-false" becomes "1-true" during a re-read.
  const { coupons, ready, failed, reload, loadMore, hasMore } = usePagedCoupons(load, `${String(refresh)}-${reRead}`);
  const [rated, setRated] = useState<CouponItem | null>(null);
  const [popup, setPopup] = useState(false);

  // A coupon in transfer opens its details. For the rest the coupon is remembered, and the popup
  // opens unless the status is 'expired'.
  const act = (coupon: CouponItem) => {
    if (coupon.status === 'transfer') {
      navigation.navigate('CouponDetails', { coupon });
      return;
    }
    setRated(coupon);
    setPopup(coupon.status !== 'expired');
  };

  // The position picks the page to fetch: 10 is still on page 1, 11 is on page 2. A failed fetch
  // is only logged, so the tap then does nothing.
  const tap = (listed: CouponItem, position: number) => {
    load(historyPageOf(position))
      .then((reply) => {
        // Ids are compared as text, so 7 and '7' match. A coupon that is no longer on that page
        // ends the tap without any action.
        const current = reply.results.find((coupon) => String(coupon.id) === String(listed.id));
        if (!current) return;
        if (current.status === listed.status) {
          act(listed);
          return;
        }
        setReRead(true);
        setTimeout(() => {
          act(current);
          setReRead(false);
        }, RE_READ_DELAY_MS);
      })
      .catch((error) => log.error('Coupon re-read failed', error));
  };

  // Cards already held win over a failure, so the retry view appears only with an empty list. A
  // signed-out member sees the empty state once the load is ready.
  return (
    <View style={styles.page}>
      {ready && user && coupons.length > 0 ? (
        <CouponList
          testID="couponHistory"
          coupons={coupons}
          hasMore={hasMore}
          loadMore={loadMore}
          renderCard={(coupon, position) => (
            <MyCouponCard
              couponTypeTab="HISTORY"
              imageUrl={coupon.image_deal || DEFAULT_IMAGE_PLACEHOLDER}
              title={dealNameOf(coupon, i18n.language)}
              is_complimentary={coupon.is_complimentary}
              useFrom={zonedDate(coupon.start_use_at, zone, '')}
              useBefore={zonedDate(coupon.end_use_at, zone, '')}
              qtyOfCoupon={coupon.number_of_active_coupon}
              status={coupon.status}
              onPress={() => tap(coupon, position)}
            />
          )}
        />
      ) : ready && user && failed ? (
        <ListNotLoaded load={{ failed, retry: reload }} />
      ) : ready ? (
        <NoCoupon />
      ) : null}
      <RateCouponPopup item={rated} deal={rated?.deal ?? null} isModalVisible={popup} setIsModalVisible={setPopup} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
