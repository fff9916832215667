/*
 * Renders a sample of fields, a button and an icon in one form, then walks the tree for native
 * text and input hosts that allow scaling.
 */
import '@/core/i18n';
import { render, screen } from '@testing-library/react-native';
import { FormHarness } from '@test/FormHarness';
import { InputFieldLine } from './form/InputFieldLine';
import { PhoneInputField } from './form/PhoneInputField';
import { OTPInput } from './code/OTPInput';
import { CustomButton } from './widgets/CustomButton';
import { Icon } from './Icon';

it('kit texts, inputs and glyphs never scale with the system font size', () => {
  render(
    <FormHarness>
      <InputFieldLine name="email" label="E-mail" hideLabel={false} inputType="password" />
      <PhoneInputField name="mobile" label="Mobile" />
      <OTPInput length={6} onComplete={() => {}} />
      <CustomButton label="Go" />
      <Icon name="check" />
    </FormHarness>,
  );
  const kind = (node: { type: unknown }) => String(node.type);
  const hosts = screen.UNSAFE_root.findAll((node) => kind(node) === 'Text' || kind(node) === 'TextInput');
  // Guards against an empty search, which would let the check below pass with nothing tested.
  expect(hosts.filter((node) => kind(node) === 'TextInput').length).toBeGreaterThan(2);
  const scaling = hosts.filter((node) => node.props.allowFontScaling !== false);
  // Comparing the texts themselves, not a count, makes a failure name what scales.
  expect(scaling.map((node) => node.props.children ?? node.props.placeholder)).toEqual([]);
});
