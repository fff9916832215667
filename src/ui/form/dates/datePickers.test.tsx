/*
 * Tests the date formatter directly and the three date fields through a form harness. The field
 * tests work as a user would: press the box, choose a day by its spoken name, press Confirm or
 * Cancel, then check both the text shown and the value the form holds. The harness prints its
 * values as JSON, so stored dates are compared as ISO texts unless a test reads the form itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormHarness, failing } from '@test/FormHarness';
import { DatePickerBooking, DateTimePicker, DateTimePickerLine, formatBasedOnMode } from '.';


const values = () => JSON.parse(String(screen.getByTestId('form-values').props.children));
/**
 * 18:45 UTC is already 01:45 on the next day in Bangkok, so a mix-up of zones changes the day as
 * well as the hour.
 */
const instant = new Date('2027-03-10T18:45:00Z');
const pad = (n: number) => String(n).padStart(2, '0');
// Mode "date" reads the device's own calendar, whatever zone the machine runs in.
const deviceDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

describe('formatBasedOnMode', () => {
  // A missing mode counts as "date" and ignores the zone, an unknown mode counts as "datetime",
  // and a date text works like a `Date`. Without a zone the default one applies, seven hours ahead
  // of UTC: 18:45 + 7:00 = 01:45 on 11 March.
  it.each([
    [instant, 'date', undefined, deviceDate(instant)],
    [instant, undefined, 'Asia/Tokyo', deviceDate(instant)],
    [instant, 'time', undefined, '01:45'],
    [instant, 'datetime', undefined, '11/03/2027 01:45'],
    [instant, 'datetime', 'Asia/Bangkok', '11/03/2027 01:45'],
    [instant, 'datetime', 'America/New_York', '10/03/2027 13:45'],
    [instant, 'time', 'Europe/London', '18:45'],
    [instant, 'anything-else', 'Asia/Tokyo', '11/03/2027 03:45'],
    ['2027-03-10T18:45:00Z', 'datetime', 'Asia/Bangkok', '11/03/2027 01:45'],
  ])('%p in mode %p and zone %p reads %p', (date, mode, zone, text) => {
    expect(formatBasedOnMode(date, mode, zone)).toBe(text);
  });

  // With the clock frozen at 03:04 UTC, the fallback to now reads 10:04 in the default zone.
  it.each([['not a date'], [undefined], [new Date(NaN)]])('reads %p as the current time', (date) => {
    jest.useFakeTimers({ now: new Date('2027-01-02T03:04:00Z') });
    expect(formatBasedOnMode(date, 'datetime')).toBe('02/01/2027 10:04');
  });
});

describe('date fields', () => {
  it('an empty field shows its placeholder, and a confirm shows the time picked in the field zone', () => {
    render(
      <FormHarness>
        <DateTimePicker
          name="start"
          label="Start"
          mode="datetime"
          timezone="Asia/Tokyo"
          datePickerProps={{ date: new Date('2027-05-01T00:00:00Z') }}
        />
      </FormHarness>,
    );
    expect(screen.getByText('DD/MM/YYYY HH:mm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Start/ }));
    // The name is the day number plus the spoken suffix that the picker builds from the month and
    // year on view.
    fireEvent.press(screen.getByRole('option', { name: '20 May 2027' }));
    fireEvent.changeText(screen.getByLabelText('Hour'), '09');
    fireEvent.changeText(screen.getByLabelText('Minute'), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('20/05/2027 09:30')).toBeTruthy();
    // Tokyo is nine hours ahead of UTC, so 09:30 there is stored as 00:30 UTC on the same day.
    expect(values().start).toBe('2027-05-20T00:30:00.000Z');
  });

  it('cancel closes the picker and changes nothing; a disabled box opens nothing', () => {
    render(
      <FormHarness defaultValues={{ day: '2027-02-03' }}>
        <DateTimePicker name="day" label="Day" />
        <DateTimePicker name="other" label="Other" disabled />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Day/ }));
    // Another day is chosen before the cancel, so the unchanged value shows that the choice was
    // dropped.
    fireEvent.press(screen.getByRole('option', { name: '10 February 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('03/02/2027')).toBeTruthy();
    expect(values().day).toBe('2027-02-03');
    // The first picker is gone by now, so a Confirm button found after this press could only come
    // from the disabled field.
    fireEvent.press(screen.getByRole('button', { name: /^Other/ }));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  // Noon UTC on 15 June falls on 15 or 16 June in the device's zone, so 14 June lies before the
  // limit and 16 June does not, wherever the test runs.
  it('keeps days before the earliest date out of reach', () => {
    render(
      <FormHarness>
        <DateTimePicker
          name="day"
          label="Day"
          datePickerProps={{ date: new Date('2027-06-15T12:00:00Z'), minimumDate: new Date('2027-06-15T12:00:00Z') }}
        />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Day/ }));
    expect(screen.getByRole('option', { name: '14 June 2027' })).toBeDisabled();
    expect(screen.getByRole('option', { name: '16 June 2027' })).toBeEnabled();
  });

  it('shows its error only after a submit attempt', async () => {
    render(
      <FormHarness resolver={failing({ dob: 'Date of birth is required' })}>
        <DateTimePickerLine name="dob" label="Date of birth" />
      </FormHarness>,
    );
    // Opening and cancelling the picker first shows that merely visiting the field doesn't bring
    // the error up.
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Date of birth is required')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
  });

  it("turns the line's star red once a value is stored", () => {
    render(
      <FormHarness>
        <DateTimePickerLine name="dob" label="Date of birth" datePickerProps={{ date: new Date('1990-01-01T10:00:00Z') }} />
      </FormHarness>,
    );
    // Looks the star up again on each call, so the second check sees the style drawn after the
    // confirm.
    const star = () => screen.getByText('*');
    expect(star()).toHaveStyle({ color: 'black' });
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    fireEvent.press(screen.getByRole('option', { name: '5 January 1990' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('05/01/1990')).toBeTruthy();
    expect(star()).toHaveStyle({ color: '#A42037' });
  });

  it('DatePickerBooking stores the date before telling the screen, then closes', () => {
    // Each entry pairs the date handed to the callback with the one the form holds at that very
    // moment. Were the screen told first, `read()` would not yet give the new date.
    const seen: unknown[] = [];
    let read: () => unknown = () => undefined;
    render(
      <FormHarness onForm={(f) => (read = () => f.getValues('day'))}>
        <DatePickerBooking
          name="day"
          label="Day"
          timezone="Asia/Bangkok"
          datePickerProps={{ date: new Date('2027-04-01T10:00:00Z') }}
          onDateChange={(d) => seen.push([d.toISOString(), (read() as Date).toISOString()])}
        />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Day/ }));
    fireEvent.press(screen.getByRole('option', { name: '2 April 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The picker keeps the starting time of day, so the next day is exactly 24 hours or 86,400,000
    // ms later. The single pair expected below also shows that the callback ran once.
    const picked = new Date(new Date('2027-04-01T10:00:00Z').getTime() + 86_400_000).toISOString();
    expect(seen).toEqual([[picked, picked]]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
