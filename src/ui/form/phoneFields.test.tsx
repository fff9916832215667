import '@/core/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { FormHarness, failing } from '@test/FormHarness';
import { PhoneInputField } from './PhoneInputField';
import { PhoneInputLine } from './PhoneInputLine';
import { splitStoredPhone, storedPhoneValue } from './phoneValue';

const values = () => JSON.parse(String(screen.getByTestId('form-values').props.children));

describe.each([
  ['PhoneInputField', PhoneInputField],
  ['PhoneInputLine', PhoneInputLine],
])('%s', (_, Phone) => {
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
    expect(screen.getByLabelText('Mobile').props.placeholder).toBe('Mobile');
    expect(screen.queryByText('Mobile')).toBeNull();
  });

  it('shows a number put into the form from outside, country and all', () => {
    let form: UseFormReturn<{ mobile: string }> | undefined;
    render(
      <FormHarness<{ mobile: string }> onForm={(f) => (form = f)}>
        <Phone name="mobile" label="Mobile" removeLeadingZero />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), '812345678');
    act(() => form!.setValue('mobile', '819012345678'));
    expect(screen.getByLabelText('Mobile').props.value).toBe('9012345678');
    expect(screen.getByRole('button', { name: 'Japan +81' })).toBeTruthy();
    act(() => form!.setValue('mobile', ''));
    expect(screen.getByLabelText('Mobile').props.value).toBe('');
  });

  it('shows the form error alone while it holds, and the number-taken message otherwise', async () => {
    render(
      <FormHarness resolver={failing({ mobile: 'Mobile is required' })}>
        <Phone name="mobile" label="Mobile" setPhoneError />
      </FormHarness>,
    );
    const taken = /This mobile number is already in use/;
    expect(screen.getByText(taken)).toBeTruthy();
    await act(async () => fireEvent(screen.getByLabelText('Mobile'), 'blur'));
    expect(screen.getByText('Mobile is required')).toBeTruthy();
    expect(screen.queryByText(taken)).toBeNull();
  });
});

it('hides the leading-zero hint 3000 ms after it flashed', () => {
  jest.useFakeTimers();
  render(
    <FormHarness>
      <PhoneInputField name="mobile" label="Mobile" removeLeadingZero />
    </FormHarness>,
  );
  fireEvent.changeText(screen.getByLabelText('Mobile'), '08');
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Leading zero is removed from the number')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Leading zero is removed from the number')).toBeNull();
  jest.useRealTimers();
});

describe('phone values', () => {
  it.each([
    ['+66812345678', '66', true, '66812345678'],
    ['+660812345678', '66', true, '66812345678'],
    ['+660812345678', '66', false, '660812345678'],
    ['+6608', undefined, true, '6608'],
    ['+1024', '1', true, '124'],
  ])('stores %p (code %p, removeLeadingZero %p) as %p', (full, code, remove, stored) => {
    expect(storedPhoneValue(full, code, remove)).toBe(stored);
  });

  it.each([
    ['66812345678', 'TH', { country: 'TH', national: '812345678' }],
    ['660812345678', 'TH', { country: 'TH', national: '0812345678' }],
    ['14165550123', 'TH', { country: 'CA', national: '4165550123' }],
    ['1', 'CA', { country: 'CA', national: '' }],
    ['1', 'TH', { country: 'US', national: '' }],
    ['', 'JP', { country: 'JP', national: '' }],
    [undefined, 'TH', { country: 'TH', national: '' }],
  ])('reads %p back (current %p) as %p', (stored, current, parts) => {
    expect(splitStoredPhone(stored, current)).toEqual(parts);
  });
});
