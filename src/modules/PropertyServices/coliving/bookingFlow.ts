import { ColivingSpaceService } from '@/core/api/OverrideService';
import { dayjs } from '../propertyTime';
import { minutesAfterHours, OTHER, reservationData, type BookingDetail, type BookingValues } from './bookingForm';
import { parseOutlets, parseReservations, parseReserved, parseSpace, type ColivingSpace, type Reservation } from './colivingRecords';
import { dayWindow } from './slotGrid';

/** The route's booking: a space, and the booking being changed when there is one. */
export interface BookingTarget {
  id: number | string;
  booking_id?: number | string;
  bookingDetail?: BookingDetail;
}

/** A booking id of 0 (or none) opens a new booking. */
export const isEditing = (target: BookingTarget) => target.booking_id !== undefined && target.booking_id !== null && Number(target.booking_id) !== 0;

/** The day a stored booking starts, "YYYY-MM-DD" in the property's zone. */
export const bookedDay = (booking: Reservation, zone: string) => dayjs(booking.booking_datetime_from).tz(zone).format('YYYY-MM-DD');

/** What picking a day, a length in hours or in minutes sets: a start chosen for the former grid is cleared. */
export function fieldChange(field: 'day' | 'hours' | 'minutes', value: string | number, values: Pick<BookingValues, 'minutes'>): Partial<BookingValues> {
  if (field === 'day') return { day: String(value), start: null };
  if (field === 'hours') return { hours: Number(value), minutes: minutesAfterHours(Number(value), values.minutes), start: null };
  return { minutes: Number(value), start: null };
}

/** A stored company that no co-living outlet carries is shown as "Other" with its name. */
export function storedCompanyChoice(name: string | null | undefined, outlets: { title_en?: string }[]): Pick<BookingValues, 'company' | 'otherCompany'> | undefined {
  if (!name || outlets.some((outlet) => outlet.title_en === name)) return undefined;
  return { company: OTHER, otherCompany: name };
}

type Service = Pick<typeof ColivingSpaceService, 'colivingSpaceById' | 'colivingSpaceIsReserveById' | 'getAllOutlet' | 'colivingSpaceReserve' | 'editColivingSpaceReserve'>;

/** Where the screen goes once the booking is sent: back, or to the changed booking's detail with its new record. */
export type BookingSent = { kind: 'created' } | { kind: 'edited'; detail: { id: Reservation['id']; bookingDetail: object; edited: number } };

/** The booking screen's calls over one service (the backend's by default). */
export function bookingCalls(service: Service = ColivingSpaceService, now: () => number = Date.now) {
  return {
    space: async (id: number | string): Promise<ColivingSpace> => parseSpace(await service.colivingSpaceById(undefined, id)).Space,
    /** The space's bookings on one day of the property's zone. */
    dayBookings: async (id: number | string, day: string, zone: string): Promise<Reservation[]> =>
      parseReservations(await service.colivingSpaceIsReserveById(id, dayWindow(day, zone))).SpaceReservations ?? [],
    storedCompany: async (name: string | null | undefined) => (name ? storedCompanyChoice(name, parseOutlets(await service.getAllOutlet())) : undefined),
    /** Sends a new booking or the change of the one being edited; rejects when it is not taken. */
    send: async (values: BookingValues, target: BookingTarget, zone: string): Promise<BookingSent> => {
      const data = reservationData(values, target.id, zone);
      if (!isEditing(target)) {
        parseReserved(await service.colivingSpaceReserve({ data }));
        return { kind: 'created' };
      }
      const saved = parseReserved(await service.editColivingSpaceReserve({ data }, undefined, target.booking_id!)).SpaceReservation;
      const booking = target.bookingDetail?.data;
      return { kind: 'edited', detail: { id: saved.id, bookingDetail: { ...target.bookingDetail, data: { ...booking, ...saved } }, edited: now() } };
    },
  };
}
