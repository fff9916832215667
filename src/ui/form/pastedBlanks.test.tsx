/*
 * Checks that blanks around a pasted code or number are dropped before the value is stored, while
 * free text keeps them. Most cases paste into a drawn field and read the form's JSON; the order of
 * trimming and cutting is checked on `fieldValue` itself.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormHarness } from '@test/FormHarness';
import { fieldValue } from '@/ui/fieldValue';
import { InputField } from './InputField';
import { InputFieldLine } from './InputFieldLine';
import { InputFieldLineTopUp } from './InputFieldLineTopUp';

const values = () => JSON.parse(String(screen.getByTestId('form-values').props.children));

describe('blanks around a pasted code, amount or number', () => {
  // The trimming comes from `trimBlanks` in the first two rows and goes with a numeric keyboard
  // type in the rest.
  it.each<[string, string, string, () => ReactElement]>([
    ['a tenancy code of six', ' ACME01 ', 'ACME01', () => <InputField name="code" label="Code" maxLength={6} trimBlanks />],
    ['a code keeps the blanks inside for its rule', '  WEX AL50 ', 'WEX AL50', () => <InputField name="code" label="Code" trimBlanks />],
    ['a verification code on the number pad', '\t123456\n', '123456', () => <InputField name="code" label="Code" maxLength={6} keyboardType="number-pad" />],
    ['an amount on the decimal pad', ' 500 ', '500', () => <InputFieldLine name="code" label="Code" keyboardType="decimal-pad" />],
    ['points on the numeric pad', '  12000 ', '12000', () => <InputFieldLineTopUp name="use_point" label="Code" keyboardType="numeric" maxLength={5} />],
  ])('%s: %j is taken as %j', (_case, pasted, stored, field) => {
    render(<FormHarness>{field()}</FormHarness>);
    fireEvent.changeText(screen.getByLabelText('Code'), pasted);
    // Takes the first value whatever its name, because the top-up row stores under `use_point`.
    expect(Object.values(values())[0]).toBe(stored);
  });

  it('cuts at the length limit only after the blanks went, and leaves free text as typed', () => {
    // Cutting to six characters first would keep the three blanks and leave only `ABC`.
    expect(fieldValue('   ABCDEFGH', 6)).toBe('ABCDEF');
    render(
      <FormHarness>
        <InputField name="note" label="Note" maxLength={20} />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Note'), ' a note ');
    expect(values().note).toBe(' a note ');
    expect(screen.getByLabelText('Note').props.maxLength).toBe(20);
  });
});
