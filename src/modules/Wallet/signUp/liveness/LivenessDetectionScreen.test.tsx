/*
 * Drives the liveness screen from detected faces to the sheet that follows submission, with the
 * provider, the camera and navigation replaced by test doubles. Each test seeds the member's
 * stored sign-up records, mounts the screen, plays faces into the camera double and advances fake
 * time. It then checks the sheet shown, the bodies sent, the backend log entries and the
 * navigation calls. Storage, timers and the provider double are shared between tests, so
 * `beforeEach` resets them before anything is seeded or mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EwalletService } from '@/core/api/services/EwalletService';
import { UnansweredError, UnsentError } from '@/core/http/callFailure';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { createAppStore } from '@/core/store';
import { GacHttpError } from '@/core/wallet/gac/gacEnvelope';
import { signUpFiles } from '@/platform/signUpFiles';
import { pressAlert, shownAlerts } from '@test/alerts';
import { faceCamera, LIVELY } from '@test/faceCameraMock';
import { gacStandIn, refusal, success } from '@test/gacFake';
import { renderScreen } from '@test/renderScreen';
import LivenessDetectionScreen from './LivenessDetectionScreen';

// Jest hoists these calls above the imports, so each factory has to `require` its helper itself;
// an imported binding would not be ready yet.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// Only the index module is replaced. `GacHttpError` is imported from the deeper `gacEnvelope`
// path, so the tests throw the real class.
jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/faceCamera', () => require('@test/faceCameraMock').faceCameraMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const { __record } = require('@/platform/analytics');
const MEMBER = 31;
const THAI = 'register-by-thai-id-card';
/**
 * The provider double looks up replies and recorded bodies by this path, here
 * `customers/register-by-thai-id-card`; the passport test uses a different one.
 */
const PATH = `customers/${THAI}`;
/**
 * This text counts as a submitted application only when the request asked for manual approval. The
 * same answer to an automatic request ends on the failure sheet, and both cases are tested below.
 */
const PENDING = 'Register pending KYC manual approval';

/**
 * Writes what the earlier sign-up steps would have left for this member. It must run before
 * `mount`, and the id must match the one signed in there, because records are kept per member.
 */
async function seed(type = 'thai-id-card') {
  const records = signUpRecords(MEMBER);
  await records.set(SIGN_UP_KEYS.walletType, JSON.stringify({ type }));
  // The stored form is sent as it stands with the images added, so these three fields reappear in
  // the expected request bodies.
  await records.set(SIGN_UP_KEYS.registerForm, JSON.stringify({ verificationCode: 'proof', mobileNo: '891234567', enableManualApproval: false }));
  await records.set(SIGN_UP_KEYS.frontCard, 'card-front');
  await records.set(SIGN_UP_KEYS.secondDocument, 'work-permit');
}

/**
 * The empty `act` lets promises started on mount, such as storage reads, settle before the test
 * goes on.
 */
async function mount(documentType = 'thai') {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: MEMBER, mobile_number: '66891234567', email: 'm@example.com', ewallet_id: '' } });
  const view = renderScreen(LivenessDetectionScreen, { store, params: { documentType } });
  await act(async () => {});
  return view;
}

/** Plays the four steps, lets the countdown run and confirms the picture. */
async function captureAndConfirm() {
  // Each emission is one detection result holding a single face, since results with no face or
  // several are ignored.
  act(() => LIVELY.forEach((faces) => faceCamera.emit([faces])));
  expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('Blink both eyes');
  // The last step's prompt stays until the first second has passed. Then "3" shows at 1000 ms and
  // "2" at 2000 ms, and the picture follows at about 3000 ms, which is why other tests simply
  // advance by 3000.
  for (const n of ['3', '2']) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('livenessPrompt')).toHaveTextContent(n);
  }
  // The picture is taken right after "1".
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText('Confirm Face Scan')).toBeTruthy();
  expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('success');
  // Submission starts with this press; until then nothing has been sent.
  fireEvent.press(screen.getByText('Next'));
}

let logs: jest.SpyInstance;
let link: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  gacStandIn.reset();
  // Emptied in place, so that code already holding this array keeps recording into the same one.
  __record.events.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // By default the backend does not ask for manual approval, so a refusal is final unless a test
  // overrides this reply.
  logs = jest.spyOn(EwalletService, 'ewalletRegistrationLogs').mockResolvedValue({ is_send_manual_approve: false } as never);
  link = jest.spyOn(EwalletService, 'addEwallet').mockResolvedValue({} as never);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const events = () => __record.events.map((e: { name: string }) => e.name);

