/*
 * Drives the first-login face check from camera frames to sign-in, with the camera, wallet
 * provider, device and alerts replaced by mocks. Each test sets the provider's replies first,
 * mounts the screen with a signed-in member, and most then run capture() to reach the confirmation
 * view. Results are read from the request bodies, the stored proofs and the navigation calls. The
 * clock is fake, so the prompts change only as the tests advance it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { readFirstLoginProofs, saveFirstLoginProof } from '@/core/wallet/firstLoginProofs';
import { requestFacePermission } from '@/platform/faceCamera';
import { faceCamera, LIVELY } from '@test/faceCameraMock';
import { freshWalletProvider, gacStandIn, refusal, success } from '@test/gacFake';
import { renderScreen } from '@test/renderScreen';
import FirstLoginLivenessScreen from './FirstLoginLivenessScreen';
import { waitUntilGone } from '@test/waitUntilGone';

// The PIN pad reads the route's name: on this screen it signs in with the proofs.
jest.mock('@react-navigation/native', () => ({
  ...require('@test/renderScreen').navigationMock(),
  useRoute: () => ({ key: 'route', name: 'FirstLoginLivenessScreen' }),
}));
// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/faceCamera', () => require('@test/faceCameraMock').faceCameraMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-2', platform: () => 'ios', appVersion: () => '1.0.0' } }));

/**
 * The same id signs the member in and keys the stored proofs, so the screen finds what a test
 * saved beforehand.
 */
const MEMBER = 61;
const FACE = 'customers/verify-face-by-mobile-number';
const LOGIN = 'customers/login-by-mobile-number';

/**
 * The user must be in the store before rendering. The empty async act lets the work started on
 * mount settle before a test looks at the screen.
 */
async function mount() {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: MEMBER, mobile_number: '66891234567', ewallet_id: '2000000001' } });
  const view = renderScreen(FirstLoginLivenessScreen, { store });
  await act(async () => {});
  return view;
}

/**
 * Takes a mounted screen to the confirmation view: LIVELY's frames go out in order, then 1000 ms
 * brings the countdown to 3 and another 2000 ms ends it. It expects a check that has not started
 * yet, so it can run again after Back.
 */
async function capture() {
  act(() => LIVELY.forEach((faces) => faceCamera.emit([faces])));
  // The blink shows "success" for a second before the countdown.
  expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('success');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('3');
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(await screen.findByText('Confirm Face Scan')).toBeTruthy();
}

// Fake timers are required here because capture() moves the clock by hand.
freshWalletProvider({ fakeTimers: true });

describe('FirstLoginLivenessScreen', () => {
  it('checks the face, keeps the proof beside the code proof, and signs in with both', async () => {
    // Saved before mounting, as if the code step had already been passed.
    await saveFirstLoginProof(MEMBER, { verificationCode: 'otp-proof' });
    gacStandIn.replies[FACE] = success({ faceVerificationCode: 'face-proof' });
    gacStandIn.replies[LOGIN] = success({ userData: 'session' });
    const { navigation } = await mount();
    expect(screen.getByText('Camera Liveness Detection')).toBeTruthy();
    await capture();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Sign in')).toBeTruthy();
    // The stored number 66891234567 is sent split into country 66 and number 891234567, with the
    // resized picture as the image.
    expect(gacStandIn.bodies(FACE)).toEqual([{ mobileCountry: '66', mobileNo: '891234567', customerImage: 'base64-of-file:///resized.jpg' }]);
    expect(await readFirstLoginProofs(MEMBER)).toEqual({ verificationCode: 'otp-proof', faceVerificationCode: 'face-proof' });
    // Six presses complete the PIN, and the sign-in follows without a further button.
    for (const digit of '123456') fireEvent.press(screen.getByRole('button', { name: digit }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' }));
    expect(gacStandIn.bodies(LOGIN)[0]).toMatchObject({ verificationCode: 'otp-proof', faceVerificationCode: 'face-proof', deviceId: 'device-2' });
    // A successful sign-in uses up both proofs, so nothing is left for this member.
    expect(await readFirstLoginProofs(MEMBER)).toEqual({});
  });

  it('the sign-in sheet’s first-login answer and links open their screen and only close the sheet', async () => {
    gacStandIn.replies[FACE] = success({ faceVerificationCode: 'face-proof' });
    // The face check passes but the sign-in is refused, which should lead back to the code screen.
    gacStandIn.replies[LOGIN] = refusal('U46', 'First login on this device');
    const { navigation } = await mount();
    await capture();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Sign in');
    for (const digit of '123456') fireEvent.press(screen.getByRole('button', { name: digit }));
    await waitUntilGone(() => screen.queryByText('Forgot PIN?'));
    // Comparing the whole list of calls also proves that no second navigation followed.
    expect(navigation.navigate.mock.calls).toEqual([['Wallet', { screen: 'FirstLoginOTPScreen' }]]);
  });

  // The first row is an answered refusal without text, which falls back to the contact message;
  // the second is an error in place of a reply, which gets the general one.
  it.each([
    ['a refusal with an empty text', refusal('F02', ''), 'Please contact admin'],
    ['a check that cannot be sent', new Error('network'), 'Something went wrong'],
  ])('%s shows the failure sheet, whose button leads to the wallet home', async (_name, reply, message) => {
    gacStandIn.replies[FACE] = reply;
    const { navigation } = await mount();
    await capture();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Can not verify!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Return to Wallet'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' });
  });

  it('Back restarts the check on the same screen with the countdown from 3', async () => {
    await mount();
    await capture();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('faceCamera')).toBeTruthy();
    // The prompt is back at its first instruction, so the earlier success was not kept; the second
    // capture() then checks that the countdown starts at 3 again.
    expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('Smiling');
    await capture();
  });

  it('without the camera permission shows no camera', async () => {
    // Set before mounting, and for one call only, so later requests get the mock's usual answer.
    (requestFacePermission as jest.Mock).mockResolvedValueOnce('denied');
    await mount();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('faceCamera')).toBeNull();
    expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('Smiling');
  });
});
