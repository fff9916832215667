/*
 * Tests the two phone fields and the functions that convert between typed, shown and stored
 * numbers. A stored number is the calling code followed by the national digits, without a plus
 * sign; the box shows the national part and a button shows the country. The numbering plans and
 * the country names load separately, so later groups hold back or fail one of them and check that
 * typing still works and the display catches up afterwards. The loaders are reached through their
 * module objects, which lets `jest.spyOn` replace them.
 */
import { i18n } from '@/core/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { FormHarness, failing } from '@test/FormHarness';
import { palette } from '@/core/palette';
import { textContrast } from '@test/contrast';
import * as countryNames from './countryNames';
import * as countrySheet from './countrySheet';
import { CALLING_CODE_COUNTRIES, PLACES_WITHOUT_COUNTRY } from '@/core/format/callingCodes';
import { diallingCountry, START_COUNTRY } from './diallingCountry';
import { PhoneInputField } from './PhoneInputField';
import { PhoneInputLine } from './PhoneInputLine';
import { phonePlans } from './phonePlans';
import * as phoneValue from './phoneValue';

const { splitStoredPhone, storedPhoneValue } = phoneValue;

const values = () => JSON.parse(String(screen.getByTestId('form-values').props.children));

// The numbering plans and the country names are in before these fields mount, as they are once the first
// phone field loaded them.
beforeAll(() => Promise.all([phoneValue.loadPhonePlans(), countryNames.loadCountrySheet()]));

