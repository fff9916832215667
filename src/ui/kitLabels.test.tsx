/*
 * Draws a password field and a code input in English and in Thai and finds both by their spoken
 * names, so a label that ignores the interface language fails here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { OTPInput } from './code/OTPInput';
import { FormHarness } from '@test/FormHarness';
import { InputField } from './form/InputField';

// The i18n instance is shared, so each test hands it back in English.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

it.each([
  ['en', 'Show password', 'Verification code'],
  ['th', 'แสดงข้อความ', 'รหัสยืนยัน'],
])('in %p the kit labels its own controls for screen readers', async (language, reveal, code) => {
  await act(async () => void (await i18n.changeLanguage(language)));
  render(
    <FormHarness>
      <InputField name="secret" label="PIN" inputType="password" />
      <OTPInput length={6} onComplete={() => {}} />
    </FormHarness>,
  );
  expect(screen.getByRole('button', { name: reveal })).toBeTruthy();
  expect(screen.getByLabelText(code)).toBeTruthy();
});
