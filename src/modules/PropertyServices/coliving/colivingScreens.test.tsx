/*
 * Drives the co-living screens as a member would, by pressing and typing, against a test backend
 * with its own database and request log. Each test starts a fresh backend, signs the member in,
 * seeds bookings where needed and then checks the screen, the recorded navigation calls and the
 * stored rows. Navigation and alerts are mocked, so a screen stays mounted after it asks to leave.
 * Bookings lie on tomorrow in the property's zone, which is why the helpers work out days and
 * instants instead of using fixed dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ColivingSpaceService } from '@/core/api/OverrideService';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { renderScreen, signedInStore, startBackend, type Backend } from '@test/renderScreen';
import { dayjs } from '../propertyTime';
import BookingDetailScreen from './BookingDetailScreen';
import BookingMeetingScreen from './BookingMeetingScreen';
import MyBookingScreen, { bookingRows } from './MyBookingScreen';
import SpaceTypeScreen from './SpaceTypeScreen';

// No dialog opens under test; the recorded arguments hold the title, the message and the buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

/**
 * This member is user 851 in the database; bookings seeded for 852 belong to somebody else.
 */
const MEMBER = '66851000001';
const ZONE = 'Asia/Bangkok';
let backend: Backend;

// The recorded events live in a module that outlasts a test, so the array is emptied in place. The
// language is set because the tests find elements by their English text.
beforeEach(async () => {
  backend = await startBackend();
  (showAlert as jest.Mock).mockClear();
  require('@/platform/analytics').__record.events.length = 0;
  await i18n.changeLanguage('en');
});
afterEach(() => backend.close());

const events = () => require('@/platform/analytics').__record.events as { name: string; params?: object }[];
/**
 * The async act lets promises that settle at once, and the state they set, finish before the next
 * line runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const reservations = () => backend.ctx.db.all('coliving-reservations');
/**
 * Counts every request that is not a GET, so a change sent as an edit would show up here as well.
 */
const reservationPosts = () => backend.ctx.test.requests.filter((r) => r.method !== 'GET' && r.url.startsWith('/v1/colivingspace/space-reservation'));

// The stack is for members only: the member signs in before a screen opens.
const signedIn = async (Screen: Parameters<typeof renderScreen>[0], params?: Record<string, unknown>) =>
  renderScreen(Screen, { store: await signedInStore(backend, MEMBER), backend, params });

/**
 * A start on tomorrow still lies ahead at whatever hour the tests run.
 */
const tomorrow = () => dayjs().tz(ZONE).add(1, 'day');
/**
 * Reads the clock time in the property's zone and gives the UTC instant: 11:00 becomes 04:00Z on
 * the same date.
 */
const at = (clock: string) => dayjs.tz(`${tomorrow().format('YYYY-MM-DD')} ${clock}`, ZONE).toISOString();

/**
 * Writes straight into the database, so it adds nothing to the request log. The end is worked out
 * from the length: 1.5 hours are 5,400,000 ms after the start. The extra fields come last and
 * replace the defaults.
 */
function seedBooking(user: number, from: string, hours: number, extra: Record<string, unknown> = {}) {
  return backend.ctx.db.insert('coliving-reservations', {
    user,
    space_id: 861,
    status: 'Active',
    booking_datetime_from: at(from),
    booking_datetime_till: new Date(Date.parse(at(from)) + hours * 3600 * 1000).toISOString(),
    time_of_use: hours,
    number_of_people: '2',
    company_name: 'Lumen Studio',
    event_name: '',
    event_category: null,
    event_category_title: '',
    pricing: 0,
    ...extra,
  });
}

async function pickTomorrow() {
  // The date box is named by the day it shows.
  await press(button(dayjs().tz(ZONE).format('DD/MM/YYYY')));
  const day = tomorrow();
  // On the last day of a month tomorrow is on the next page: on 31 January the calendar has to
  // turn to February before 1 February can be pressed.
  if (day.month() !== dayjs().tz(ZONE).month()) await press(button('Next month'));
  await press(screen.getByRole('option', { name: day.format('D MMMM YYYY') }));
  await press(button('Confirm'));
}

/**
 * The two pickers are matched by the start of their names, the options by their full names, such
 * as "1 Hr". The length decides which starts are free, so choose it before pressing a slot.
 */
async function chooseDuration(hours: string, minutes: string) {
  await press(button(/^Hour/));
  await press(button(hours));
  await press(button(/^Minute/));
  await press(button(minutes));
}

/**
 * A start in the grid is a button named by its clock time.
 */
const slot = (clock: string) => button(clock);

describe('space list', () => {
  it('lists the spaces once, logs its view and opens a space or the bookings', async () => {
    const { navigation } = await signedIn(SpaceTypeScreen);
    await press(await waitFor(() => button('Meeting Room A')));
    await press(button('My Booking'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CoLivingNavigator', { screen: 'BookingMeetingScreen', params: { id: 861 } }],
      ['CoLivingNavigator', { screen: 'MyBookingScreen' }],
    ]);
    // One button leads to the bookings and the other three are the cards, so a space drawn twice
    // would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(events().map((e) => e.name)).toEqual(['Co_living_List_Page_View']);
  });
});