// Both fields run through the same cases, so a change to one that the other doesn't share fails
// here.
describe.each([
  ['PhoneInputField', PhoneInputField],
  ['PhoneInputLine', PhoneInputLine],
])('%s', (_, Phone) => {
  // The hint is expected only where a zero was really taken off, so `812345678` shows none even
  // with the option on. A lone `0` leaves the box empty and stores the calling code by itself,
  // `66`. Punctuation is dropped in either setting.
  it.each([
    // typed, removeLeadingZero, shown in the box, stored, hint flashed
    ['0812345678', true, '812345678', '66812345678', true],
    ['812345678', true, '812345678', '66812345678', false],
    ['0', true, '', '66', true],
    ['0812345678', false, '0812345678', '660812345678', false],
    ['081-234-5678', false, '0812345678', '660812345678', false],
  ])('typing %p (removeLeadingZero %p) shows %p and stores %p', (typed, removeLeadingZero, shown, stored, hint) => {
    const setPhone = jest.fn();
    render(
      <FormHarness>
        <Phone name="mobile" label="Mobile" removeLeadingZero={removeLeadingZero} setPhone={setPhone} />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), typed);
    expect(screen.getByLabelText('Mobile').props.value).toBe(shown);
    expect(values().mobile).toBe(stored);
    expect(setPhone).toHaveBeenLastCalledWith(stored);
    expect(!!screen.queryByText('Leading zero is removed from the number')).toBe(hint);
  });

  // A leading `+` or `00` marks an international number, and `66812345678` is recognised without
  // either. The last row begins with Japan's 81 but stays Thai: its 17 digits are cut to 13, and
  // 66 is put in front.
  it.each([
    // put in at once, country shown, box, stored
    ['+66 81 234 5678', 'Thailand +66', '812345678', '66812345678'],
    ['66812345678', 'Thailand +66', '812345678', '66812345678'],
    ['+66 081 234 5678', 'Thailand +66', '812345678', '66812345678'],
    ['+81 90-1234-5678', 'Japan +81', '9012345678', '819012345678'],
    ['0081 90 1234 5678', 'Japan +81', '9012345678', '819012345678'],
    // longer than any Thai number: cut at the plan's 13 digits
    ['81234567890123456', 'Thailand +66', '8123456789012', '668123456789012'],
  ])('reads %p put in at once as %p and %p, with the calling code once', (pasted, country, shown, stored) => {
    render(
      <FormHarness>
        <Phone name="mobile" label="Mobile" removeLeadingZero />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), pasted);
    expect(screen.getByRole('button', { name: country })).toBeTruthy();
    expect(screen.getByLabelText('Mobile').props.value).toBe(shown);
    expect(values().mobile).toBe(stored);
  });

  it('is named by its label, also when the label draws no line of its own', () => {
    render(
      <FormHarness>
        <Phone name="mobile" label="Mobile" hideLabel />
      </FormHarness>,
    );
    // With the label line hidden, the label serves as placeholder, and the field must still be
    // found by its accessible name.
    expect(screen.getByLabelText('Mobile').props.placeholder).toBe('Mobile');
    expect(screen.queryByText('Mobile')).toBeNull();
  });

  it('draws the same in a device set to dark mode: the app has the one light scheme', () => {
    const drawn = () => {
      const view = render(
        <FormHarness>
          <Phone name="mobile" label="Mobile" />
        </FormHarness>,
      );
      // The tree has to be serialised before the unmount, after which nothing is left to read.
      // Unmounting lets the second drawing start from a fresh field.
      const look = JSON.stringify(view.toJSON());
      view.unmount();
      return look;
    };
    const light = drawn();
    jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue('dark');
    expect(drawn()).toEqual(light);
  });

  it('shows a number put into the form from outside, country and all', () => {
    let form: UseFormReturn<{ mobile: string }> | undefined;
    render(
      <FormHarness<{ mobile: string }> onForm={(f) => (form = f)}>
        <Phone name="mobile" label="Mobile" removeLeadingZero />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), '812345678');
    // A value set from outside is in stored form, so its leading 81 is read as the calling code.
    // The same digits typed into the box under Thailand would count as national ones.
    act(() => form!.setValue('mobile', '819012345678'));
    expect(screen.getByLabelText('Mobile').props.value).toBe('9012345678');
    expect(screen.getByRole('button', { name: 'Japan +81' })).toBeTruthy();
    act(() => form!.setValue('mobile', ''));
    expect(screen.getByLabelText('Mobile').props.value).toBe('');
  });

  // The two messages share the place under the field: the number-taken text shows until validation
  // on blur produces a form error, which then replaces it.
  it('shows the form error alone while it holds, and the number-taken message otherwise', async () => {
    render(
      <FormHarness resolver={failing({ mobile: 'Mobile is required' })}>
        <Phone name="mobile" label="Mobile" setPhoneError />
      </FormHarness>,
    );
    const taken = /This mobile number is already in use/;
    // Small red text under the field: it reads at 4.5:1 on the page's white.
    expect(textContrast(screen.getByText(taken), palette.white)).toBeGreaterThanOrEqual(4.5);
    // The asynchronous `act` waits for the resolver, whose result arrives in a later microtask; a
    // plain one could check before the error is drawn.
    await act(async () => fireEvent(screen.getByLabelText('Mobile'), 'blur'));
    expect(textContrast(screen.getByText('Mobile is required'), palette.white)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByText(taken)).toBeNull();
  });
});

it('hides the leading-zero hint 3000 ms after it flashed', () => {
  // The fake clock has to be in place before the typing below starts the hint's timer.
  jest.useFakeTimers();
  render(
    <FormHarness>
      <PhoneInputField name="mobile" label="Mobile" removeLeadingZero />
    </FormHarness>,
  );
  fireEvent.changeText(screen.getByLabelText('Mobile'), '08');
  // Stops one millisecond short of the limit and then steps over it, which pins the delay to
  // exactly 3000 ms. Real timers come back at the end because later tests wait on promises.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Leading zero is removed from the number')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Leading zero is removed from the number')).toBeNull();
  jest.useRealTimers();
});

