/*
 * Checks the booking flow without a screen: first the pure rules for changed fields, edited
 * bookings and stored companies, then the calls that send and read bookings. The calls run over a
 * fake service passed to bookingCalls, so each test can look at the exact arguments and choose the
 * reply. Times are fixed in one zone, which keeps the expected instants independent of the
 * machine.
 */
import { loadValidation } from '@/core/validation/load';
import { bookingDefaults, type BookingDetail, type BookingValues } from './bookingForm';
import { bookedDay, bookingCalls, fieldChange, isEditing, storedCompanyChoice } from './bookingFlow';

/**
 * This zone is seven hours ahead of UTC all year, so 11:00 here is 04:00Z.
 */
const ZONE = 'Asia/Bangkok';
const values: BookingValues = { ...bookingDefaults(undefined, '2027-01-05', ZONE), hours: 1, minutes: 30, start: '11:00', company: 'Lumen Studio', attendees: '3' };

// The calls further down check their replies against schemas, so validation has to be loaded
// before a test runs.
beforeAll(() => loadValidation());

describe('the booking controls', () => {
  it.each<[string, 'day' | 'hours' | 'minutes', string | number, number | null, Partial<BookingValues>]>([
    ['a new day clears the start', 'day', '2027-01-06', 30, { day: '2027-01-06', start: null }],
    ['a new length in hours clears the start and keeps the minutes', 'hours', 1, 30, { hours: 1, minutes: 30, start: null }],
    ['two hours drop a half hour chosen before', 'hours', 2, 30, { hours: 2, minutes: 0, start: null }],
    ['new minutes clear the start', 'minutes', 15, 30, { minutes: 15, start: null }],
  ])('%s', (_name, field, value, minutes, change) => {
    // The minutes passed in are those chosen before the change. They matter only for a change of
    // hours: 30 survives one hour but becomes 0 at two.
    expect(fieldChange(field, value, { minutes })).toEqual(change);
  });

  // Ids may come as numbers or text; both are compared as numbers, so 0 means a new booking and
  // '42' a change.
  it.each([
    ['a new booking', undefined, false],
    ['the route of a new booking with id 0', 0, false],
    ['a booking being changed', 42, true],
    ['a booking id as text', '42', true],
  ])('%s is edited: %s', (_name, booking_id, editing) => {
    expect(isEditing({ id: 861, booking_id })).toBe(editing);
  });

  it.each([
    ['an outlet the list carries stays chosen', 'Lumen Studio', undefined],
    ['a company no outlet carries shows as "Other" with its name', 'Acme Ltd', { company: 'Other', otherCompany: 'Acme Ltd' }],
    ['no stored company changes nothing', '', undefined],
  ])('%s', (_name, stored, choice) => {
    // The empty outlet stands for one sent without a title: it must neither match a company nor
    // break the search.
    expect(storedCompanyChoice(stored, [{ title_en: 'Lumen Studio' }, {}])).toEqual(choice);
  });

  it("shows a booking on its day in the property's zone", () => {
    // 18:30Z plus seven hours is 01:30 on the next day, so the UTC date would be a day early.
    expect(bookedDay({ id: 1, booking_datetime_from: '2027-01-05T18:30:00Z' }, ZONE)).toBe('2027-01-06');
  });
});

describe('sending the booking', () => {
  // The saved record has no event_name, which lets the edit test see whether the old one survives
  // the merge.
  const saved = { id: 42, booking_datetime_from: '2027-01-05T04:00:00Z', company_name: 'Lumen Studio' };
  const service = () => ({
    colivingSpaceById: jest.fn(),
    colivingSpaceIsReserveById: jest.fn(),
    getAllOutlet: jest.fn(),
    colivingSpaceReserve: jest.fn(async () => ({ SpaceReservation: saved })),
    editColivingSpaceReserve: jest.fn(async () => ({ SpaceReservation: saved })),
  });

  it('creates a new booking and goes back', async () => {
    const backend = service();
    await expect(bookingCalls(backend as never).send(values, { id: 861 }, ZONE)).resolves.toEqual({ kind: 'created' });
    expect(backend.colivingSpaceReserve).toHaveBeenCalledWith({ data: expect.objectContaining({ space_id: 861, booking_datetime_from: '2027-01-05T04:00:00.000Z' }) });
    expect(backend.editColivingSpaceReserve).not.toHaveBeenCalled();
  });

  it('changes the booking being edited and hands its detail the merged record', async () => {
    const backend = service();
    const detail: BookingDetail = { date: '05 Jan 2027', time: '11:00', space_id: 861, data: { id: 42, booking_datetime_from: '2027-01-04T04:00:00Z', event_name: 'Kick-off' } };
    // The injected clock makes the edited stamp a fixed number that can be compared.
    const sent = await bookingCalls(backend as never, () => 1700000000000).send(values, { id: 861, booking_id: 42, bookingDetail: detail }, ZONE);
    expect(backend.editColivingSpaceReserve).toHaveBeenCalledWith({ data: expect.objectContaining({ space_id: 861 }) }, undefined, 42);
    // The reply wins over the old record where both have a field, so the start moves from the 4th
    // to the 5th, while "Kick-off" stays because the reply does not carry it.
    expect(sent).toEqual({ kind: 'edited', detail: { id: 42, bookingDetail: { ...detail, data: { ...detail.data, ...saved } }, edited: 1700000000000 } });
  });

  // The service itself rejects in the first case; in the second it resolves, and the check of the
  // reply has to reject.
  it.each([
    ['refused', async () => Promise.reject(new Error('409'))],
    ['answered with no booking', async () => ({ detail: 'ok' })],
  ])('rejects a booking the backend %s', async (_name, reply) => {
    const backend = { ...service(), colivingSpaceReserve: jest.fn(reply) };
    await expect(bookingCalls(backend as never).send(values, { id: 861 }, ZONE)).rejects.toBeDefined();
  });

  it("reads the space's bookings for the whole day in the property's zone", async () => {
    const backend = { ...service(), colivingSpaceIsReserveById: jest.fn(async () => ({})) };
    await expect(bookingCalls(backend as never).dayBookings(861, '2027-01-05', ZONE)).resolves.toEqual([]);
    // Midnight on the 5th is 17:00Z on the 4th, and the window closes one second before the next
    // midnight. The reply of {} also shows that a missing list reads as no bookings.
    expect(backend.colivingSpaceIsReserveById).toHaveBeenCalledWith(861, { from: '2027-01-04T17:00:00Z', till: '2027-01-05T16:59:59Z' });
  });
});
