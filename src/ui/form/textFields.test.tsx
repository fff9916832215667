/*
 * Renders the text inputs inside a form harness and checks what a user sees against what the form
 * holds. The two editable fields run through one shared suite, so they must agree on when errors
 * show, on storing text untouched and on hiding passwords. The display box is checked for the
 * opposite: it shows its own text and leaves the form's values alone. Tests type, blur or press
 * through accessible labels and roles, then read the result from the screen or from the harness's
 * JSON dump of the values.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DisplayInputField } from './DisplayInputField';
import { FormHarness, failing } from '@test/FormHarness';
import { InputField, InputType } from './InputField';
import { InputFieldLine } from './InputFieldLine';

const values = () => JSON.parse(String(screen.getByTestId('form-values').props.children));

describe.each([
  ['InputField', InputField],
  ['InputFieldLine', InputFieldLine],
])('%s', (_, Field) => {
  it('shows its error only once touched, by blur or by a submit attempt', async () => {
    render(
      <FormHarness resolver={failing({ email: 'Email is required', city: 'City is required' })}>
        <Field name="email" label="Email" />
        <Field name="city" label="City" />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    // Lets promise work started by the change settle first; otherwise the missing error could just
    // mean that the check had not finished.
    await act(async () => {});
    expect(screen.queryByText('Email is required')).toBeNull();

    // Blur touches the email field alone, so the city error has to stay hidden although the
    // resolver fails both.
    await act(async () => fireEvent(screen.getByLabelText('Email'), 'blur'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('City is required')).toBeNull();

    // City was never focused: only the submit attempt can bring its error out.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('City is required')).toBeTruthy();
  });

  it('stores the text exactly as typed and uses the label as placeholder by default', () => {
    render(
      <FormHarness>
        <Field name="note" label="Note" />
      </FormHarness>,
    );
    const input = screen.getByLabelText('Note');
    expect(input.props.placeholder).toBe('Note');
    // The label names the input and fills its placeholder, but is not drawn as a text of its own.
    expect(screen.queryByText('Note')).toBeNull();
    fireEvent.changeText(input, '  Mixed Case  ');
    expect(values().note).toBe('  Mixed Case  ');
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('starts a password hidden, and its reveal button replaces the trailing element', () => {
    render(
      <FormHarness>
        <Field name="pw" label="Password" inputType={InputType.password} trailingAccessory={<Text>extra</Text>} />
      </FormHarness>,
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('extra')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});

describe('InputFieldLine', () => {
  it.each([
    [true, 'Name*'],
    [false, 'Name'],
  ])('with require=%p the label line reads %p, empty or not', (require, text) => {
    render(
      <FormHarness>
        <InputFieldLine name="name" label="Name" hideLabel={false} require={require} />
      </FormHarness>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('DisplayInputField', () => {
  // The name matches a form value on purpose: a box bound to the form would show "kept", or
  // overwrite it when typed into.
  it('shows the text it is given and never writes to a form', () => {
    render(
      <FormHarness defaultValues={{ shown: 'kept' }}>
        <DisplayInputField name="shown" label="Ticket" values="T-100" />
      </FormHarness>,
    );
    const input = screen.getByLabelText('Ticket');
    expect(input.props.value).toBe('T-100');
    fireEvent.changeText(input, 'typed');
    expect(values()).toEqual({ shown: 'kept' });
  });
});

describe('character counters', () => {
  // Each row holds a function, so its element is built inside its own test. "T-100" has five
  // characters, hence 5/10; the empty code field gives 0/6.
  it.each([
    ['an editable field that asks for one', '0/6', () => <InputField name="code" label="Code" maxLength={6} showCharCounter />],
    ['the display box', '5/10', () => <DisplayInputField label="Ticket" values="T-100" maxLength={10} />],
    ['a read-only field', null, () => <InputField name="code" label="Code" maxLength={6} showCharCounter disabled />],
    ['a read-only display box', null, () => <DisplayInputField label="Ticket" values="T-100" maxLength={10} disabled />],
  ])('%s shows the counter %p', (_case, counter, field) => {
    render(<FormHarness>{field()}</FormHarness>);
    // A null counter means that no "digits/digits" text at all may be drawn, whatever its numbers.
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
  });
});
