import { z } from '@/core/validation/zod';
import { dayjs } from '../propertyTime';
import type { Reservation } from './colivingRecords';
import { endOf, durationMinutes, splitTimeOfUse, startInstant, timeOfUse } from './slotGrid';

export const EVENT_CATEGORIES = ['-', 'Press / Media', 'Town Hall', 'Conference / Meeting', 'Special Activities', 'Staff Party', 'Other'];
export const OTHER = 'Other';

/** A booking as the list hands it to its detail and to a change. */
export interface BookingDetail {
  date: string;
  time: string;
  space_id: number | string;
  data: Reservation;
}

export interface BookingValues {
  booking_date: string | Date;
  /** The day whose starts the grid shows, "YYYY-MM-DD". */
  day: string;
  hours: number | null;
  minutes: number | null;
  start: string | null;
  company: string | null;
  otherCompany: string;
  attendees: string;
  eventName: string;
  category: string | null;
  categoryTitle: string;
  price: string;
}

/** What the space asks of a booking: a yoga seat needs no company or head count. */
export interface SpaceRules {
  yoga: boolean;
  capacity: number;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A new booking starts empty on today; a change starts from what was booked. */
export function bookingDefaults(booking: Reservation | undefined, today: string, zone: string): BookingValues {
  const stored = splitTimeOfUse(booking?.time_of_use);
  return {
    booking_date: booking ? dayjs(booking.booking_datetime_from).tz(zone).format('YYYY-MM-DD') : today,
    // A change moves the grid to its booked day once the screen has settled.
    day: today,
    hours: stored?.hours ?? null,
    minutes: stored?.minutes ?? null,
    start: null,
    company: booking?.company_name || null,
    otherCompany: '',
    attendees: text(booking?.number_of_people),
    eventName: text(booking?.event_name),
    category: booking?.event_category || null,
    categoryTitle: text(booking?.event_category_title),
    price: text(booking?.pricing),
  };
}

/** The company as sent: the typed name when "Other" is chosen. */
export const companyName = (values: Pick<BookingValues, 'company' | 'otherCompany'>) => (values.company === OTHER ? values.otherCompany : (values.company ?? ''));

/** A whole number of people from one to the room's capacity. */
export const attendeesValid = (attendees: string, capacity: number) => /^\d+$/.test(attendees) && Number(attendees) >= 1 && Number(attendees) <= capacity;

/** The end of the chosen stretch, or '' while no start is chosen or it would run past midnight. */
export const bookingEnd = (values: Pick<BookingValues, 'start' | 'hours' | 'minutes'>) =>
  values.start ? (endOf(values.start, durationMinutes(values.hours, values.minutes)) ?? '') : '';

/** Next opens the summary only when everything the space asks for is given. */
export function bookingReady(values: BookingValues, rules: SpaceRules): boolean {
  const companyGiven = !!values.company && (values.company !== OTHER || values.otherCompany !== '');
  return (
    values.hours !== null &&
    values.minutes !== null &&
    !!values.day &&
    !!values.start &&
    bookingEnd(values) !== '' &&
    (rules.yoga || (companyGiven && attendeesValid(values.attendees, rules.capacity))) &&
    (values.category !== OTHER || values.categoryTitle !== '')
  );
}

/** The form's check: the same rule as Next, so a submit can never send what Next would not offer. */
export const bookingSchema = (rules: SpaceRules) => z.looseObject({}).refine((values) => bookingReady(values as unknown as BookingValues, rules));

/** Two hours is the longest stay: thirty more minutes are not on offer. */
export const minutesAfterHours = (hours: number, minutes: number | null) => (hours === 2 && minutes === 30 ? 0 : minutes);

/** The reservation body the backend takes, for a ready booking. */
export function reservationData(values: BookingValues, spaceId: number | string, zone: string) {
  return {
    space_id: spaceId,
    booking_datetime_from: startInstant(values.day, values.start ?? '', zone),
    time_of_use: timeOfUse(values.hours ?? 1, values.minutes ?? 0),
    number_of_people: values.attendees,
    company_name: companyName(values),
    event_name: values.eventName,
    event_category: values.category,
    event_category_title: values.categoryTitle,
    pricing: Number(values.price) || 0,
  };
}
