/*
 * Pins which half-hour starts a member may choose on one day, and the conversions of times,
 * durations and typed numbers around that choice. Slot cases go through `enabled`, which merges a
 * case's overrides into the default context and filters SLOTS with checkOpenTime. The defaults
 * leave the day open round the clock, so a missing start comes from the override or the midnight
 * limit. The current time is passed in as `now`, so no clock is mocked.
 */
import { bookingTimeText, cleanNumberInput, dayWindow, endOf, checkOpenTime, SLOTS, splitTimeOfUse, startInstant, timeOfUse, type SlotContext, type SpaceOpeningDay } from './slotGrid';

const ZONE = 'Asia/Bangkok';
// Friday 2027-01-08 is the booked day; "now" is the day before unless a case says otherwise.
const DAY = '2027-01-08';
/**
 * `day` has to match the 'ddd' weekday of DAY, or the entry is skipped and the day counts as
 * closed.
 */
const allDay: SpaceOpeningDay[] = [{ day: 'Fri', opening_type: '24HR' }];
const split: SpaceOpeningDay[] = [
  { day: 'Fri', opening_type: 'None', morning_opening_time: '08:00:00', morning_closing_time: '12:00', afternoon_opening_time: '13:00', afternoon_closing_time: '17:00:00' },
];
const booking = (id: number, from: string, till: string, status = 'Active') => ({
  id,
  status,
  booking_datetime_from: `${from}+07:00`,
  booking_datetime_till: `${till}+07:00`,
});

const context = (over: Partial<SlotContext> = {}): SlotContext => ({
  day: DAY,
  zone: ZONE,
  now: new Date('2027-01-07T03:00:00Z'),
  duration: 60,
  openingDays: allDay,
  reservations: [],
  ...over,
});
const enabled = (over: Partial<SlotContext> = {}) => SLOTS.filter((slot) => !checkOpenTime(slot, context(over)));