describe('LivenessDetectionScreen', () => {
  it('passes the four steps, sends the card and the selfie, links the wallet and leads to the PIN', async () => {
    await seed();
    const clearPictures = jest.spyOn(signUpFiles, 'clear');
    gacStandIn.replies[PATH] = success({ walletId: '2000000001' });
    const { navigation } = await mount();
    expect(screen.getByLabelText('Step 4 of 5')).toBeTruthy();
    await captureAndConfirm();
    expect(await screen.findByText('Verification Success')).toBeTruthy();
    // Comparing the whole list also proves that exactly one registration was sent.
    expect(gacStandIn.bodies(PATH)).toEqual([
      { idCardImage: 'card-front', customerImage: 'base64-of-file:///small.jpg', verificationCode: 'proof', mobileNo: '891234567', enableManualApproval: false },
    ]);
    expect(link).toHaveBeenCalledWith(MEMBER, { data: { walletId: '2000000001' } });
    expect(events()).toEqual(['m_walletPage_eKYCscan_view', 'm_walletPage_eKYCStatus_pass_view']);
    // Submitted: the documents, their pictures and the form are gone from the device.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(clearPictures).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'SetPinScreen', params: { documentType: 'thai' } });
  });

  it('asks again until the wallet is linked, so the PIN step can be reached', async () => {
    await seed();
    gacStandIn.replies[PATH] = success({ walletId: '2000000002' });
    // Only the first link call fails; the retry falls back to the resolved value set in
    // `beforeEach`, giving the two calls counted at the end.
    link.mockRejectedValueOnce({ detail: 'Backend is busy' });
    await mount();
    await captureAndConfirm();
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Backend is busy']]));
    expect(screen.queryByText('Verification Success')).toBeNull();
    await pressAlert('Error', 'Try again');
    expect(await screen.findByText('Verification Success')).toBeTruthy();
    expect(link).toHaveBeenCalledTimes(2);
  });

  it('after a refusal resubmits once with manual approval and shows the submitted sheet on the pending answer', async () => {
    await seed();
    // The reply depends on the flag in the body: the first request, with `false`, gets E31, and
    // the resubmission, with `true`, gets U39 and the pending text.
    gacStandIn.replies[PATH] = (body) => (body.enableManualApproval ? refusal('U39', PENDING) : refusal('E31', 'Face does not match'));
    // This answer to the first log entry is what triggers the resubmission. The
    // `is_send_manual_approve: false` expected below is the value the app sends, not the backend's
    // reply.
    logs.mockResolvedValueOnce({ is_send_manual_approve: true });
    const { navigation } = await mount();
    await captureAndConfirm();
    expect(await screen.findByText('Your application has been submitted.')).toBeTruthy();
    const [first, second] = gacStandIn.bodies(PATH);
    expect(second).toEqual({ ...first, enableManualApproval: true });
    expect(logs.mock.calls.map(([{ data }]) => data)).toEqual([
      { user: MEMBER, wallet_registration_status: 'fail', wallet_registration_json: first, wallet_registration_error_log: 'Face does not match', is_send_manual_approve: false, wallet_registration_status_code: 'E31' },
      { user: MEMBER, wallet_registration_status: 'manual_approve', wallet_registration_json: second },
    ]);
    fireEvent.press(screen.getByText('Return to Homepage'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });

  it.each([
    ['a refusal the backend does not send to review', refusal('E31', 'Face does not match'), 'Face does not match', 'fail'],
    ['the pending text on an automatic submission', refusal('U39', PENDING), PENDING, 'fail'],
  ])('%s shows the failure sheet, whose button leads to the wallet home', async (_name, reply, message, status) => {
    // Neither row overrides the log reply, so no resubmission follows and the wallet is never
    // linked.
    await seed();
    gacStandIn.replies[PATH] = reply;
    const { navigation } = await mount();
    await captureAndConfirm();
    expect(await screen.findByText('Can not verify!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(logs.mock.calls[0][0].data.wallet_registration_status).toBe(status);
    fireEvent.press(screen.getByText('Return to Wexal My Wallet'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' });
    expect(link).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing left the device', new UnsentError(), 'UnsentError: No connection: the request was not sent.'],
    ['the provider refuses it by status', new GacHttpError(403), 'GacHttpError: API request failed with status: 403'],
    // These may have opened the wallet: no rejection is logged.
    ['the provider answers with a server error', new GacHttpError(500, '<html>500</html>'), null],
    ['no reply comes', new UnansweredError('Network request failed'), null],
  ])('when %s the application is kept and offered again, and a resend the provider already holds goes on to the PIN', async (_name, failure, errorLog) => {
    await seed();
    gacStandIn.replies[PATH] = failure;
    const { navigation } = await mount();
    await captureAndConfirm();
    expect(await screen.findByText('Your application was not confirmed')).toBeTruthy();
    expect(screen.queryByText('Can not verify!')).toBeNull();
    // A null `errorLog` means that no log call at all is expected, not an entry without a message.
    expect(logs.mock.calls.map(([{ data }]) => data)).toEqual(errorLog ? [{ user: MEMBER, wallet_registration_status: 'reject', wallet_registration_error_log: errorLog }] : []);
    // Nothing of the member's application is dropped.
    expect(await signUpRecords(MEMBER).get(SIGN_UP_KEYS.registerForm)).not.toBeNull();
    expect(await signUpRecords(MEMBER).get(SIGN_UP_KEYS.frontCard)).toBe('card-front');
    // The first one had reached the provider after all.
    gacStandIn.replies[PATH] = refusal('E02', 'Customer is already registered');
    fireEvent.press(screen.getByText('Send again'));
    expect(await screen.findByText('Verification Success')).toBeTruthy();
    // The double records a body even when its reply is a failure, so every row has two to compare,
    // and the resend must repeat the first unchanged.
    const [first, second] = gacStandIn.bodies(PATH);
    expect(second).toEqual(first);
    expect(link).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'SetPinScreen', params: { documentType: 'thai' } });
  });

  it('an application not confirmed can be left for the wallet home, its records kept', async () => {
    await seed();
    gacStandIn.replies[PATH] = new UnansweredError('Network request failed');
    const { navigation } = await mount();
    await captureAndConfirm();
    fireEvent.press(await screen.findByText('Return to Wallet'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' });
    expect(await signUpRecords(MEMBER).get(SIGN_UP_KEYS.registerForm)).not.toBeNull();
  });

  it('on the passport track with no wallet type sends the passport operation with both documents', async () => {
    await seed('passport');
    // `seed` has just stored a wallet type; removing it leaves the passport track to be chosen
    // without one.
    await AsyncStorage.removeItem(`signUp:${MEMBER}:@EWalletType`);
    gacStandIn.replies['customers/register-by-passport'] = success({ walletId: '2000000003' });
    await mount('foreigner');
    expect(screen.getByLabelText('Step 5 of 6')).toBeTruthy();
    await captureAndConfirm();
    await screen.findByText('Verification Success');
    // The record that serves as the ID card picture on the Thai track goes out as `passportImage`,
    // and the second document as `customerImage2`.
    expect(gacStandIn.bodies('customers/register-by-passport')[0]).toMatchObject({ passportImage: 'card-front', customerImage2: 'work-permit' });
  });

  it('ignores results without exactly one face; without the card picture no sheet opens', async () => {
    // Nothing is seeded here, so the card picture is missing from storage.
    await mount();
    act(() => faceCamera.emit([]));
    // The same face that opens the passing sequence is sent twice in one result, and the prompt
    // must stay on the first step.
    act(() => faceCamera.emit([LIVELY[0], LIVELY[0]]));
    expect(screen.getByTestId('livenessPrompt')).toHaveTextContent('Smiling');
    act(() => LIVELY.forEach((faces) => faceCamera.emit([faces])));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(async () => {});
    expect(screen.getByLabelText('Your face picture')).toBeTruthy();
    expect(screen.queryByText('Confirm Face Scan')).toBeNull();
  });

  it('Back on the confirmation sheet puts the tips page in place of this screen', async () => {
    await seed();
    const { navigation } = await mount();
    act(() => LIVELY.forEach((faces) => faceCamera.emit([faces])));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(await screen.findByText('Back'));
    // `replace` takes this screen off the stack, so going back from the tips page cannot return to
    // the used camera.
    expect(navigation.replace).toHaveBeenCalledWith('WarningMessage', { documentType: 'thai' });
    expect(gacStandIn.sent).toEqual([]);
  });

  it('a submission left unanswered offers the way back to the wallet after a while', async () => {
    await seed();
    const { providerCall } = jest.requireMock('@/core/wallet/gac');
    // A promise that never settles keeps the submission pending, so only the passing of time can
    // bring up the way out.
    providerCall.mockImplementationOnce(() => new Promise(() => {}));
    const { navigation } = await mount();
    await captureAndConfirm();
    expect(screen.getByText('being processed', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Return to Wallet')).toBeNull();
    // The button is absent at first and present after 30 seconds; the exact moment it appears is
    // not pinned down.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(screen.getByText('Return to Wallet'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' });
  });
});
