/*
 * Lets the member give one to five stars to the deal of a history coupon. The parent owns the
 * visibility and passes in the deal. A change of deal or user looks up the stored rating, and a
 * tap on a star stores a new one, closes the sheet and reports the outcome in an alert. The stars
 * drawn come from one local rating, which both the look-up and a successful store update.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { UserRatingDealsService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { dealNameOf, ratingName } from '../couponRules';
import { rateDeal } from '../ratingWrites';
import { replies, type CouponItem } from '../records';
import { Sheet } from '@/ui/sheet';
import { useLatestReply } from '@/ui/useLatestReply';

export interface RateCouponPopupProps {
  /**
   * Supplies only the picture and the name; the look-up and the store both use the deal below.
   */
  item: CouponItem | null;
  /**
   * Null hides the stars and the deal's picture, and no rating is looked up.
   */
  deal: string | number | null;
  isModalVisible: boolean;
  setIsModalVisible(visible: boolean): void;
}

/**
 * Downward distance a drag must exceed to close the sheet: 81 closes it, 80 does not.
 */
const DISMISS_DRAG = 80;

/** The rating dialog of a history entry: one to five stars for the coupon's deal. */
export function RateCouponPopup({ item, deal, isModalVisible, setIsModalVisible }: RateCouponPopupProps) {
  const { t, i18n } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // 0 means not rated, which draws five outlined stars.
  const [rating, setRating] = useState(0);
  // The deal is taken over as given: the same deal again asks the backend nothing.
  const dealId = deal;

  const begin = useLatestReply();
  useEffect(() => {
    // Taken before the guard, so a reply for the previous deal stops being current even when the
    // new deal is null.
    const current = begin();
    if (dealId === null || dealId === undefined || !user) return;
    UserRatingDealsService.userRatingDealsList({ 'filter{deal}': dealId, 'filter{user}': user.id })
      .then(replies.ratings)
      .then((reply) => {
        // Only the first record counts. An empty reply gives undefined here and ends as rating 0
        // on the next line.
        const first = reply['user-rating-deals'][0];
        if (current()) setRating(first && first.rating !== 0 ? first.rating : 0);
      })
      .catch((error) => {
        log.error('Rating look-up failed', error);
        // Falls back to unrated, so stars of a deal shown earlier do not stay on this one.
        if (current()) setRating(0);
      });
  }, [begin, dealId, user]);

  // One rating per tap: a second star pressed while the first is stored does nothing.
  const [rate] = useSingleFlight(async (stars: number) => {
    if (!user || dealId === null) return;
    const rated = await rateDeal(dealId, user.id, stars);
    // Closes on each outcome before the alert is raised, so a failed rating also has to be started
    // again from the list.
    setIsModalVisible(false);
    if (rated.status === 'done') {
      // Set only after the store succeeded. The same deal is not looked up again, so this line is
      // what makes the new stars appear when the popup reopens.
      setRating(stars);
      showAlert(t('my-coupon-screen.you-rated-x-stars', { count: stars }), t('my-coupon-screen.thank-you-rated', { fullname: ratingName(user) }));
    } else if (rated.status === 'unknown') showAlert(t('service-outcome.title'), t('service-outcome.rating'));
    else if (rated.failure.kind !== 'sessionEnded') {
      // A 'sessionEnded' failure is left out of this branch: it gets neither a log entry nor an
      // alert here.
      log.error('Rating was not stored', rated.failure.kind);
      showAlert(t('error.error'), t('error.went-wrong'));
    }
  });

  // The responder keeps the state of a running gesture, so it must survive re-renders; it is
  // rebuilt only if the setter changes.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Takes over a touch only when it moves down more than 10 and further down than sideways,
        // which leaves taps to the stars and the close button.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DISMISS_DRAG) setIsModalVisible(false);
        },
      }),
    [setIsModalVisible],
  );

  const title = t('my-coupon-screen.please-rate');
  // Tests for null and undefined rather than for truthiness, so a deal id of 0 would still show
  // the stars.
  const taken = dealId !== null && dealId !== undefined;
  // Mounted only while shown: the browser's modal layer names only the open dialog.
  if (!isModalVisible) return null;
  // The early return above stands after the last hook because React needs the same hooks on each
  // render. The look-up therefore also runs while the dialog is hidden. A rating of 3 fills stars
  // 1 to 3 and marks those three as checked.
  return (
    <Sheet label={title} animation="slide" backdropStyle={styles.veil} onClose={() => setIsModalVisible(false)}>
      <View style={styles.box} {...drag.panHandlers}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Pressable role="button" aria-label={t('common.close')} onPress={() => setIsModalVisible(false)} hitSlop={8}>
            <Icon name="close" size={24} color={roles.text} />
          </Pressable>
        </View>
        {taken && item ? (
          <>
            <Image source={{ uri: item.image_deal || DEFAULT_IMAGE_PLACEHOLDER }} style={styles.picture} resizeMode="cover" />
            <Text style={styles.name}>{dealNameOf(item, i18n.language)}</Text>
          </>
        ) : null}
        <Text style={styles.hint}>{t('my-coupon-screen.click-star-rate-on-promotion')}</Text>
        {taken ? (
          <View style={styles.stars} role="radiogroup" aria-label={t('my-coupon-screen.click-star-rate-on-promotion')}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Pressable key={star} role="radio" aria-checked={star <= rating} aria-label={`${star}`} onPress={() => void rate(star)} hitSlop={4}>
                <Icon name={star <= rating ? 'star' : 'star-outline'} size={25} color={shades.ratingAmber} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center' },
  box: { width: '88%', backgroundColor: roles.surface, borderRadius: 12, padding: 16, alignItems: 'center' },
  header: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontWeight: '700', fontSize: 16, color: roles.text },
  picture: { width: 217, height: 138, borderRadius: 8 },
  name: { textAlign: 'center', marginTop: 8, fontWeight: '600', color: roles.text },
  hint: { marginTop: 10, color: roles.textNeutral, textAlign: 'center' },
  stars: { flexDirection: 'row', marginTop: 10 },
});
