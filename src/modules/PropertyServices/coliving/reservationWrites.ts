import { ColivingSpaceService } from '@/core/api/services/ColivingSpaceService';
import { sendWriteFinding, type Found } from '@/core/http/sendWriteFinding';
import { parseReservations, parseReserved, type Reservation } from './colivingRecords';
import type { reservationData } from './bookingForm';

type Id = number | string;
type ReservationData = ReturnType<typeof reservationData>;

const sameInstant = (a: unknown, b: unknown) => Date.parse(String(a)) === Date.parse(String(b));

const myBookings = async (userId: Id) => parseReservations(await ColivingSpaceService.myBooking(undefined, userId)).SpaceReservations ?? [];

/**
 * Books the space, or changes the member's booking `editingId`. A lost reply is read back from the
 * member's bookings: an active one of this space at the chosen start is the booking made.
 */
export function reserveSpace(data: ReservationData, { userId, editingId }: { userId: Id; editingId?: Id }): Promise<Found<Reservation>> {
  return sendWriteFinding(
    async () =>
      parseReserved(
        editingId === undefined
          ? await ColivingSpaceService.colivingSpaceReserve({ data })
          : await ColivingSpaceService.editColivingSpaceReserve({ data }, undefined, editingId),
      ).SpaceReservation,
    async () =>
      (await myBookings(userId)).find(
        (booking) =>
          (editingId === undefined || String(booking.id) === String(editingId)) &&
          String(booking.space_id ?? booking.space?.id) === String(data.space_id) &&
          booking.status !== 'Cancel' &&
          sameInstant(booking.booking_datetime_from, data.booking_datetime_from),
      ) ?? null,
  );
}

/** Cancels the member's booking; a lost reply is read back as the booking's status. */
export function cancelBooking(bookingId: Id, userId: Id): Promise<Found<unknown>> {
  return sendWriteFinding(
    () => ColivingSpaceService.cancleColivingSpaceReserve({ data: { booking_id: bookingId } }),
    async () => (await myBookings(userId)).find((booking) => String(booking.id) === String(bookingId) && booking.status === 'Cancel') ?? null,
  );
}
