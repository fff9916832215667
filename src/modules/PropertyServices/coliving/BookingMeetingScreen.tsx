/*
 * Books a co-living space, or changes an existing booking, for one day, duration and start. The
 * outer component reads the space by the route's id and mounts the form once it has arrived, so
 * the schema and defaults can be built from a known space. Field edits and sheets write to one
 * react-hook-form instance through `set` and `setAll`, and the render reads the values back
 * through a watch. Choosing a day also loads that day's reservations, which join the duration in
 * the context that decides which starts are offered. Next opens the confirm sheet, whose reserve
 * action validates the form and sends it through `reserveSpace`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { useSchemaForm } from '@/ui/form';
import { Icon } from '@/ui/Icon';
import { Text, TextInput } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { dayjs } from '../propertyTime';
import {
  attendeesValid,
  bookingDefaults,
  bookingReady,
  bookingSchema,
  EVENT_CATEGORIES,
  OTHER,
  reservationData,
  type BookingValues,
} from './bookingForm';
import { bookedDay, bookingCalls, fieldChange, isEditing } from './bookingFlow';
import { BookingConfirmSheet } from './BookingConfirmSheet';
import { BookingTimeBlock } from './BookingTimeBlock';
import { reserveSpace } from './reservationWrites';
import type { ColivingSpace, Reservation } from './colivingRecords';
import { CompanySearchSheet } from './CompanySearchSheet';
import { RedirectContext } from './RedirectContext';
import { cleanNumberInput, durationMinutes, type SpaceOpeningDay } from './slotGrid';
import { SpaceDescription } from './SpaceDescription';
import { FloorAndRoom, isEvent, isYoga, OutlinedButton, RequiredMarker, Sheet, SpaceHeader } from './SpaceParts';
import { useLatestReply } from '@/ui/useLatestReply';
import { useMountEffect } from '@/ui/useMountEffect';
import type { CoLivingNavigation, CoLivingRoute, CoLivingStackParamList } from '../routes';

/**
 * Built once at module level, so it stays the same object across renders and need not appear in
 * effect dependencies.
 */
const calls = bookingCalls();

/** Loads the space; its booking form opens once the space's rules are known. */
export default function BookingMeetingScreen() {
  const { params } = useRoute<CoLivingRoute<'BookingMeetingScreen'>>();
  const { setDirectTo } = useContext(RedirectContext);
  const [space, setSpace] = useState<ColivingSpace | null>(null);
  // `begin` marks a read as the newest and returns a check for whether it still is. If `params.id`
  // changes while a read is running, the overtaken reply neither replaces the space nor logs a
  // page view.
  const begin = useLatestReply();

  useEffect(() => {
    // Set before the read starts, so the context has its value even when the read fails.
    setDirectTo('meeting');
    const current = begin();
    calls
      .getColivingType(params.id)
      .then((loaded) => {
        if (!current()) return;
        setSpace(loaded);
        void analytics.logEvent('Co_living_Detail_Page_View', { Type_Id: Number(loaded.id), Type_Name: loaded.name });
      })
      // The screen stays blank: there is no space to book.
      .catch((error: unknown) => log.warn('Co-living space read failed', error));
  }, [begin, params.id, setDirectTo]);

  return space ? <BookingForm space={space} params={params} /> : <View style={styles.screen} />;
}