describe('phone values', () => {
  // The calling code tells where the national part begins. With `66` the zero in `+660812345678`
  // can be found and removed; without a code, `+6608` keeps its zero. In `+1024` only the zero
  // right after the 1 goes, giving `124`.
  it.each([
    ['+66812345678', '66', true, '66812345678'],
    ['+660812345678', '66', true, '66812345678'],
    ['+660812345678', '66', false, '660812345678'],
    ['+6608', undefined, true, '6608'],
    ['+1024', '1', true, '124'],
  ])('stores %p (code %p, removeLeadingZero %p) as %p', (full, code, remove, stored) => {
    expect(storedPhoneValue(full, code, remove)).toBe(stored);
  });

  // A calling code shared by several countries is settled by the digits after it, so `1416…` is
  // Canada even while Thailand is current. A bare `1` has no such digits: it keeps Canada if that
  // is current and otherwise gives the United States. When no country is found, as for `2471234`,
  // the whole text stays as the national part of the current country.
  it.each([
    ['66812345678', 'TH', { country: 'TH', national: '812345678' }],
    ['660812345678', 'TH', { country: 'TH', national: '0812345678' }],
    ['14165550123', 'TH', { country: 'CA', national: '4165550123' }],
    ['1', 'CA', { country: 'CA', national: '' }],
    ['1', 'TH', { country: 'US', national: '' }],
    ['2905123', 'TH', { country: 'SH', national: '5123' }],
    ['2471234', 'TH', { country: 'TH', national: '2471234' }],
    ['', 'JP', { country: 'JP', national: '' }],
    [undefined, 'TH', { country: 'TH', national: '' }],
  ])('reads %p back (current %p) as %p', (stored, current, parts) => {
    expect(splitStoredPhone(stored, current, phonePlans)).toEqual(parts);
  });

  // `null` stands for plans that haven't loaded. No length limit is known then, and a number
  // without a plus sign isn't taken as international, which is why the field has to read its
  // digits again later.
  it('reads a shared calling code as its main country, or the current one that shares it, until the plans are in', () => {
    expect(splitStoredPhone('14165550123', 'TH', null)).toEqual({ country: 'US', national: '4165550123' });
    expect(splitStoredPhone('14165550123', 'CA', null)).toEqual({ country: 'CA', national: '4165550123' });
    expect(phoneValue.nationalMaxLength('TH', true, null)).toBeUndefined();
    expect(phoneValue.readInternational('66812345678', 'TH', '66', null)).toBeNull();
  });
});

describe('a phone field before the numbering plans are in', () => {
  /** Holds the plans back; the returned call lets them arrive. */
  const holdPlans = () => {
    // The promise executor runs at once, so `release` is set before the helper returns; the `!`
    // tells the type checker so.
    let release!: (plans: typeof phonePlans) => void;
    // The plans were already loaded before all tests, so the synchronous getter must return `null`
    // too, or the field would have them at its first draw.
    jest.spyOn(phoneValue, 'loadedPhonePlans').mockReturnValue(null);
    jest.spyOn(phoneValue, 'loadPhonePlans').mockReturnValue(new Promise((resolve) => (release = resolve)));
    return () => act(async () => release(phonePlans));
  };

  // The `slice` rows build every prefix of the number, `0`, `08`, `081` and so on, to imitate
  // single key presses. These fields don't set `removeLeadingZero`, so the first row keeps its
  // zero in the box and in the stored `660812345678`.
  it.each([
    // what goes into the box (one text per change), shown before, then with the plans: country, box, stored
    ['a national number typed key by key', [...'0812345678'].map((_, i) => '0812345678'.slice(0, i + 1)), '0812345678', 'Thailand +66', '0812345678', '660812345678'],
    ['a number longer than the plan allows, pasted', ['81234567890123456'], '81234567890123456', 'Thailand +66', '8123456789012', '668123456789012'],
    ['a whole number without its "+", pasted', ['66812345678'], '66812345678', 'Thailand +66', '812345678', '66812345678'],
    ['a whole number without its "+", typed key by key', [...'66812345678'].map((_, i) => '66812345678'.slice(0, i + 1)), '66812345678', 'Thailand +66', '812345678', '66812345678'],
    ['a number of a shared calling code, pasted', ['+1 416 555 0123'], '4165550123', 'Canada +1', '4165550123', '14165550123'],
  ])('takes %s as it comes and reads it again with the plans', async (_case, entries, before, country, after, stored) => {
    const arrive = holdPlans();
    render(
      <FormHarness>
        <PhoneInputField name="mobile" label="Mobile" />
      </FormHarness>,
    );
    for (const text of entries) fireEvent.changeText(screen.getByLabelText('Mobile'), text);
    // Until the plans arrive the box holds the digits uncut and unsplit, so nothing typed is lost
    // before it can be read properly.
    expect(screen.getByLabelText('Mobile').props.value).toBe(before);
    await arrive();
    expect(screen.getByRole('button', { name: country })).toBeTruthy();
    expect(screen.getByLabelText('Mobile').props.value).toBe(after);
    expect(values().mobile).toBe(stored);
  });

  it('shows a value put in from outside, and its own country of a shared code once the plans are in', async () => {
    const arrive = holdPlans();
    let form: UseFormReturn<{ mobile: string; other: string }> | undefined;
    render(
      <FormHarness<{ mobile: string; other: string }> defaultValues={{ mobile: '14165550123', other: '' }} onForm={(f) => (form = f)}>
        <PhoneInputField name="mobile" label="Mobile" />
        <PhoneInputField name="other" label="Other" />
      </FormHarness>,
    );
    // One number comes from the default values and one from a later `setValue`, so both ways into
    // the field are covered. 1416 belongs to Canada and 1876 to Jamaica, yet both show the main
    // country of +1 for now.
    act(() => form!.setValue('other', '18765550123'));
    expect(screen.getByLabelText('Mobile').props.value).toBe('4165550123');
    expect(screen.getAllByRole('button', { name: 'United States of America +1' })).toHaveLength(2);
    await arrive();
    expect(screen.getByRole('button', { name: 'Canada +1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jamaica +1' })).toBeTruthy();
    // Reading the numbers again corrects the country shown but must leave the stored values alone.
    expect(values()).toEqual({ mobile: '14165550123', other: '18765550123' });
  });
});

