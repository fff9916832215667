/*
 * Exercises the checkbox, select, radio and country fields inside FormHarness, through the roles
 * and names a user would meet. Most checks follow one path: render with default values or a
 * failing resolver, press or type, then read the stored values back from the harness. The two
 * select looks share one suite and the two country pickers another, so a change to either look
 * must keep the behaviour common to both.
 */
import '@/core/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { CheckboxField } from './CheckboxField';
import { CountryPicker } from './CountryPicker';
import { CountryPickerLine } from './CountryPickerLine';
import { FormHarness, failing } from '@test/FormHarness';
import { RadioGroupField } from './RadioGroupField';
import { SelectField } from './SelectField';
import { SelectFieldLine } from './SelectFieldLine';

/**
 * Parses the harness's printed values afresh on each call, so call it after the event under test
 * rather than keeping an earlier result.
 */
const values = () => JSON.parse(String(screen.getByTestId('form-values').props.children));
/**
 * The async act waits for the promise work a submit starts, so validation errors are on screen
 * before the next assertion.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

describe('CheckboxField', () => {
  // The field starts with no default, so the first press must treat a missing value as unchecked.
  it('switches a field without a value to true, then back', () => {
    render(
      <FormHarness>
        <CheckboxField name="consent" label="I agree" />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(values().consent).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(values().consent).toBe(false);
  });

  it('draws nothing without a label', () => {
    render(
      <FormHarness>
        <CheckboxField name="consent" />
      </FormHarness>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('when disabled shows its value, cannot be switched and shows no error', async () => {
    render(
      <FormHarness defaultValues={{ consent: true }} resolver={failing({ consent: 'Needed' })}>
        <CheckboxField name="consent" label="I agree" disabled required />
      </FormHarness>,
    );
    // The resolver fails this field, so without the disabled rule the attempt would bring up
    // 'Needed'.
    await submit();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(values().consent).toBe(true);
    expect(screen.queryByText('Needed')).toBeNull();
  });
});

/**
 * Keys and values differ on purpose for these checks: storing 'f' instead of 2 would fail them.
 */
const genders = [
  { key: 'm', value: 1, label: 'Male' },
  { key: 'f', value: 2, label: 'Female' },
];

describe.each([
  ['SelectField', SelectField],
  ['SelectFieldLine', SelectFieldLine],
])('%s', (_, Select) => {
  it('stores the chosen value, then hands the whole item to onChange', () => {
    let form: UseFormReturn | undefined;
    // The expectation runs inside the callback, so it sees the form at the moment of the call;
    // storing the value after calling onChange would fail here.
    const onChange = jest.fn(() => expect(form!.getValues('gender')).toBe(2));
    render(
      <FormHarness onForm={(f) => (form = f)}>
        <Select name="gender" label="Gender" options={genders} onChange={onChange} />
      </FormHarness>,
    );
    // Matches only the start of the name, because the box adds its content when the label is
    // drawn: "Gender" here, but "Gender Male" in the nullable case below.
    fireEvent.press(screen.getByRole('button', { name: /^Gender/ }));
    fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    expect(values().gender).toBe(2);
    expect(onChange).toHaveBeenCalledWith(genders[1]);
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('lists a "Select" item first when nullable, which stores the empty text', () => {
    render(
      <FormHarness defaultValues={{ gender: 1 }}>
        <Select name="gender" label="Gender" options={genders} nullable hideLabel={false} />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Gender/ }));
    const rows = screen.getAllByRole('option');
    // Checks order as well as content: row 0 is the added entry, and rows 1 and 2 keep the order
    // of `genders`.
    rows.forEach((row, i) => expect(row).toHaveAccessibleName(['Select', 'Male', 'Female'][i]));
    fireEvent.press(rows[0]);
    expect(values().gender).toBe('');
  });

  it('shows its error once the list was closed without a choice', async () => {
    render(
      <FormHarness resolver={failing({ gender: 'Choose one' })}>
        <Select name="gender" label="Gender" options={genders} />
      </FormHarness>,
    );
    // The resolver would reject the field, but nothing has validated or left it yet, so no message
    // may show.
    expect(screen.queryByText('Choose one')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Gender/ }));
    // Closing without a choice still reports blur, and the async act lets the validation that
    // follows finish.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByText('Choose one')).toBeTruthy();
  });
});

it('SelectField with its label showing and no value reads "Select"; the line look stars its label', () => {
  render(
    <FormHarness>
      <SelectField name="q" label="Question" options={genders} hideLabel={false} />
      <SelectFieldLine name="g" label="Gender" options={genders} hideLabel={false} />
    </FormHarness>,
  );
  // Both boxes fall back to the default `nullableLabel`, although neither is nullable, because
  // their labels are drawn above them.
  expect(screen.getAllByText('Select')).toHaveLength(2);
  expect(screen.getByText('Gender*')).toBeTruthy();
});