function BookingForm({ space, params }: { space: ColivingSpace; params: CoLivingStackParamList['BookingMeetingScreen'] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CoLivingNavigation>();
  const zone = useAppSelector((state) => state.global.timezone);
  const username = useAppSelector((state) => state.auth.user?.username);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const editing = isEditing(params);
  // Undefined for a new booking, and also for an edit that arrives without booking detail. The
  // opening effect branches on this value, not on `editing`.
  const booking = editing ? params.bookingDetail?.data : undefined;
  const yoga = isYoga(space);
  const event = isEvent(space);
  // A missing limit counts as 0, so any attendee count from 1 up then shows the maximum-per-room
  // message.
  const capacity = Number(space.max_number_of_people ?? 0);

  // Fixed at mount, so the default day and the picker's first date come from the same instant even
  // if the screen stays open past midnight.
  const [now] = useState(() => new Date());
  // Today is worked out in the app's zone, not the device's: at 23:30 UTC on 1 May, a zone at
  // UTC+7 passes 2 May to `bookingDefaults`. The lazy initialiser runs once, so a later zone
  // change does not rebuild the defaults under a half-filled form.
  const [defaults] = useState(() => bookingDefaults(booking, dayjs(now).tz(zone).format('YYYY-MM-DD'), zone));
  // Held in state so that the form keeps one schema object for its whole life.
  const [schema] = useState(() => bookingSchema({ yoga, capacity }));
  const form = useSchemaForm<BookingValues>(schema, defaults);
  // Defaults go first, so a field absent from the watch result falls back to its default. A field
  // present with the value undefined would still override it.
  const values = { ...defaults, ...(useWatch({ control: form.control }) as Partial<BookingValues>) } as BookingValues;
  // The generic `K` ties each value to its field for callers, while the casts only satisfy the
  // form library's types. Each write validates at once.
  const set = <K extends keyof BookingValues>(name: K, value: BookingValues[K]) => form.setValue(name as never, value as never, { shouldValidate: true });
  const setAll = (patch: Partial<BookingValues>) => {
    // Fields are written one at a time, each with its own validation, so the schema sees a
    // half-applied patch until the last entry is set.
    for (const [name, value] of Object.entries(patch)) set(name as keyof BookingValues, value as never);
  };

  // The picker needs a Date, so it is kept apart from the form's `day` text. After mount, only the
  // opening of an existing booking changes it.
  const [pickerDate, setPickerDate] = useState(now);
  // Null until a day's read has succeeded, which differs from an empty list for a day without
  // bookings.
  const [reservations, setReservations] = useState<Reservation[] | null>(null);
  // One value serves three sheets, so two can never be open together; null means none is.
  const [sheet, setSheet] = useState<'company' | 'category' | 'confirm' | null>(null);
  const [sending, setSending] = useState(false);
  // One request at a time, even for presses that come before the screen redraws.
  const inFlight = useRef(false);
  // Turned off while a duration list is open, so that a drag moves the list and not the page
  // behind it.
  const [scrollable, setScrollable] = useState(true);
  const scroll = useRef<ScrollView>(null);

  // Takes the day as an argument because `values.day` belongs to the current render and still
  // holds the old day right after a write.
  const loadDay = (chosen: string) => {
    calls
      .getColivingIsReserve(params.id, chosen, zone)
      .then(setReservations)
      // Without the day's bookings every start stays offered; the backend refuses a taken one.
      .catch((error: unknown) => log.warn("Co-living day's bookings read failed", error));
  };

  // Runs when an existing booking opens and, while editing, before each company search. A stored
  // choice overwrites the fields it contains; no choice leaves them alone. Failures end here, so
  // the search that awaits this still goes ahead.
  const checkStoredCompany = async () => {
    try {
      const choice = await calls.storedCompany(booking?.company_name);
      if (choice) setAll(choice);
    } catch {
      // The choice stays as it was.
    }
  };

  // Opening only: the booked day and its company are read once.
  const opened = useRef(false);
  // Keeps the timer of the delayed takeover, so leaving the screen within that second cancels it.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup needs its own mount effect. The effect below has no dependency list, so a cleanup
  // returned from it would run at the next render and cancel the timer before it fired.
  useMountEffect(() => () => clearTimeout(settle.current));
  useEffect(() => {
    // The effect runs after every render, and this ref lets only the first pass through. It is set
    // before any work because the reads and writes below cause renders of their own.
    if (opened.current) return;
    opened.current = true;
    // A new booking already has its final day in the defaults, so its reservations are read at
    // once, without the delay.
    if (!booking) return loadDay(values.day);
    void checkStoredCompany();
    // The booked day takes over a moment after opening, as the date box settles.
    settle.current = setTimeout(() => {
      // The form and the read use the day as text in the zone, while the picker gets the booking's
      // start as a Date. All three are updated together so that they agree on the day.
      const day = bookedDay(booking, zone);
      set('day', day);
      setPickerDate(new Date(booking.booking_datetime_from));
      loadDay(day);
    }, 1000);
  });

  const onDateChange = (picked: Date) => {
    const chosen = dayjs(picked).format('YYYY-MM-DD');
    // `fieldChange` returns a patch, not a single value, so changing the day or the duration can
    // carry other fields with it. It works from this render's values.
    setAll(fieldChange('day', chosen, values));
    loadDay(chosen);
  };
  const setHours = (value: number) => setAll(fieldChange('hours', value, values));
  const setMinutes = (value: number) => setAll(fieldChange('minutes', value, values));

  const { day, hours, minutes, start, company, otherCompany, attendees, eventName, category, categoryTitle, price } = values;
  const duration = durationMinutes(hours, minutes);
  // Rebuilt only when an input to the slot check changes, so typing in a text field does not hand
  // the time block a new object. It follows that `now` is the time of the last rebuild, not of the
  // current render.
  const slotContext = useMemo(
    () => ({
      day,
      zone,
      now: new Date(),
      duration,
      openingDays: (space.opening_days ?? null) as SpaceOpeningDay[] | null,
      reservations,
      editingId: editing ? params.booking_id : undefined,
    }),
    [day, zone, duration, space, reservations, editing, params.booking_id],
  );

  // An empty field converts to 0, so it shows the required marker but not the capacity message.
  // With a capacity of 10, "11" gives 11 > 10 and shows it.
  const count = Number(attendees);
  const countValid = attendeesValid(attendees, capacity);
  // Enables the Next button only. Submitting is checked separately by the schema, which was built
  // from the same yoga flag and capacity.
  const ready = bookingReady(values, { yoga, capacity });

  // Called by `handleSubmit` with values that have passed the schema. On 'done' it leaves the
  // screen with the in-flight flag still set, so no second request can start during the
  // transition.
  const reserve = async (chosen: BookingValues) => {
    if (inFlight.current) return;
    // Set before the first `await`; a second press in the same frame would otherwise pass the
    // check above.
    inFlight.current = true;
    setSending(true);
    setSheet(null);
    const data = reservationData(chosen, params.id, zone);
    const reserved = await reserveSpace(data, { userId: userId!, editingId: editing ? params.booking_id! : undefined });
    if (reserved.status === 'done') {
      const saved = reserved.value;
      if (editing) {
        // Saved fields are laid over the booking that was opened, so whatever the reply omits
        // keeps its earlier value. The timestamp in `edited` makes the params differ from one edit
        // to the next.
        navigation.popTo('BookingDetailScreen', { id: saved.id, bookingDetail: { ...params.bookingDetail!, data: { ...booking, ...saved } }, edited: Date.now() });
      } else navigation.goBack();
      return;
    }
    // Both remaining outcomes free the form for another attempt. A 'sessionEnded' failure then
    // shows no alert here, while the others show one whose button goes back.
    inFlight.current = false;
    setSending(false);
    // Sent without an answer: the member checks My Booking rather than booking the slot twice.
    if (reserved.status === 'unknown') showAlert(t('service-outcome.title'), t('service-outcome.booking'), [{ text: t('common.ok'), onPress: () => navigation.goBack() }]);
    else if (reserved.failure.kind !== 'sessionEnded') showAlert('Error', 'Unable to reserve', [{ text: t('common.ok'), onPress: () => navigation.goBack() }]);
  };

  // Goes to a fixed offset, not to the field that gained focus, so a change to the height of the
  // content above those fields may call for a new value.
  const scrollToFields = () => scroll.current?.scrollTo({ y: 400, animated: true });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView ref={scroll} scrollEnabled={scrollable} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SpaceHeader space={space} />
        {yoga ? null : <Text>{`${t('co-living.max-per-room')} ${capacity}`}</Text>}
        <FloorAndRoom />
        <Text style={styles.label}>{t('co-living.description')}</Text>
        <SpaceDescription description={space.description} />

        {yoga ? null : (
          <>
            <Text style={styles.label}>{t('co-living.company-name')}</Text>
            <Pressable
              role="button"
              aria-label={`${t('co-living.company-name')}: ${company ?? t('co-living.select-company')}`}
              style={[styles.box, company ? null : styles.missing]}
              onPress={() => setSheet('company')}
            >
              <Text style={company ? null : styles.placeholder}>{company ?? t('co-living.select-company')}</Text>
            </Pressable>
            {company ? null : <RequiredMarker />}
            {company === OTHER ? (
              <>
                <TextInput
                  aria-label={t('co-living.input-company-name')}
                  placeholder={t('co-living.input-company-name')}
                  value={otherCompany}
                  onChangeText={(typed) => set('otherCompany', typed)}
                  style={[styles.input, otherCompany ? null : styles.missing]}
                />
                {otherCompany ? null : <RequiredMarker />}
              </>
            ) : null}
            <Text style={styles.label}>{t('co-living.amount-of-attendees')}</Text>
            <TextInput
              aria-label={t('co-living.amount-of-attendees')}
              keyboardType="number-pad"
              value={attendees}
              onFocus={scrollToFields}
              onChangeText={(typed) => set('attendees', cleanNumberInput(form.getValues('attendees'), typed))}
              style={[styles.input, countValid ? null : styles.missing]}
            />
            {attendees === '' ? <RequiredMarker /> : null}
            {attendees === '0' ? <Text style={styles.error}>{t('co-living.amount-least')}</Text> : null}
            {count > capacity ? <Text style={styles.error}>{`${t('co-living.max-per-room')} ${capacity}`}</Text> : null}
          </>
        )}

        {event ? (
          <>
            <Text style={styles.label}>{t('co-living.event-name')}</Text>
            <TextInput aria-label={t('co-living.event-name')} value={eventName} onFocus={scrollToFields} onChangeText={(typed) => set('eventName', typed)} style={styles.input} />
            <Text style={styles.label}>{t('co-living.event-category')}</Text>
            <Pressable role="button" aria-label={`${t('co-living.event-category')}: ${category ?? t('co-living.event-category')}`} style={styles.box} onPress={() => setSheet('category')}>
              <Text style={category ? null : styles.placeholder}>{category ?? t('co-living.event-category')}</Text>
            </Pressable>
            {category === OTHER ? (
              <>
                <Text style={styles.label}>{t('co-living.event-category-title')}</Text>
                <TextInput
                  aria-label={t('co-living.event-category-title')}
                  value={categoryTitle}
                  onFocus={scrollToFields}
                  onChangeText={(typed) => set('categoryTitle', typed)}
                  style={[styles.input, categoryTitle ? null : styles.missing]}
                />
                {categoryTitle ? null : <RequiredMarker />}
              </>
            ) : null}
            <Text style={styles.label}>{t('co-living.event-price')}</Text>
            <TextInput
              aria-label={t('co-living.event-price')}
              keyboardType="number-pad"
              value={price}
              onChangeText={(typed) => set('price', cleanNumberInput(form.getValues('price'), typed))}
              style={styles.input}
            />
          </>
        ) : null}

        <FormProvider {...form}>
          <BookingTimeBlock
            showDuration={!yoga}
            zone={zone}
            pickerDate={pickerDate}
            onDateChange={onDateChange}
            hours={hours}
            minutes={minutes}
            setHours={setHours}
            setMinutes={setMinutes}
            start={start}
            handleTimeSelection={(slot) => set('start', slot)}
            slotContext={slotContext}
            onListOpen={(open) => setScrollable(!open)}
          />
        </FormProvider>

        {yoga ? (
          <>
            <Text style={styles.label}>{t('co-living.time')}</Text>
            <View style={styles.row}>
              <Text style={styles.fixed}>05 : 30</Text>
              <Text>{t('co-living.to')}</Text>
              <Text style={styles.fixed}>06 : 30</Text>
            </View>
            <View style={styles.row}>
              <Icon name="information-outline" size={16} color={roles.danger} />
              <Text style={styles.error}>{`17 ${t('co-living.seats-left')}`}</Text>
            </View>
          </>
        ) : null}

        <View style={styles.row}>
          <OutlinedButton label={t('co-living.close')} onPress={() => navigation.goBack()} />
          <View style={styles.flex}>
            <CustomButton label={t('co-living.next')} disabled={!ready || sending} onPress={() => setSheet('confirm')} />
          </View>
        </View>
      </ScrollView>

      <CompanySearchSheet
        visible={sheet === 'company'}
        onClose={() => setSheet(null)}
        onChoose={(name) => set('company', name)}
        beforeSearch={editing ? checkStoredCompany : undefined}
      />

      <Sheet full visible={sheet === 'category'} onClose={() => setSheet(null)} label={t('co-living.event-category')}>
        <ScrollView style={styles.flex}>
          {EVENT_CATEGORIES.map((value) => (
            <Pressable
              key={value}
              role="button"
              aria-label={value}
              style={styles.result}
              onPress={() => {
                // Choosing "-" stores null, which brings the placeholder back and hides the title
                // field that "Other" opens.
                set('category', value === '-' ? null : value);
                setSheet(null);
              }}
            >
              <Text>{value}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton label="Back" onPress={() => setSheet(null)} />
      </Sheet>

      <BookingConfirmSheet
        visible={sheet === 'confirm'}
        space={space}
        values={values}
        username={username}
        sending={sending}
        onBack={() => setSheet(null)}
        onReserve={() => void form.handleSubmit(reserve)()}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * In the style arrays `missing` comes after `box` or `input`, so its danger colour replaces their
 * outline colour. Swapping that order would hide the mark.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 16, gap: 6, paddingBottom: 60 },
  label: { fontWeight: '600', marginTop: 12 },
  box: { borderWidth: 1, borderColor: roles.outline, borderRadius: 8, padding: 12 },
  input: { borderWidth: 1, borderColor: roles.outline, borderRadius: 8, padding: 12, fontSize: 15, color: roles.text },
  missing: { borderColor: roles.danger },
  placeholder: { color: roles.textNeutral },
  error: { color: roles.danger, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  flex: { flex: 1 },
  fixed: { borderWidth: 1, borderColor: roles.outline, borderRadius: 8, padding: 12 },
  result: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: roles.surfaceMuted },
});