describe('a phone field before the country names are in', () => {
  /** Holds the names back; the returned call lets them arrive. */
  const holdNames = () => {
    let release!: (sheet: typeof countrySheet) => void;
    // As with the plans, the getter has to be emptied as well as the loader held back, since the
    // names are already in memory.
    jest.spyOn(countryNames, 'loadedCountrySheet').mockReturnValue(null);
    jest.spyOn(countryNames, 'loadCountrySheet').mockReturnValue(new Promise((resolve) => (release = resolve)));
    return () => act(async () => release(countrySheet));
  };
  // One test below switches to Thai; without this reset the English names looked up by the tests
  // after it would not be found.
  afterEach(() => i18n.changeLanguage('en'));
  const renderMobile = () =>
    render(
      <FormHarness>
        <PhoneInputField name="mobile" label="Mobile" />
      </FormHarness>,
    );

  // The light country data and the full table are kept apart, so this test ties them together.
  // Changing `START_COUNTRY`, a flag or a calling code on one side only fails here. Comparing sets
  // checks both directions: a place missing from the table has to be listed, and a listed place
  // has to be missing.
  it('tells of a country what the table tells: the start country’s name, any flag and calling code, which places it lacks', () => {
    expect(countrySheet.findCountry(START_COUNTRY.alpha2)).toMatchObject(START_COUNTRY);
    for (const { alpha2, flag, callingCode } of countrySheet.DIALLING_COUNTRIES) expect(diallingCountry(alpha2)).toEqual({ alpha2, flag, callingCode });
    const lacking = Object.values(CALLING_CODE_COUNTRIES).flat().filter((alpha2) => !countrySheet.findCountry(alpha2));
    expect(new Set(lacking)).toEqual(PLACES_WITHOUT_COUNTRY);
  });

  // The other country's button is looked up by its code alone first, and by the name given here
  // once the names arrive.
  it.each([
    // language, start country's button, another country's button before and after the names
    ['en', 'Thailand +66', 'Japan +81'],
    ['th', 'ไทย +66', 'ญี่ปุ่น +81'],
  ])('in %s names the start country at once, and another country once the names are in', async (language, start, other) => {
    await i18n.changeLanguage(language);
    const arrive = holdNames();
    render(
      <FormHarness<{ mobile: string; other: string }> defaultValues={{ mobile: '', other: '819012345678' }}>
        <PhoneInputField name="mobile" label="Mobile" />
        <PhoneInputLine name="other" label="Other" />
      </FormHarness>,
    );
    expect(screen.getByRole('button', { name: start })).toBeTruthy();
    // Never a wrong name: the code alone until the names tell.
    expect(screen.getByRole('button', { name: '+81' })).toBeTruthy();
    // The calling code is split off without the names; only the button's text waits for them.
    expect(screen.getByLabelText('Other').props.value).toBe('9012345678');
    await arrive();
    expect(screen.getByRole('button', { name: start })).toBeTruthy();
    expect(screen.getByRole('button', { name: other })).toBeTruthy();
    expect(values()).toEqual({ mobile: '', other: '819012345678' });
  });

  it('fetches no names while it shows the start country, and asks for them once another is shown', async () => {
    holdNames();
    renderMobile();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '812345678');
    // An empty asynchronous `act` lets pending effects and promises run, so a fetch that was
    // merely late would still be caught by the next check.
    await act(async () => {});
    // A sign-in page's field: the start country is named without the tables, which stay unfetched.
    expect(countryNames.loadCountrySheet).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '+44 7700 900123');
    await act(async () => {});
    // Exactly one call: showing a foreign country asks for the names once, not once for each
    // redraw.
    expect(countryNames.loadCountrySheet).toHaveBeenCalledTimes(1);
  });

  it('names the country of a number typed before the names are in once they are', async () => {
    const arrive = holdNames();
    renderMobile();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '+44 7700 900123');
    expect(screen.getByRole('button', { name: '+44' })).toBeTruthy();
    await arrive();
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeTruthy();
    expect(values().mobile).toBe('447700900123');
  });

  it('opens the list pressed before the names are in once they are, and takes the country chosen', async () => {
    const arrive = holdNames();
    renderMobile();
    // Under Thailand these digits count as a national number. Choosing Japan later keeps them and
    // only swaps the calling code, 66 for 81, which gives `819012345678`.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9012345678');
    fireEvent.press(screen.getByRole('button', { name: 'Thailand +66' }));
    // The press must be remembered: no list can open yet, and the one that appears after
    // `arrive()` comes without a second press.
    expect(screen.queryByPlaceholderText('Search country')).toBeNull();
    await arrive();
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'Japan');
    fireEvent.press(screen.getByRole('button', { name: 'Japan +81' }));
    expect(screen.getByRole('button', { name: 'Japan +81' })).toBeTruthy();
    expect(values().mobile).toBe('819012345678');
  });
});

