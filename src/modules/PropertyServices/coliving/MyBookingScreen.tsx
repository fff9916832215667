/*
 * Lists the signed-in member's co-living bookings and links each one to its detail screen. Every
 * time the screen gains focus it reads the bookings again, parses the reply and turns it into
 * display rows with `bookingRows`. `useListLoad` holds the loading flag and the reply, and the
 * render chooses from them between the pulse, the not-loaded view, the empty view and the rows. A
 * row's link passes on the formatted date and time together with the whole reservation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ColivingSpaceService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useListLoad } from '@/ui/useListLoad';
import { ListNotLoaded, NoRecordFound } from '@/ui/widgets';
import { dayjs } from '../propertyTime';
import type { BookingDetail } from './bookingForm';
import { parseReservations, type Reservation } from './colivingRecords';
import { bookingTimeText } from './slotGrid';
import type { CoLivingNavigation } from '../routes';

/**
 * Adds what the list draws to the detail that the next screen receives. `id` identifies the
 * reservation, while the inherited `space_id` identifies the space.
 */
export interface BookingRow extends BookingDetail {
  id: number | string;
  title: string;
  /**
   * Null, missing and empty all lead to the placeholder image, because the render tests it with
   * `||`.
   */
  picture?: string | null;
}

/** The member's live bookings in reply order; cancelled ones are left out. */
export function bookingRows(reservations: Reservation[], zone: string): BookingRow[] {
  // Only the exact status 'Cancel' is dropped; any other value, or none, stays. Dates are
  // formatted in the given zone: a start at 20:00 UTC on 1 May reads as 2 May at UTC+7. Without a
  // nested space the title is empty and `space_id` falls back to the reservation's own, then to an
  // empty string.
  return reservations
    .filter((reservation) => reservation.status !== 'Cancel')
    .map((reservation) => ({
      id: reservation.id,
      title: reservation.space?.name ?? '',
      picture: reservation.space?.image_thumbnail,
      date: dayjs(reservation.booking_datetime_from).tz(zone).format('DD MMM YYYY'),
      time: bookingTimeText(reservation, zone),
      space_id: reservation.space?.id ?? reservation.space_id ?? '',
      data: reservation,
    }));
}

function Pulse() {
  const { t } = useTranslation();
  // The lazy initialiser keeps one animated value across renders, so the loop goes on driving the
  // value that the view is bound to.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle takes two seconds: a second of fading in from 0, then a second of fading out.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the pulse leaves the screen.
    return () => loop.stop();
  }, [opacity]);
  return (
    <View style={styles.loading} role="progressbar" aria-label={t('co-living.loading')}>
      <Animated.View style={{ opacity }}>
        <Icon name="progress-download" size={90} color={roles.brand} />
      </Animated.View>
      <Text>{t('co-living.loading')}</Text>
    </View>
  );
}

export default function MyBookingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CoLivingNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const zone = useAppSelector((state) => state.global.timezone);
  const list = useListLoad<BookingRow[]>();
  const { run } = list;

  // Tied to focus and not to mount, so coming back from a booking's detail reads the list again.
  // The `useCallback` is needed: a new function on each render would make the focus effect run
  // again after each one.
  useFocusEffect(
    useCallback(() => {
      // Without a signed-in user no request is made, and the effect runs again once either value
      // changes.
      if (!isAuthenticated || !user) return;
      // A reply without `SpaceReservations` counts as an empty list, so it leads to the no-records
      // view and not to the not-loaded one. `zone` is a dependency because the row texts are
      // formatted in it.
      run(async () => bookingRows(parseReservations(await ColivingSpaceService.myBooking(undefined, user.id)).SpaceReservations ?? [], zone));
    }, [isAuthenticated, user, zone, run]),
  );

  // The order of the checks below matters: the pulse covers any rows while `loading` is set, a
  // missing reply means that nothing could be shown, and only an empty array means there are no
  // live bookings.
  const rows = list.reply;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text role="heading" style={styles.heading}>
        {t('co-living.my-booking')}
      </Text>
      {list.loading ? (
        <Pulse />
      ) : !rows ? (
        <ListNotLoaded load={list} loading={<Pulse />} />
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <NoRecordFound icon="book-open-outline" />
        </View>
      ) : (
        rows.map((row) => (
          <View key={String(row.id)} style={styles.row}>
            <Image source={{ uri: row.picture || DEFAULT_IMAGE_PLACEHOLDER }} style={styles.picture} resizeMode="cover" alt="" />
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text>{`${t('co-living.date')}: ${row.date}`}</Text>
              <Text>{`${t('co-living.time')}: ${row.time}`}</Text>
              <Pressable
                role="link"
                aria-label={`${t('co-living.details')} ${row.title} ${row.date} ${row.time}`}
                style={styles.link}
                onPress={() =>
                  navigation.navigate('CoLivingNavigator', {
                    screen: 'BookingDetailScreen',
                    params: { id: row.id, bookingDetail: { date: row.date, time: row.time, space_id: row.space_id, data: row.data } },
                  })
                }
              >
                <Text style={styles.linkText}>{t('co-living.details')}</Text>
                <Icon name="chevron-right" size={18} color={roles.brand} />
              </Pressable>
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The scroll content has no height of its own to fill, so `loading` and `empty` use fixed heights
 * to give their contents room. `texts` takes the width left beside the 100-point picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  loading: { height: 400, alignItems: 'center', justifyContent: 'center', gap: 10 },
  empty: { height: 500 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.outline },
  picture: { width: 100, height: 80, borderRadius: 8, backgroundColor: roles.surfaceNeutral },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  linkText: { color: roles.brand, fontWeight: '600' },
});
