/*
 * Shows a booking for a last look before it is sent. It keeps no state: the form values come in as
 * props, and the buttons report back through onBack and onReserve. The kind of space decides the
 * lines shown, with seat and username for yoga, the room maximum for others, and extra lines for
 * an event.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets';
import { dayjs } from '../propertyTime';
import { bookingEnd, companyName, OTHER, type BookingValues } from './bookingForm';
import type { ColivingSpace } from './colivingRecords';
import { FloorAndRoom, isEvent, isYoga, Line, OutlinedButton, Sheet, SpaceHeader } from './SpaceParts';

/** The booking as it will be sent, with Back and Reserve. */
export function BookingConfirmSheet({
  visible,
  space,
  values,
  username,
  sending,
  onBack,
  onReserve,
}: {
  visible: boolean;
  space: ColivingSpace;
  values: BookingValues;
  username: string | undefined;
  /**
   * Disables Reserve while a request runs, against a second sending; Back stays usable.
   */
  sending: boolean;
  /**
   * Serves both the Back button and closing the sheet, so either way leads back to the form.
   */
  onBack(): void;
  onReserve(): void;
}) {
  const { t } = useTranslation();
  const yoga = isYoga(space);
  const event = isEvent(space);
  // A space without a maximum shows 0 here, where Number(undefined) would give NaN.
  const capacity = Number(space.max_number_of_people ?? 0);
  // Empty values still give a readable line: an event name left blank shows "-", a blank price 0.
  // Hours 1 and minutes 30 read "( 1 Hr 30 Mins )". The category title appears just for the
  // category OTHER.
  const { day, hours, minutes, start, eventName, category, categoryTitle, price } = values;
  const companyText = companyName(values);
  return (
    <Sheet visible={visible} onClose={onBack} label={space.name}>
      <ScrollView>
        <SpaceHeader space={space} compact />
        {yoga ? null : <Text>{`${t('co-living.company-name')} ${companyText}`}</Text>}
        <FloorAndRoom />
        <Line label={t('co-living.date')} value={dayjs(day).format('DD MMM YYYY')} />
        <Text>{`${t('co-living.time')}: ${start ?? ''} - ${bookingEnd(values)}( ${hours ?? ''} Hr ${minutes ?? ''} Mins )`}</Text>
        {yoga ? (
          <>
            <Text>{`${t('co-living.username')} ${username ?? ''}`}</Text>
            <Text>{`${t('co-living.Seats')} 1`}</Text>
          </>
        ) : (
          <Text>{`${t('co-living.max-per-room')} ${capacity}`}</Text>
        )}
        {event ? (
          <>
            <Line label={t('co-living.company-name')} value={companyText} />
            <Line label={t('co-living.event-name')} value={eventName || '-'} />
            <Line label={t('co-living.event-category')} value={category ?? '-'} />
            {category === OTHER ? <Line label={t('co-living.event-category-title')} value={categoryTitle || '-'} /> : null}
            <Line label={t('co-living.event-price')} value={price || 0} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.row}>
        <OutlinedButton label={t('co-living.back')} onPress={onBack} />
        <View style={styles.flex}>
          <CustomButton label={t('co-living.reserve')} disabled={sending} onPress={onReserve} />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  flex: { flex: 1 },
});
