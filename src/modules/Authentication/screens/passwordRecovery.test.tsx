/*
 * Walks the three password recovery screens, from the number through the code to the new password,
 * each rendered on its own with the route parameters the previous one would hand over. Requests go
 * to a backend held in a shared variable, and the tests read codes and member records straight
 * from it. Alerts are mocked, so a step that waits for an alert button continues only when the
 * test calls that button's handler. Cases that need a valid code ask the backend for it directly
 * instead of passing through the first screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { showAlert } from '@/platform/alert';
import { checkPassword } from '../../../../server/lib/passwords';
import { freshCodeStandIn, issuedCode as sentCode } from '@test/codeStandIn';
import { nodeFetch, renderScreen, type Backend } from '@test/renderScreen';
import ForgetPasswordOTPScreen from './ForgetPasswordOTPScreen';
import ForgetPasswordResetScreen from './ForgetPasswordResetScreen';
import ForgetPasswordScreen from './ForgetPasswordScreen';

jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});
// With the alert mocked no dialog appears; the recorded arguments are what the helpers below read
// and act on.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const MEMBER = '66811111111';
let backend: Backend;

const issuedCode = () => sentCode(backend, MEMBER);
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * Takes the button list from the third argument of the chosen call, counted from 0, and runs the
 * handler of the button with that text. It throws when there is no such call or button, so wait
 * for the alert first. The async act lets the state changes that follow settle.
 */
const pressAlertButton = (call: number, text: string) =>
  act(async () => (showAlert as jest.Mock).mock.calls[call][2].find((b: { text: string }) => b.text === text).onPress());
