/*
 * Checks the booking form's pure rules: when a booking is ready, what body is sent for it, and
 * which values a change starts from. Most cases alter one field of a single complete booking, so a
 * failure points at the rule for that field.
 */
import { bookingDefaults, bookingReady, minutesAfterHours, reservationData, type BookingValues } from './bookingForm';

const ZONE = 'Asia/Bangkok';
const meeting = { yoga: false, capacity: 8 };
/**
 * Runs from 11:00 to 12:30 with three people in a room for eight, so it is ready as it stands.
 */
const filled: BookingValues = {
  ...bookingDefaults(undefined, '2027-01-05', ZONE),
  hours: 1,
  minutes: 30,
  start: '11:00',
  company: 'Lumen Studio',
  attendees: '3',
};

describe('a booking is ready', () => {
  // A start at 23:00 plus 90 minutes would end at 00:30, and 9 attendees exceed the capacity of 8.
  it.each<[string, Partial<BookingValues>, boolean]>([
    ['with everything a meeting room asks', {}, true],
    ['not without a start', { start: null }, false],
    ['not when the stretch runs past midnight', { start: '23:00' }, false],
    ['not without a duration', { minutes: null }, false],
    ['not without a company', { company: null }, false],
    ['not with "Other" and no name typed', { company: 'Other', otherCompany: '' }, false],
    ['with "Other" and a typed name', { company: 'Other', otherCompany: 'Acme' }, true],
    ['not with no attendees', { attendees: '' }, false],
    ['not with zero attendees', { attendees: '0' }, false],
    ['not over the capacity', { attendees: '9' }, false],
    ['not with an "Other" category and no title', { category: 'Other', categoryTitle: '' }, false],
  ])('%s', (_, change, ready) => {
    expect(bookingReady({ ...filled, ...change }, meeting)).toBe(ready);
  });

  it('a yoga seat needs no company or head count', () => {
    // With a capacity of 0 no head count could pass, so true here means the check was skipped.
    expect(bookingReady({ ...filled, company: null, attendees: '' }, { yoga: true, capacity: 0 })).toBe(true);
  });
});

describe('the booking sent', () => {
  it('starts at the chosen start in the member zone and sends the typed company for "Other"', () => {
    // 11:00 is 04:00Z, 1 h 30 becomes 1.5, and the empty price becomes 0.
    expect(reservationData({ ...filled, company: 'Other', otherCompany: 'Acme', price: '' }, 861, ZONE)).toMatchObject({
      space_id: 861,
      booking_datetime_from: '2027-01-05T04:00:00.000Z',
      time_of_use: 1.5,
      company_name: 'Acme',
      pricing: 0,
    });
  });

  it('two hours drop the thirty minutes that are not on offer', () => {
    expect([minutesAfterHours(2, 30), minutesAfterHours(2, 0), minutesAfterHours(1, 30)]).toEqual([0, 0, 30]);
  });

  it('a change starts from what was booked, on the booked day in the member zone', () => {
    // 17:30Z is 00:30 on the 6th in the zone. The day for the grid still holds the today passed
    // in, the 3rd, and only booking_date carries the booked day.
    const booked = bookingDefaults({ id: 1, booking_datetime_from: '2027-01-05T17:30:00Z', time_of_use: 2, company_name: 'Kiln', number_of_people: 4 }, '2027-01-03', ZONE);
    expect(booked).toMatchObject({ booking_date: '2027-01-06', day: '2027-01-03', hours: 2, minutes: 0, company: 'Kiln', attendees: '4' });
  });
});