// Each row names the loader that fails, the warning it logs and the button text still possible.
// Without the plans the names are there, so the button reads `Japan +81`; without the names only
// `+81` is left.
it.each([
  ['the numbering plans', phoneValue, 'loadedPhonePlans', 'loadPhonePlans', 'Phone numbering plans not loaded', 'Japan +81'],
  ['the country names', countryNames, 'loadedCountrySheet', 'loadCountrySheet', 'Country names not loaded', '+81'],
] as const)('keeps taking numbers without %s, and opens the country list once they can be had', async (_, module, loaded, load, warning, country) => {
  const loaders = module as unknown as Record<string, () => Promise<unknown> | null>;
  // Taken before the spy replaces it, so that the real loader can be put back later in the test.
  const real = loaders[load];
  jest.spyOn(loaders, loaded).mockReturnValue(null);
  const fetch = jest.spyOn(loaders, load).mockRejectedValue(new Error('Loading chunk failed'));
  // Records the warning for the check below and keeps it out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <FormHarness>
      <PhoneInputField name="mobile" label="Mobile" />
    </FormHarness>,
  );
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Mobile'), '+81 90-1234-5678');
  // Another country than the start one is shown: its name is asked for (and cannot be had).
  await act(async () => {});
  expect(screen.getByRole('button', { name: country })).toBeTruthy();
  expect(values().mobile).toBe('819012345678');
  expect(warn).toHaveBeenCalledWith(warning, { message: 'Loading chunk failed' });
  // A press on the country fetches the names again (the list needs nothing else).
  fetch.mockImplementation(real);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: country })));
  expect(screen.getByPlaceholderText('Search country')).toBeTruthy();
});