describe('booking slot grid', () => {
  it('has 48 half-hour starts from 00:00 to 23:30', () => {
    expect(SLOTS).toHaveLength(48);
    expect([SLOTS[0], SLOTS[1], SLOTS[47]]).toEqual(['00:00', '00:30', '23:30']);
  });

  // Bookings are half-open: with 60 minutes, 09:30 runs into the 10:00 booking, while 09:00 ends
  // exactly at 10:00 and stays free. The booking from the day before spans minutes -120 to 60, so
  // 00:30 is blocked and 01:00 is not.
  it.each([
    ['a 10:00–11:00 booking, 1 h', [booking(1, '2027-01-08T10:00', '2027-01-08T11:00')], 60, ['09:30', '10:00', '10:30']],
    ['a 10:00–11:00 booking, 1 h 30', [booking(1, '2027-01-08T10:00', '2027-01-08T11:00')], 90, ['09:00', '09:30', '10:00', '10:30']],
    ['a booking from the day before until 01:00', [booking(1, '2027-01-07T22:00', '2027-01-08T01:00')], 60, ['00:00', '00:30']],
    ['a cancelled booking', [booking(1, '2027-01-08T10:00', '2027-01-08T11:00', 'Cancel')], 60, []],
  ])('the whole stretch must miss %s', (_label, reservations, duration, blocked) => {
    const open = enabled({ reservations, duration });
    // Starts from 22:00 on are left out, because the midnight limit refuses late ones such as
    // 23:00 with 90 minutes, whatever the booking.
    const disabled = SLOTS.slice(0, 44).filter((slot) => !open.includes(slot));
    expect(disabled).toEqual(blocked);
  });

  it('lets the booking being edited not block itself, while others still do', () => {
    const reservations = [booking(7, '2027-01-08T10:00', '2027-01-08T11:00'), booking(8, '2027-01-08T12:00', '2027-01-08T13:00')];
    const open = enabled({ reservations, editingId: 7 });
    expect(open).toEqual(expect.arrayContaining(['10:00', '10:30']));
    expect(open).not.toContain('12:00');
    expect(open).not.toContain('11:30');
  });

  it.each([
    [60, '23:00'],
    [90, '22:30'],
    [120, '22:00'],
  ])('refuses stretches that end past midnight (%i min: last start %s)', (duration, last) => {
    expect(enabled({ duration }).at(-1)).toBe(last);
  });

  // Ending exactly at midnight is allowed: 22:30 plus 90 is 1440 minutes, which wraps to 00:00,
  // whereas 23:30 plus 60 is 1470 and has no end.
  it.each([
    ['23:30', 60, undefined],
    ['22:30', 90, '00:00'],
    ['10:00', 90, '11:30'],
    ['10:30', 120, '12:30'],
  ])('ends %s plus %i min at %s', (start, duration, end) => {
    expect(endOf(start, duration)).toBe(end);
  });

  it('opens a split day from each window opening until its closing minus the duration', () => {
    expect(enabled({ openingDays: split, duration: 90 })).toEqual(['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30']);
  });

  // A missing afternoon opening falls back to the morning closing, 12:00, yet 11:30 stays refused:
  // its hour crosses 12:00, and a stretch must fit inside one window. A missing closing has no
  // fallback, so that window never opens.
  it.each([
    ['no afternoon opening: it starts at the morning closing', { afternoon_opening_time: null }, ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00']],
    ['no afternoon closing: mornings only', { afternoon_closing_time: null }, ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00']],
  ])('reads a missing window bound: %s', (_label, patch, open) => {
    expect(enabled({ openingDays: [{ ...split[0], ...patch }] })).toEqual(open);
  });

  it.each([
    ['no opening days yet', null],
    ['an empty week', []],
    ['no entry for the weekday', [{ day: 'Sat', opening_type: '24HR' }]],
    ['a closed day', [{ day: 'Fri', opening_type: 'Close' }]],
  ])('closes every slot with %s', (_label, openingDays) => {
    expect(enabled({ openingDays: openingDays as SpaceOpeningDay[] | null })).toEqual([]);
  });

  it.each([
    ['14:10', '14:30'],
    ['14:00', '14:00'],
  ])('today at %s the first open start is %s', (clock, first) => {
    // Slots and clock are compared as zero-padded HH:mm text, and a start equal to the current
    // minute is still open.
    expect(enabled({ now: new Date(`${DAY}T${clock}:00+07:00`) })[0]).toBe(first);
  });

  it('asks for the member-zone day in UTC and sends starts as UTC instants', () => {
    expect(dayWindow(DAY, ZONE)).toEqual({ from: '2027-01-07T17:00:00Z', till: '2027-01-08T16:59:59Z' });
    expect(startInstant(DAY, '09:30', ZONE)).toBe('2027-01-08T02:30:00.000Z');
  });

  // timeOfUse writes 30 minutes as the decimal '50', so 1 h 30 becomes 1.5; reading back turns a
  // non-zero fraction into 30 minutes.
  it.each([
    [1, 0, 1],
    [1, 30, 1.5],
    [2, 0, 2],
  ])('writes %i h %i min as %s and reads it back', (hours, minutes, value) => {
    expect(timeOfUse(hours, minutes)).toBe(value);
    expect(splitTimeOfUse(value)).toEqual({ hours, minutes });
  });

  it.each([
    [2, '10:00 - 12:00( 2 Hr 0 Min)'],
    [1.5, '10:00 - 11:30( 1 Hr 30 Min)'],
  ])('shows a %s-hour booking as %s', (time_of_use, text) => {
    const till = time_of_use === 2 ? '2027-01-08T12:00' : '2027-01-08T11:30';
    expect(bookingTimeText({ ...booking(1, '2027-01-08T10:00', till), time_of_use }, ZONE)).toBe(text);
  });

  // Leading zeros go before signs are checked, and an emptied field is accepted, so the member can
  // clear it instead of getting the previous text back.
  it.each([
    ['', '007', '7'],
    ['', '00', '0'],
    ['5', '5.', '5'],
    ['5', '-5', '5'],
    ['1', '12', '12'],
    ['12', '', ''],
  ])('from %j, typing %j keeps %j', (previous, typed, kept) => {
    expect(cleanNumberInput(previous, typed)).toBe(kept);
  });
});
