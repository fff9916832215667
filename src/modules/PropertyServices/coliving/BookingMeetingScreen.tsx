import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ColivingSpaceService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text, TextInput } from '@/ui/Text';
import { kit } from '@/ui/theme';
import { CustomButton, SearchField } from '@/ui/widgets';
import { dayjs } from '../propertyTime';
import { BookingTimeBlock } from './BookingTimeBlock';
import { parseOutlets, parseReservations, parseReserved, parseSpace, type ColivingSpace, type Reservation } from './colivingRecords';
import { RedirectContext } from './RedirectContext';
import { cleanNumberInput, dayWindow, durationMinutes, endOf, splitTimeOfUse, startInstant, timeOfUse, type SpaceOpeningDay } from './slotGrid';
import { SpaceDescription } from './SpaceDescription';
import { FloorAndRoom, isEvent, isYoga, Line, OutlinedButton, RequiredMarker, Sheet, SpaceHeader } from './SpaceParts';

export const EVENT_CATEGORIES = ['-', 'Press / Media', 'Town Hall', 'Conference / Meeting', 'Special Activities', 'Staff Party', 'Other'];
const OTHER = 'Other';

export interface BookingDetail {
  date: string;
  time: string;
  space_id: number | string;
  data: Reservation;
}

type Params = { id: number | string; booking_id?: number | string; bookingDetail?: BookingDetail };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export default function BookingMeetingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ goBack(): void; popTo(name: string, params?: object): void }>();
  const { params } = useRoute() as unknown as { params: Params };
  const { setDirectTo } = useContext(RedirectContext);
  const zone = useAppSelector((state) => state.global.timezone);
  const username = useAppSelector((state) => state.auth.user?.username);
  const editing = params.booking_id !== undefined && params.booking_id !== null && Number(params.booking_id) !== 0;
  const booking = editing ? params.bookingDetail?.data : undefined;
  const stored = splitTimeOfUse(booking?.time_of_use);

  const [now] = useState(() => new Date());
  const today = dayjs(now).tz(zone).format('YYYY-MM-DD');
  const form = useForm<{ booking_date: string | Date }>({
    defaultValues: { booking_date: booking ? dayjs(booking.booking_datetime_from).tz(zone).format('YYYY-MM-DD') : today },
  });

  const [space, setSpace] = useState<ColivingSpace | null>(null);
  const [day, setDay] = useState(today);
  const [pickerDate, setPickerDate] = useState(now);
  const [hours, setHoursValue] = useState<number | null>(stored?.hours ?? null);
  const [minutes, setMinutesValue] = useState<number | null>(stored?.minutes ?? null);
  const [start, setStart] = useState<string | null>(null);
  const [reservations, setReservations] = useState<Reservation[] | null>(null);
  const [company, setCompany] = useState<string | null>(booking?.company_name || null);
  const [otherCompany, setOtherCompany] = useState('');
  const [results, setResults] = useState<string[]>([]);
  const [attendees, setAttendees] = useState(text(booking?.number_of_people));
  const [eventName, setEventName] = useState(text(booking?.event_name));
  const [category, setCategory] = useState<string | null>(booking?.event_category || null);
  const [categoryTitle, setCategoryTitle] = useState(text(booking?.event_category_title));
  const [price, setPrice] = useState(text(booking?.pricing));
  const [sheet, setSheet] = useState<'company' | 'category' | 'confirm' | null>(null);
  const [sending, setSending] = useState(false);
  // One request at a time, even for presses that come before the screen redraws.
  const inFlight = useRef(false);
  const [scrollable, setScrollable] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const searchCount = useRef(0);

  const loadDay = (chosen: string) => {
    const { from, till } = dayWindow(chosen, zone);
    ColivingSpaceService.colivingSpaceIsReserveById(params.id, { from, till })
      .then((reply) => setReservations(parseReservations(reply).SpaceReservations ?? []))
      .catch(() => {});
  };

  /** A stored company that no co-living outlet carries is shown as "Other" with its name. */
  const checkStoredCompany = async () => {
    const name = booking?.company_name;
    if (!name) return;
    try {
      const outlets = parseOutlets(await ColivingSpaceService.getAllOutlet());
      if (!outlets.some((outlet) => outlet.title_en === name)) {
        setCompany(OTHER);
        setOtherCompany(name);
      }
    } catch {
      // The choice stays as it was.
    }
  };

  useEffect(() => {
    setDirectTo('meeting');
    let alive = true;
    ColivingSpaceService.colivingSpaceById(undefined, params.id)
      .then((reply) => {
        const loaded = parseSpace(reply).Space;
        if (!alive) return;
        setSpace(loaded);
        void analytics.logEvent('Co_living_Detail_Page_View', { Type_Id: Number(loaded.id), Type_Name: loaded.name });
      })
      .catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (booking) {
      // Its state changes come after the outlet read.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void checkStoredCompany();
      // The booked day takes over a moment after opening, as the date box settles.
      timer = setTimeout(() => {
        const bookedDay = dayjs(booking.booking_datetime_from).tz(zone).format('YYYY-MM-DD');
        setDay(bookedDay);
        setPickerDate(new Date(booking.booking_datetime_from));
        loadDay(bookedDay);
      }, 1000);
    } else loadDay(today);
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDateChange = (picked: Date) => {
    const chosen = dayjs(picked).format('YYYY-MM-DD');
    setDay(chosen);
    setStart(null);
    loadDay(chosen);
  };

  const setHours = (value: number) => {
    setHoursValue(value);
    // Two hours is the longest stay: thirty more minutes are not on offer.
    if (value === 2 && minutes === 30) setMinutesValue(0);
    setStart(null);
  };
  const setMinutes = (value: number) => {
    setMinutesValue(value);
    setStart(null);
  };

  const onSearch = async (typed: string) => {
    if (typed === '') {
      setResults([]);
      return;
    }
    if (typed.length < 3) return;
    const ticket = ++searchCount.current;
    if (editing) await checkStoredCompany();
    try {
      const outlets = parseOutlets(await ColivingSpaceService.companyNameOutlet(undefined, typed));
      // Only the latest search is shown, whatever order the replies come in.
      if (ticket === searchCount.current) setResults([...outlets.map((outlet) => outlet.title_en ?? ''), OTHER]);
    } catch (error) {
      log.error('Error fetching company name:', error);
    }
  };

  const duration = durationMinutes(hours, minutes);
  const end = start ? (endOf(start, duration) ?? '') : '';
  const slotContext = useMemo(
    () => ({
      day,
      zone,
      now: new Date(),
      duration,
      openingDays: (space?.opening_days ?? null) as SpaceOpeningDay[] | null,
      reservations,
      editingId: editing ? params.booking_id : undefined,
    }),
    [day, zone, duration, space, reservations, editing, params.booking_id],
  );

  if (!space) return <View style={styles.screen} />;

  const yoga = isYoga(space);
  const event = isEvent(space);
  const capacity = Number(space.max_number_of_people ?? 0);
  const count = Number(attendees);
  const countValid = /^\d+$/.test(attendees) && count >= 1 && count <= capacity;
  const companyText = company === OTHER ? otherCompany : (company ?? '');
  const ready =
    hours !== null &&
    minutes !== null &&
    !!day &&
    !!start &&
    !!end &&
    (yoga || (!!company && (company !== OTHER || otherCompany !== '') && countValid)) &&
    (category !== OTHER || categoryTitle !== '');
  const shownDate = dayjs(day).format('DD MMM YYYY');

  const reserve = async () => {
    if (inFlight.current || !start || hours === null || minutes === null) return;
    inFlight.current = true;
    setSending(true);
    setSheet(null);
    const data = {
      space_id: params.id,
      booking_datetime_from: startInstant(day, start, zone),
      time_of_use: timeOfUse(hours, minutes),
      number_of_people: attendees,
      company_name: companyText,
      event_name: eventName,
      event_category: category,
      event_category_title: categoryTitle,
      pricing: Number(price) || 0,
    };
    try {
      const reply = editing
        ? await ColivingSpaceService.editColivingSpaceReserve({ data }, undefined, params.booking_id!)
        : await ColivingSpaceService.colivingSpaceReserve({ data });
      const saved = parseReserved(reply).SpaceReservation;
      if (editing) {
        navigation.popTo('BookingDetailScreen', { id: saved.id, bookingDetail: { ...params.bookingDetail, data: { ...booking, ...saved } }, edited: Date.now() });
      } else navigation.goBack();
    } catch {
      inFlight.current = false;
      setSending(false);
      showAlert('Error', 'Unable to reserve', [{ text: t('common.ok'), onPress: () => navigation.goBack() }]);
    }
  };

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
              onPress={() => {
                setResults([]);
                setSheet('company');
              }}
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
                  onChangeText={setOtherCompany}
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
              onChangeText={(typed) => setAttendees((previous) => cleanNumberInput(previous, typed))}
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
            <TextInput aria-label={t('co-living.event-name')} value={eventName} onFocus={scrollToFields} onChangeText={setEventName} style={styles.input} />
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
                  onChangeText={setCategoryTitle}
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
              onChangeText={(typed) => setPrice((previous) => cleanNumberInput(previous, typed))}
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
            setStart={setStart}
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
              <Icon name="information-outline" size={16} color={kit.danger} />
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

      <Sheet full visible={sheet === 'company'} onClose={() => setSheet(null)} label={t('co-living.search-company')}>
        <SearchField label={t('co-living.search-company')} onChangeText={(typed: string) => void onSearch(typed)} />
        <ScrollView style={styles.flex}>
          {results.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              role="button"
              aria-label={label}
              style={styles.result}
              onPress={() => {
                setCompany(label);
                setResults([]);
                setSheet(null);
              }}
            >
              <Text>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton label={t('co-living.back')} onPress={() => setSheet(null)} />
      </Sheet>

      <Sheet full visible={sheet === 'category'} onClose={() => setSheet(null)} label={t('co-living.event-category')}>
        <ScrollView style={styles.flex}>
          {EVENT_CATEGORIES.map((value) => (
            <Pressable
              key={value}
              role="button"
              aria-label={value}
              style={styles.result}
              onPress={() => {
                setCategory(value === '-' ? null : value);
                setSheet(null);
              }}
            >
              <Text>{value}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton label="Back" onPress={() => setSheet(null)} />
      </Sheet>

      <Sheet visible={sheet === 'confirm'} onClose={() => setSheet(null)} label={space.name}>
        <ScrollView>
          <SpaceHeader space={space} compact />
          {yoga ? null : <Text>{`${t('co-living.company-name')} ${companyText}`}</Text>}
          <FloorAndRoom />
          <Line label={t('co-living.date')} value={shownDate} />
          <Text>{`${t('co-living.time')}: ${start ?? ''} - ${end}( ${hours ?? ''} Hr ${minutes ?? ''} Mins )`}</Text>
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
          <OutlinedButton label={t('co-living.back')} onPress={() => setSheet(null)} />
          <View style={styles.flex}>
            <CustomButton label={t('co-living.reserve')} disabled={sending} onPress={() => void reserve()} />
          </View>
        </View>
      </Sheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.defaultBackground },
  page: { padding: 16, gap: 6, paddingBottom: 60 },
  label: { fontWeight: '600', marginTop: 12 },
  box: { borderWidth: 1, borderColor: kit.disabledOutline, borderRadius: 8, padding: 12 },
  input: { borderWidth: 1, borderColor: kit.disabledOutline, borderRadius: 8, padding: 12, fontSize: 15, color: kit.textDefault },
  missing: { borderColor: kit.danger },
  placeholder: { color: kit.textNeutral },
  error: { color: kit.danger, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  flex: { flex: 1 },
  fixed: { borderWidth: 1, borderColor: kit.disabledOutline, borderRadius: 8, padding: 12 },
  result: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: kit.neutralLightBackground },
});