const enterCode = (code: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Verification code'), code));
/**
 * Switches the simulated failure off, then posts to the backend without any screen. It returns the
 * code held for the member and throws if none was issued.
 */
const requestCode = async () => {
  backend.ctx.test.otpFailure = false;
  await nodeFetch(`${backend.endpoint}/v1/rest-auth/generate-otp/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: MEMBER, purpose: 'reset-password' }),
  });
  return issuedCode()!.code;
};

freshCodeStandIn((started) => (backend = started));

describe('forgotten password: the number', () => {
  // Finds the field by its phone keyboard and waits for Submit to become enabled before pressing,
  // since validation finishes after the change event and an early press would do nothing. The
  // returned view gives access to the navigation mock.
  const submitNumber = async (national: string) => {
    const view = renderScreen(ForgetPasswordScreen, { backend });
    const phone = screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.keyboardType === 'phone-pad')!;
    fireEvent.changeText(phone, national);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    return view;
  };

  // The national number 811111111 has to reach the next screen as 66811111111, with the country
  // code in front.
  it('submits with Enter in the number', async () => {
    const { navigation } = renderScreen(ForgetPasswordScreen, { backend });
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '811111111');
    await act(async () => fireEvent(screen.getByLabelText('Mobile Number'), 'submitEditing'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ForgetPasswordOTP', { username: MEMBER }));
  });

  // The flag is what canGoBack answers: true expects one goBack and no dispatch, false expects no
  // goBack and a replacement by Login.
  it.each([
    ['goes back', true, 'goBack'],
    ['opened by its address with nothing under it, opens the sign-in screen', false, 'dispatch'],
  ])('its back chevron %s', (_case, history, called) => {
    const { navigation } = renderScreen(ForgetPasswordScreen);
    // Set after the render, so the screen has to consult the history when the chevron is pressed.
    navigation.canGoBack.mockReturnValue(history);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    expect(navigation.dispatch.mock.calls).toEqual(history ? [] : [[StackActions.replace('Login')]]);
  });

  it('sends a code to a known number and opens the code screen', async () => {
    // Typed with the leading 0 this time; it is dropped, so 0811111111 gives the same username as
    // 811111111.
    const { navigation } = await submitNumber('0811111111');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ForgetPasswordOTP', { username: MEMBER }));
    expect(issuedCode()).toMatchObject({ purpose: 'reset-password' });
  });

  // The arrange step is a function because the table is built while the tests are being collected,
  // before a backend has been assigned.
  it.each([
    ['an unknown number', '899999999', () => {}, 'Account does not exist'],
    ['a failed code request', '811111111', () => (backend.ctx.test.otpFailure = true), 'Something went wrong'],
  ])('stays on %s with its alert', async (_case, national, arrange, message) => {
    arrange();
    const { navigation } = await submitNumber(national);
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Neither failure may leave a code behind, in addition to staying on the screen.
    expect(issuedCode()).toBeUndefined();
  });
});

describe('forgotten password: the code', () => {
  it('counts down from 01 : 30 and offers a resend at 0', async () => {
    // The countdown starts with the render and needs no request here, so no backend is passed.
    jest.useFakeTimers();
    renderScreen(ForgetPasswordOTPScreen, { params: { username: MEMBER } });
    expect(screen.getByText(`+${MEMBER}`)).toBeTruthy();
    expect(screen.getByText('01 : 30')).toBeTruthy();
    // From 90 seconds, 30 leave 60, shown as 01 : 00; 51 more leave 9, shown with a padded zero as
    // 00 : 09; the last 9 bring up the resend link.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('01 : 00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByText('00 : 09')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('Resend verify code')).toBeTruthy();
  });

  it('clears the boxes after a wrong code and shows the resend link at once; a resend restarts the countdown', async () => {
    await requestCode();
    renderScreen(ForgetPasswordOTPScreen, { params: { username: MEMBER }, backend });
    await enterCode('000000');
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Invalid OTP']]));
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    // The link is pressed without letting the 90 seconds pass, so the refusal itself must have
    // revealed it.
    await act(async () => fireEvent.press(screen.getByText('Resend verify code')));
    await waitFor(() => expect(screen.getByText('01 : 30')).toBeTruthy());
  });

  it('keeps the resend link when the resend fails', async () => {
    // No code is requested beforehand; the entry is refused all the same, which brings up the
    // resend link.
    renderScreen(ForgetPasswordOTPScreen, { params: { username: MEMBER }, backend });
    await enterCode('000000');
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Invalid OTP']]));
    // Switched on only after the refusal, so that it hits the resend. The first alert stays in the
    // list, hence the check for containment instead of equality.
    backend.ctx.test.otpFailure = true;
    await act(async () => fireEvent.press(screen.getByText('Resend verify code')));
    await waitFor(() => expect(alerts()).toContainEqual(['Error', 'Something went wrong']));
    expect(screen.getByText('Resend verify code')).toBeTruthy();
  });

  // Replacing takes the code screen off the stack, so going back does not return to it. The code
  // just entered travels on as otp_token for the reset request.
  it('replaces itself with the reset screen once the sixth digit is in and the code is right', async () => {
    const code = await requestCode();
    const { navigation } = renderScreen(ForgetPasswordOTPScreen, { params: { username: MEMBER }, backend });
    await enterCode(code);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ForgetPasswordReset', { username: MEMBER, otp_token: code }));
  });
});

describe('forgotten password: the new password', () => {
  // The confirmation defaults to the first password, so a caller names it only to make the two
  // differ. The button is pressed once validation has enabled it.
  const submitPasswords = async (otp: string, password1: string, password2 = password1) => {
    const view = renderScreen(ForgetPasswordResetScreen, { params: { username: MEMBER, otp_token: otp }, backend });
    fireEvent.changeText(screen.getByLabelText('New Password'), password1);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), password2);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reset Password' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
    return view;
  };

  it('sets the new password and leads to sign-in', async () => {
    const code = await requestCode();
    const { navigation } = await submitPasswords(code, 'Fresh#2027');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Congratulations!', 'Your password has been reset successfully. Please keep your password safe and secure for future use.'],
      ]),
    );
    // The move to Login hangs on the alert's OK button, so it must be pressed before navigation is
    // checked.
    await pressAlertButton(0, 'OK');
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    // Checks the member's record in the backend, so the test does not rest on the success message
    // alone.
    expect(checkPassword('Fresh#2027', backend.ctx.db.findBy('users', (u) => u.username === MEMBER)!.password)).toBe(true);
  });

  it('on a refused code asks for a fresh one and goes back to the code screen', async () => {
    // A code has been issued, but a different one is submitted, so the backend refuses the reset.
    await requestCode();
    const { navigation } = await submitPasswords('000000', 'Fresh#2027');
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Invalid OTP']]));
    await pressAlertButton(0, 'OK');
    // Only the username is handed back; the refused code does not travel along.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ForgetPasswordOTP', { username: MEMBER }));
    expect(issuedCode()).toMatchObject({ purpose: 'reset-password' });
  });

  it('tells a member of a social sign-in that there is no password to reset', async () => {
    const member = backend.ctx.db.findBy('users', (u) => u.username === MEMBER)!;
    member.is_social_login = true;
    const code = await requestCode();
    await submitPasswords(code, 'Fresh#2027');
    // Put back before the expectation, so a failure there cannot leave the member marked as a
    // social sign-in.
    member.is_social_login = false;
    await waitFor(() => expect(alerts()).toEqual([['Sorry', "Cannot forget password for social login user's account"]]));
  });

  // Each row breaks one rule: two valid passwords that differ, a matching pair of 7 characters,
  // and a matching pair of 9 without a special character.
  it.each([
    ['Fresh#20', 'Fresh#21', 'Password and confirmation password must be the same'],
    ['Fresh#2', 'Fresh#2', 'Password must be at least 8 characters'],
    ['Fresh2027', 'Fresh2027', /Your password must contain/],
  ])('refuses %s / %s before sending', async (password1, password2, message) => {
    renderScreen(ForgetPasswordResetScreen, { params: { username: MEMBER, otp_token: '123456' } });
    fireEvent.changeText(screen.getByLabelText('New Password'), password1);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), password2);
    // Both fields are left once, so each counts as touched. A message may show under more than one
    // field, which is why at least one match is enough.
    await act(async () => fireEvent(screen.getByLabelText('Confirm New Password'), 'blur'));
    await act(async () => fireEvent(screen.getByLabelText('New Password'), 'blur'));
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeDisabled();
  });
});
