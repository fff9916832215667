/*
 * Checks the language page and the e-mail verification page against a shared backend, with alerts
 * and navigation mocked. Each test signs in its own member, acts on the screen, and follows the
 * result to the alert, the backend row and, for the language, the device storage. Timers, alert
 * calls and the language are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { getLanguage } from '@/core/session/sessionStorage';
import { showAlert } from '@/platform/alert';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import { signedInMember } from '@test/settingsMember';
import ChangeLanguageScreen from './ChangeLanguageScreen';
import VerifyEmailScreen from './VerifyEmailScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The helper is required inside the factory because Jest moves this call above the imports.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.useRealTimers();
  // The tests read the first recorded alert, so one left from an earlier test would be taken for
  // theirs.
  (showAlert as jest.Mock).mockClear();
  await i18n.changeLanguage('en');
});

describe('language page', () => {
  it('switches every text to Thai, keeps it on the device and the account, and says so in Thai', async () => {
    const { store, row } = await signedInMember(backend);
    const { navigation } = renderScreen(ChangeLanguageScreen, { store, backend });
    // Reads the selected state that assistive technology is given, not a visible mark.
    expect(screen.getByRole('button', { name: 'English' })).toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ภาษาไทย' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Takes the arguments of the first alert apart; the buttons are needed to play the tap on the
    // Thai OK button.
    const [[title, message, buttons]] = (showAlert as jest.Mock).mock.calls;
    expect([title, message, buttons[0].text]).toEqual(['สำเร็จ', 'เปลี่ยนเป็นภาษาไทยแล้ว', 'ตกลง']);
    expect(i18n.language).toBe('th');
    expect(row.language_code).toBe('th');
    expect(await getLanguage()).toBe('th');
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Setting');
  });
});

describe('e-mail verification page', () => {
  it('requests a code at once and counts down from 05:00 with no resend until 00:00', async () => {
    // Must come before the render, so that the countdown starts on the clock the test controls.
    jest.useFakeTimers();
    const { store } = await signedInMember(backend);
    renderScreen(VerifyEmailScreen, { store, backend, params: { email: 'next@example.com' } });
    expect(screen.getByText('05:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(screen.queryByText('Resend verify code')).toBeNull();
    // 1 second plus 299 seconds make up the full five minutes, and only then may the resend text
    // appear.
    await act(async () => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('Resend verify code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('sends the code it was mailed and returns to the profile once verified', async () => {
    const { store, row } = await signedInMember(backend, { is_email_verify: false });
    const { navigation } = renderScreen(VerifyEmailScreen, { store, backend, params: { email: 'next@example.com' } });
    // The map is fetched once and then polled, so it must already exist when the page has been
    // rendered.
    const codes = backend.ctx.test.emailCodes as Map<string, { code: string }>;
    await waitFor(() => expect(codes.get(String(row.id))).toBeDefined());
    fireEvent.changeText(screen.getByLabelText('Verification code'), codes.get(String(row.id))!.code);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Email verified successfully', expect.any(Array)));
    // The row started unverified, so both the new address and the flag come from this flow.
    expect(row).toMatchObject({ email: 'next@example.com', is_email_verify: true });
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });
});
