/*
 * Shows one booking with its space, and lets the member edit or cancel it. The booking arrives in
 * the route params, while the space is loaded by its id, and nothing but a possible load failure
 * is drawn until it is there. Editing goes to the booking form with the shown date and time; a
 * saved change comes back as params.edited and opens the success sheet. Cancelling goes through a
 * confirmation sheet, and its outcome decides whether the screen is left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColivingSpaceService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useLoadRetry } from '@/ui/useLoadRetry';
import { CustomButton, LoadFailed } from '@/ui/widgets';
import { parseSpace, type ColivingSpace } from './colivingRecords';
import { cancelBooking } from './reservationWrites';
import { bookingRows } from './MyBookingScreen';
import { SpaceDescription } from './SpaceDescription';
import { FloorAndRoom, isEvent, isYoga, Line, OutlinedButton, Sheet, SpaceHeader } from './SpaceParts';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useLatestReply } from '@/ui/useLatestReply';
import type { CoLivingNavigation, CoLivingRoute } from '../routes';

export default function BookingDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CoLivingNavigation>();
  const { params } = useRoute<CoLivingRoute<'BookingDetailScreen'>>();
  // The times are worked out in the app's chosen time zone, not the device's, through bookingRows.
  const zone = useAppSelector((state) => state.global.timezone);
  const username = useAppSelector((state) => state.auth.user?.username);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [space, setSpace] = useState<ColivingSpace | null>(null);
  const [sheet, setSheet] = useState<'cancel' | null>(null);
  // A saved change comes back with its time: its success sheet shows until Done.
  const [doneWith, setDoneWith] = useState<number | undefined>(undefined);
  // Worked out from two values instead of kept as a flag, so a new change opens the sheet by
  // itself. With edited at 100 and doneWith unset it shows; closing sets doneWith to 100 and hides
  // it; a later edited of 200 shows it again.
  const success = params.edited !== undefined && params.edited !== doneWith;
  const [cancelling, setCancelling] = useState(false);
  // One cancellation per tap: the busy state draws only after the tap.
  const inFlight = useRef(false);
  const { bookingDetail } = params;
  // A single booking goes into bookingRows, so its first row is this booking. If no row comes out,
  // the date and time passed in the params are used.
  const booking = bookingDetail.data;
  // After a change the booking's own times are the ones to show.
  const { date, time } = bookingRows([booking], zone)[0] ?? bookingDetail;

  const begin = useLatestReply();
  const load = useLoadRetry();
  useEffect(() => {
    // Takes a check for this very request, asked again when the reply or the failure arrives.
    // Without its yes, neither the space nor the failed state changes, so a late answer cannot
    // replace a newer one. A retry changes load.tries and so starts a new request with a new
    // check.
    const current = begin();
    ColivingSpaceService.colivingTypeId(undefined, bookingDetail.space_id)
      .then((reply) => {
        if (current()) setSpace(parseSpace(reply).Space);
      })
      .catch((error) => {
        // The log entry is written even for an outdated request; the visible failure is not.
        log.warn('Booked space not loaded', error);
        if (current()) load.fail();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, bookingDetail.space_id, load.tries]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render. The code after it can rely on a loaded space.
  if (!space)
    return (
      <View style={styles.screen}>
        {load.failed ? <LoadFailed onRetry={load.retry} /> : null}
      </View>
    );
  const yoga = isYoga(space);

  // The sheet's button calls this. The ref turns away a second tap at once, and the state greys
  // the button from the next render on.
  const cancelColivingIsReserve = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCancelling(true);
    // The outcome comes back as a status. Both busy marks are cleared for whatever status it is,
    // so that the sheet can be used again if it stays open.
    const cancelled = await cancelBooking(params.id, userId!);
    inFlight.current = false;
    setCancelling(false);
    // Three outcomes: done leaves the screen at once; unknown means the booking may or may not be
    // gone, so a message says so and OK leaves; any other status changes nothing here.
    if (cancelled.status === 'done') navigation.goBack();
    else if (cancelled.status === 'unknown') showAlert(t('service-outcome.title'), t('service-outcome.booking-cancel'), [{ text: t('common.ok'), onPress: () => navigation.goBack() }]);
    // Not cancelled: the sheet stays open for another try.
  };

  // Used twice, on the page and in the cancel sheet, so both show the same username and single
  // seat. Spaces other than yoga get null, which draws nothing.
  const yogaLines = yoga ? (
    <>
      <Text>{`${t('co-living.username')} ${username ?? ''}`}</Text>
      <Text>{`${t('co-living.Seats')} 1`}</Text>
    </>
  ) : null;

  // The edit button overrides the date and time inside bookingDetail with the ones shown here, so
  // the form starts from the booking's present times even after an earlier change. Both sheets
  // stay in the tree and open through their visible prop.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <SpaceHeader space={space} compact />
        <Line label={t('co-living.date')} value={date} />
        <Line label={t('co-living.time')} value={time} />
        <FloorAndRoom />
        <Text>{`${t('co-living.max-per-room')} ${space.max_number_of_people ?? ''}`}</Text>
        <Text style={styles.label}>{t('co-living.description')}</Text>
        <SpaceDescription description={space.description} />
        {isEvent(space) ? (
          <>
            <Line label={t('co-living.company-name')} value={booking.company_name} />
            <Line label={t('co-living.event-name')} value={booking.event_name || '-'} />
            <Line label={t('co-living.event-category')} value={booking.event_category || '-'} />
            {booking.event_category === 'Other' ? <Line label={t('co-living.event-category-title')} value={booking.event_category_title || '-'} /> : null}
            <Line label={t('co-living.event-price')} value={booking.pricing || 0} />
          </>
        ) : null}
        {yogaLines}
        <View style={styles.buttons}>
          <OutlinedButton
            label={t('co-living.edit-booking')}
            color={roles.positiveStrong}
            onPress={() =>
              navigation.navigate('CoLivingNavigator', {
                screen: 'BookingMeetingScreen',
                params: { id: bookingDetail.space_id, booking_id: params.id, bookingDetail: { ...bookingDetail, date, time } },
              })
            }
          />
          <CustomButton label={t('co-living.cancel-booking')} backgroundColor={roles.surface} color={roles.brand} onPress={() => setSheet('cancel')} />
        </View>
      </ScrollView>

      <Sheet visible={sheet === 'cancel'} onClose={() => setSheet(null)} label={t('co-living.cancel-booking')}>
        <View style={styles.sheetTitle}>
          <Icon name="alert-circle-outline" size={28} color={roles.brand} />
          <Text role="heading" style={styles.title}>
            {t('co-living.cancel-booking')}
          </Text>
        </View>
        <SpaceHeader space={space} compact />
        <FloorAndRoom separator=" " />
        <Line label={t('co-living.date')} value={date} />
        <Line label={t('co-living.time')} value={time} />
        <Text>{`${t('co-living.max-per-room')} ${space.max_number_of_people ?? ''}`}</Text>
        {yogaLines}
        <View style={styles.row}>
          <OutlinedButton label={t('co-living.back')} onPress={() => setSheet(null)} />
          <View style={styles.flex}>
            <CustomButton label={t('co-living.cancel-booking')} disabled={cancelling} onPress={() => void cancelColivingIsReserve()} />
          </View>
        </View>
      </Sheet>

      <Sheet visible={success} onClose={() => setDoneWith(params.edited)} label={t('co-living.successfully')}>
        <View style={styles.success}>
          <Icon name="check-circle" size={64} color={roles.positiveStrong} />
          <Text style={styles.green}>{t('co-living.edit-booking')}</Text>
          <Text style={styles.green}>{t('co-living.successfully')}</Text>
          <CustomButton
            label="Done"
            onPress={() => {
              // Marks this change as seen before leaving, so the sheet is closed if the screen is
              // still there. Dismissing the sheet in another way does the same but stays on the
              // page.
              setDoneWith(params.edited);
              navigation.goBack();
            }}
          />
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The row and flex pair lets the cancel button take the width that Back leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 16, gap: 6, paddingBottom: 60 },
  label: { fontWeight: '600', marginTop: 12 },
  buttons: { gap: 10, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  flex: { flex: 1 },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  success: { alignItems: 'center', gap: 10 },
  green: { color: roles.positiveStrong, fontSize: 18, fontWeight: '700' },
});