describe('RadioGroupField', () => {
  const DOCUMENTS = [
    { label: 'ID card', value: 'id' },
    { label: 'Passport', value: 'passport' },
    { label: 'Licence', value: 'licence' },
  ];
  // Starts with 'id' stored, so the first radio is the chosen one in each test that uses this
  // helper.
  const renderDocuments = (options = DOCUMENTS) =>
    render(
      <FormHarness defaultValues={{ doc: 'id' }}>
        <RadioGroupField name="doc" label="Document" options={options} />
      </FormHarness>,
    );

  it('stores the chosen record value and marks that button', () => {
    renderDocuments(DOCUMENTS.slice(0, 2));
    expect(screen.getByRole('radio', { name: 'ID card' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Passport' }));
    expect(values().doc).toBe('passport');
    expect(screen.getByRole('radio', { name: 'Passport' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ID card' })).not.toBeChecked();
  });

  it('chooses the focused radio by Space', () => {
    renderDocuments();
    // The event object is made by hand, so it carries its own `preventDefault` for a handler that
    // calls it.
    fireEvent(screen.getByRole('radio', { name: 'Licence' }), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: () => {} });
    expect(values().doc).toBe('licence');
  });

  it('follows the arrow keys round the ends, the chosen radio being the one Tab stop', () => {
    renderDocuments();
    const radio = (name: string) => screen.getByRole('radio', { name });
    const arrow = (name: string, key: string) => fireEvent(radio(name), 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
    // Tab reaches only the chosen radio, with tabIndex 0; the others have -1 and are reached by
    // the arrow keys.
    expect(['ID card', 'Passport', 'Licence'].map((name) => radio(name).props.tabIndex)).toEqual([0, -1, -1]);
    arrow('ID card', 'ArrowDown');
    expect(values().doc).toBe('passport');
    arrow('Passport', 'ArrowRight');
    // From 'licence', the last option, ArrowDown wraps to 'id'; ArrowUp from 'id' then wraps back
    // to 'licence'.
    arrow('Licence', 'ArrowDown');
    expect(values().doc).toBe('id');
    arrow('ID card', 'ArrowUp');
    expect(values().doc).toBe('licence');
    // The Tab stop has moved with the choice, from the first radio to the last.
    expect(['ID card', 'Passport', 'Licence'].map((name) => radio(name).props.tabIndex)).toEqual([-1, -1, 0]);
    // Enter on the radio already chosen must leave the stored value as it is.
    arrow('Licence', 'Enter');
    expect(values().doc).toBe('licence');
  });

  it.each([
    [true, { flexDirection: 'column' } as const],
    [false, { flexDirection: 'row', flexWrap: 'wrap', gap: 10 } as const],
  ])('with asVList %p lays its buttons out as %p', (asVList, layout) => {
    render(
      <FormHarness>
        <RadioGroupField name="doc" label="Document" asVList={asVList} options={[{ label: 'ID card', value: 'id' }]} />
      </FormHarness>,
    );
    // toHaveStyle compares only the properties listed, so the column case checks the direction and
    // nothing about its gap.
    expect(screen.getByLabelText('Document')).toHaveStyle(layout);
  });
});

describe.each([
  ['CountryPicker', CountryPicker],
  ['CountryPickerLine', CountryPickerLine],
])('%s', (_, Picker) => {
  it('shows a small-letter code in capitals and keeps it until a new country is chosen', () => {
    render(
      <FormHarness defaultValues={{ nation: 'th' }}>
        <Picker name="nation" label="Nationality" />
      </FormHarness>,
    );
    expect(screen.getByText('TH')).toBeTruthy();
    // Capitals are for display only: showing 'th' as TH must not rewrite the stored value.
    expect(values().nation).toBe('th');
    fireEvent.press(screen.getByRole('button', { name: 'Nationality Thailand' }));
    // 'jpn' is not part of the name "Japan", so this finds the row by its alpha-3 code.
    fireEvent.changeText(screen.getByLabelText('Search country'), 'jpn');
    fireEvent.press(screen.getByRole('button', { name: 'Japan' }));
    // A newly chosen country is stored as its capital alpha-2 code, whatever the case of the old
    // value.
    expect(values().nation).toBe('JP');
    expect(screen.getByText('JP')).toBeTruthy();
  });

  it('shows its error only after a submit attempt', async () => {
    render(
      <FormHarness resolver={failing({ nation: 'Country is required' })}>
        <Picker name="nation" label="Nationality" />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
    // Unlike the select fields above, closing the list without a choice must not bring up the
    // error here; only the submit below does.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('Country is required')).toBeNull();
    await submit();
    expect(screen.getByText('Country is required')).toBeTruthy();
  });

  // Covers a known code, a code that names no country and an empty one; the last two must give an
  // empty name rather than the raw code.
  it.each([
    ['TH', 'Thailand'],
    ['XX', ''],
    ['', ''],
  ])('disabled with code %p shows the name %p', (code, name) => {
    render(
      <FormHarness defaultValues={{ nation: code }}>
        <Picker name="nation" label="Nationality" disabled />
      </FormHarness>,
    );
    // A disabled picker is not drawn as a button, so there is nothing to press; the label leads to
    // the text itself.
    expect(screen.queryByRole('button', { name: 'Nationality' })).toBeNull();
    expect(screen.getByLabelText('Nationality').props.children).toBe(name);
  });
});