describe('booking a space', () => {
  it('books 1 h 30 next to an existing booking, with the overlapping starts disabled, and sends one request', async () => {
    // Another member holds 10:00 to 11:00.
    seedBooking(852, '10:00', 1);
    const { navigation } = await signedIn(BookingMeetingScreen, { id: 861 });
    await waitFor(() => button(/^Hour/));
    expect(events()).toEqual([{ name: 'Co_living_Detail_Page_View', params: { Type_Id: 861, Type_Name: 'Meeting Room A' } }]);
    await pickTomorrow();
    await chooseDuration('1 Hr', '30 Mins');
    await waitFor(() => expect(slot('10:30')).toBeDisabled());
    // A stretch of 90 minutes from 09:00 ends at 10:30 and runs into the booking, as do the starts
    // up to 10:30.
    for (const clock of ['09:00', '09:30', '10:00', '10:30']) expect(slot(clock)).toBeDisabled();
    // 08:30 ends at 10:00 and 11:00 begins as the booking ends, so touching is allowed; 22:30 ends
    // exactly at midnight.
    for (const clock of ['08:30', '11:00', '22:30']) expect(slot(clock)).toBeEnabled();
    // From 23:00 the stretch would end at 00:30 on the next day.
    expect(slot('23:00')).toBeDisabled();
    await press(slot('11:00'));

    await press(button(/^Company Name/));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Company Name'), 'Lu'));
    // Two letters do not bring up even "Other"; the third makes the outlet appear.
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Company Name'), 'Lum'));
    await press(await waitFor(() => button('Lumen Studio')));
    // The company is chosen, but the number of attendees is still missing.
    expect(button('Next')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount of attendees'), '3'));
    await press(button('Next'));
    expect(screen.getByText('Time: 11:00 - 12:30( 1 Hr 30 Mins )')).toBeTruthy();
    const reserve = button('Reserve');
    // Both presses fall in one act, like a quick double tap, and must still lead to a single
    // request.
    await act(async () => {
      fireEvent.press(reserve);
      fireEvent.press(reserve);
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(reservationPosts()).toHaveLength(1);
    // The newest row is last. The head count is stored as the text that was typed, and the length
    // as 1.5 hours.
    expect(reservations().at(-1)).toMatchObject({ user: 851, booking_datetime_from: at('11:00'), time_of_use: 1.5, number_of_people: '3', company_name: 'Lumen Studio' });
  });

  it.each([
    ['', 'This field is required'],
    ['0', 'Please enter at least 1 attendees.'],
    ['9', 'Max number of people per room: 8'],
  ])('keeps Next disabled for %j attendees and says why', async (typed, message) => {
    await signedIn(BookingMeetingScreen, { id: 861 });
    await waitFor(() => button(/^Hour/));
    await pickTomorrow();
    await chooseDuration('1 Hr', '00 Mins');
    // One hour from 23:00 ends exactly at midnight, so this start is open here although 90 minutes
    // closed it.
    await press(slot('23:00'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount of attendees'), '5'));
    // The box refuses the decimal point and keeps the 5 typed before.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount of attendees'), '5.'));
    expect(screen.getByLabelText('Amount of attendees').props.value).toBe('5');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount of attendees'), typed));
    // The message may appear in more than one place, so one or more matches will do.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(button('Next')).toBeDisabled();
  });

  it('edits a booking: its own stretch stays free, an unknown company shows as Other, and the change returns to the detail', async () => {
    // No outlet carries this company, so the form has to show "Other" with the stored name typed
    // in.
    const own = seedBooking(851, '10:00', 1, { company_name: 'Acme Unknown' });
    const bookingDetail = { date: '', time: '', space_id: 861, data: { ...own, space: { id: 861, name: 'Meeting Room A' } } };
    const { navigation } = await signedIn(BookingMeetingScreen, { id: 861, booking_id: own.id, bookingDetail });
    await waitFor(() => expect(screen.getByDisplayValue('Acme Unknown')).toBeTruthy());
    expect(screen.getByText('Other')).toBeTruthy();
    // Waits for the read of the day's bookings; before it, a slot could look free merely because
    // nothing had been loaded.
    await waitFor(() => expect(backend.ctx.test.requests.some((r) => r.url.includes('from='))).toBe(true), { timeout: 3000 });
    await waitFor(() => expect(slot('10:00')).toBeEnabled());
    // 10:30 to 11:30 overlaps the old stretch of 10:00 to 11:00, which must not block its own
    // change.
    await press(slot('10:30'));
    await press(button('Next'));
    await press(button('Reserve'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    const [route, params] = navigation.popTo.mock.calls[0];
    expect(route).toBe('BookingDetailScreen');
    expect(params.bookingDetail.data.booking_datetime_from).toBe(at('10:30'));
    // The stamp comes from the real clock, so only its type is checked. The detail screen opens
    // its success sheet when it receives one.
    expect(params.edited).toEqual(expect.any(Number));
  });

  it('reports a refused reservation and leaves the screen', async () => {
    const { navigation } = await signedIn(BookingMeetingScreen, { id: 861 });
    await waitFor(() => button(/^Hour/));
    await pickTomorrow();
    await chooseDuration('1 Hr', '00 Mins');
    // The slot is chosen while it is still free on the screen; the booking seeded next makes the
    // backend refuse the request.
    await press(slot('21:00'));
    // Someone else takes the slot meanwhile.
    seedBooking(852, '21:00', 1);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount of attendees'), '2'));
    await press(button(/^Company Name/));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Company Name'), 'Kiln'));
    await press(await waitFor(() => button('Kiln Partners')));
    await press(button('Next'));
    await press(button('Reserve'));
    await waitFor(() => expect((showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', 'Unable to reserve']]));
    // The alert is mocked, so its first button, in the third argument, is pressed by hand.
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('my bookings', () => {
  it('lists live bookings only, with their times, and opens one', async () => {
    seedBooking(851, '10:00', 1.5);
    seedBooking(851, '14:00', 2, { status: 'Cancel' });
    const { navigation } = await signedIn(MyBookingScreen);
    // getByRole throws on more than one match, so finding a single link also shows that the
    // cancelled booking is left out.
    const link = await waitFor(() => screen.getByRole('link'));
    // 10:00 plus 1.5 hours gives 11:30, with the half hour written as 30 minutes.
    expect(screen.getByText('Time: 10:00 - 11:30( 1 Hr 30 Min)')).toBeTruthy();
    await press(link);
    expect(navigation.navigate).toHaveBeenCalledWith('CoLivingNavigator', expect.objectContaining({ screen: 'BookingDetailScreen' }));
  });

  it('with its reply lost says so instead of "No coupon", and shows the booking on another try', async () => {
    seedBooking(851, '10:00', 1.5);
    // Only one reply is dropped, so the next try gets through.
    backend.ctx.test.dropReplies = [{ method: 'GET', path: '/v1/colivingspace/space-reservation', times: 1 }];
    await signedIn(MyBookingScreen);
    await press(await screen.findByRole('button', { name: 'Try again' }));
    // "No coupon" is the text of an empty list, and a failed load must not pass for one.
    expect(screen.queryByText('No coupon')).toBeNull();
    expect(await screen.findByText('Time: 10:00 - 11:30( 1 Hr 30 Min)')).toBeTruthy();
  });

  it('turns reservations into rows with the member-zone date and the time of use', () => {
    const [row] = bookingRows(
      [{ id: 1, status: 'Active', booking_datetime_from: '2027-01-08T16:30:00Z', booking_datetime_till: '2027-01-08T18:30:00Z', time_of_use: 2, space: { id: 5, name: 'Room' } }],
      ZONE,
    );
    // 16:30Z is 23:30 on the 8th and 18:30Z is 01:30 on the 9th; the row carries the date of the
    // start.
    expect(row).toMatchObject({ title: 'Room', date: '08 Jan 2027', time: '23:30 - 01:30( 2 Hr 0 Min)', space_id: 5 });
  });
});

describe('booking detail', () => {
  it('cancels the booking and goes back to the list', async () => {
    const own = seedBooking(851, '10:00', 1);
    const bookingDetail = { date: 'x', time: 'y', space_id: 861, data: own };
    const { navigation } = await signedIn(BookingDetailScreen, { id: own.id, bookingDetail });
    await press(await waitFor(() => button('Cancel Booking')));
    // With the sheet open, the page's button and the sheet's confirming one share a name, and the
    // sheet's comes last.
    const sheet = screen.getAllByRole('button', { name: 'Cancel Booking' }).at(-1)!;
    await press(sheet);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Cancelling keeps the row and changes its status.
    expect(backend.ctx.db.find('coliving-reservations', own.id)?.status).toBe('Cancel');
  });

  it('says a space that did not load, and another try shows the booking', async () => {
    const own = seedBooking(851, '10:00', 1);
    // Only the first call fails; after that the spy passes calls on to the real method, so the
    // second try reaches the backend.
    jest.spyOn(ColivingSpaceService, 'colivingTypeId').mockRejectedValueOnce(new Error('Network Error'));
    await signedIn(BookingDetailScreen, { id: own.id, bookingDetail: { date: 'x', time: 'y', space_id: 861, data: own } });
    expect(await screen.findByText('A problem occurred. Please try again later.')).toBeTruthy();
    await press(button('Try again'));
    expect(await waitFor(() => button('Cancel Booking'))).toBeTruthy();
  });

  it('opens its success sheet after a saved change; Done goes back', async () => {
    const own = seedBooking(851, '10:00', 1);
    // Any number can play the stamp that a saved change passes along.
    const { navigation } = await signedIn(BookingDetailScreen, { id: own.id, bookingDetail: { date: '', time: '', space_id: 861, data: own }, edited: 1 });
    await waitFor(() => expect(screen.getByText('Successfully!')).toBeTruthy());
    await press(button('Done'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked goBack leaves the screen mounted, so the text is gone only because Done closed
    // the sheet.
    expect(screen.queryByText('Successfully!')).toBeNull();
  });
});
