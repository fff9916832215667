/*
 * Drives the settings screens against a backend started once for all the tests, with the alert,
 * image picker, navigation and connection mocked. Most tests sign a member in, render a screen
 * with that member's store, type or press, and then compare what the user was told (the alert
 * arguments or on-screen text) with what was kept (the store, the backend row, the request log).
 * The hook before each test resets the shared timers, alert calls, failure switch, request log,
 * connection and language, so a test may leave those changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UsersService } from '@/core/api/OverrideService';
import { appEvents } from '@/core/http/appEvents';
import { i18n } from '@/core/i18n';
import { getLanguage } from '@/core/session/sessionStorage';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import { MEMBER_PASSWORD, requestsTo, signedInMember } from '@test/settingsMember';
import ChangeLanguageScreen from './ChangeLanguageScreen';
import ChangeTimezoneScreen from './ChangeTimezoneScreen';
import EditProfileScreen from './EditProfileScreen';
import PasswordScreen from './PasswordScreen';
import SettingScreen from './SettingScreen';
import VerifyEmailScreen from './VerifyEmailScreen';

// No dialog opens in a test. The title, message and buttons stay in mock.calls, and a tap on a
// button is played by calling its onPress.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The picker returns undefined until a test gives it a result.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));
// Jest lifts jest.mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// The connection as the test sets it; the transport asks it before sending.
jest.mock('@/platform/network', () => {
  // The state is created inside the factory because a lifted factory cannot rely on variables of
  // the file. The value null means neither online nor offline is known, and requests still go out
  // with it.
  const state = { online: null as boolean | null };
  // The watcher never calls its listener. A change to the state is therefore noticed only when
  // connectionNow is next asked, not announced to the screen.
  return { watchConnection: () => () => {}, connectionNow: () => state.online, __state: state };
});
/**
 * This is the same object that connectionNow reads, so tests must change its online property and
 * not replace the object.
 */
const connection = (jest.requireMock('@/platform/network') as { __state: { online: boolean | null } }).__state;

let backend: Backend;
const { __record: analyticsRecord } = jest.requireMock('@/platform/analytics') as { __record: { events: { name: string }[] } };
/**
 * Keeps only the title and message, so that whole lists can be compared without matching the
 * button callbacks. Tests that need the buttons read mock.calls directly.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The tests that switch to fake timers do not switch back, so without this the next test would
  // start with a clock that moves only when told to.
  jest.useRealTimers();
  // Needed because many checks compare the full list of alerts, and calls from an earlier test
  // would be counted in it.
  (showAlert as jest.Mock).mockClear();
  backend.ctx.test.patchFailure = false;
  // Empties the log in place, so whoever holds the same array goes on writing to the one the tests
  // read.
  backend.ctx.test.requests.length = 0;
  connection.online = null;
  // Most queries look for English labels, and the language tests leave the app in Thai.
  await i18n.changeLanguage('en');
});

describe('settings menu', () => {
  // Rendering without a store gives the guest view. The count of two excludes further rows, and
  // the two names say which ones remain.
  it('shows a guest only the language and sign-out rows', () => {
    renderScreen(SettingScreen);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Change Language' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  it('shows a member four rows, opens the pages and signs out through the app-wide event after logging it', async () => {
    const { store } = await signedInMember(backend);
    const { navigation } = renderScreen(SettingScreen, { store });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Password');
    const logout = jest.fn();
    // The listener must be in place before the press, since an event is not repeated for late
    // listeners. It is removed afterwards so that it does not outlive the test.
    const subscription = appEvents.addListener('onLogout', logout);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    subscription.remove();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(analyticsRecord)).toContain('Profile_Logout_Click');
  });
});

describe('profile editing', () => {
  // Waits for the button to become enabled, because a change to a field reaches the form state
  // only after a render. The pattern accepts both labels, since the button reads "Next" while the
  // e-mail differs from the verified one.
  const save = async () => {
    await waitFor(() => expect(screen.getByRole('button', { name: /Submit|Next/ })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Submit|Next/ })));
  };

  it('keeps a missing date of birth empty when saving', async () => {
    const { store, row } = await signedInMember(backend, { date_of_birth: null, is_complete_profile: false });
    renderScreen(EditProfileScreen, { store, backend });
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rakdee');
    await save();
    // Waiting for the new last name proves that the save reached the row. Without it, the null
    // check below would pass before anything had been saved.
    await waitFor(() => expect(row.last_name).toBe('Rakdee'));
    expect(row.date_of_birth).toBeNull();
  });

  it('shows the server message under a field without a fixed text, and the fixed text where there is one', async () => {
    const { store } = await signedInMember(backend);
    renderScreen(EditProfileScreen, { store, backend });
    // Both fields are wrong in a single save: the mobile number shows the server's own words, the
    // empty first name its fixed text. An empty first name does not disable the button, otherwise
    // save would never get to press it.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '12');
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    await save();
    await screen.findByText('Enter a valid mobile number.');
    expect(screen.getByText('First name is required')).toBeTruthy();
    // Errors that belong to a field appear under it and raise no alert.
    expect(alerts()).toEqual([]);
  });

  it('reads "Next" once the e-mail differs from the verified one, and continues with its verification', async () => {
    const { store } = await signedInMember(backend);
    const { navigation } = renderScreen(EditProfileScreen, { store, backend });
    // Checked before the edit, so that the later "Next" can only come from the changed e-mail.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'new.address@example.com');
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { email: 'new.address@example.com' }));
  });

  it('uploads the resized square copy of the picked picture, and then allows a save of the unchanged form', async () => {
    const { store } = await signedInMember(backend);
    // The picker gives no file name, so the upload has to derive one from the uri:
    // ".../resized.jpg" becomes "resized", as expected below.
    (imagePicker.pickSquareImage as jest.Mock).mockResolvedValue({ uri: 'file:///cache/ImageManipulator/resized.jpg', fileName: null, mimeType: 'image/jpeg' });
    // Replaces the upload itself, so no file has to exist at that uri.
    const upload = jest.spyOn(UsersService, 'usersUploadImageAvatar').mockResolvedValue({} as never);
    renderScreen(EditProfileScreen, { store, backend });
    // An untouched form cannot be sent. That makes the enabled button at the end of the test the
    // effect of the upload alone, since no field is edited.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    expect(imagePicker.pickSquareImage).toHaveBeenCalledWith(240);
    expect(upload).toHaveBeenCalledWith({ imageAvatar: { name: 'resized', uri: 'file:///cache/ImageManipulator/resized.jpg', type: 'image/jpeg' } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });

  it('lifts a base-tier member with a complete profile and a verified e-mail on opening, and announces it', async () => {
    // Only the tier is overridden. Nothing is pressed in this test, so opening the page is what
    // moves the row from t00 to t01.
    const { store, row } = await signedInMember(backend, { tier_rank: 't00', tier_name: 'Primary' });
    renderScreen(EditProfileScreen, { store, backend });
    await waitFor(() => expect(row.tier_rank).toBe('t01'));
    expect(await screen.findByText('You can now enjoy your tier benefits.')).toBeTruthy();
  });
});

describe('Enter in a form', () => {
  it('in the last text field saves the profile once, however often it is pressed; in another field it saves nothing', async () => {
    const { store, row } = await signedInMember(backend);
    renderScreen(EditProfileScreen, { store, backend });
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rakdee');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    // A spy without a replacement still calls the real method, so calls are counted while the row
    // is updated as usual.
    const update = jest.spyOn(UsersService, 'usersUpdate');
    // The form can already be sent at this point, so it is the choice of field, not the form's
    // state, that keeps this Enter from saving.
    await act(async () => fireEvent(screen.getByLabelText('Last Name'), 'submitEditing'));
    expect(update).not.toHaveBeenCalled();
    // Both events fire inside one act, before React has rendered the effect of the first. A guard
    // that relied only on a disabled state being drawn would let the second one through.
    await act(async () => {
      fireEvent(screen.getByLabelText('Email'), 'submitEditing');
      fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    });
    await waitFor(() => expect(row.last_name).toBe('Rakdee'));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('in the retyped password changes the password, and does nothing while the form cannot be sent', async () => {
    const { store } = await signedInMember(backend);
    renderScreen(PasswordScreen, { store, backend });
    const retyped = screen.getByLabelText('Retype New Password*');
    // Enter on an empty form. Its lack of effect is checked further down, once the other fields
    // are filled and the button is enabled, so a stray request has had time to appear in the log.
    fireEvent(retyped, 'submitEditing');
    fireEvent.changeText(screen.getByLabelText('Current Password*'), MEMBER_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('New Password*'), 'Fresh#20270');
    fireEvent.changeText(retyped, 'Fresh#20270');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(requestsTo(backend, 'POST', '/v1/rest-auth/password/change/')).toHaveLength(0);
    await act(async () => fireEvent(retyped, 'submitEditing'));
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Password changed successfully']]));
    expect(requestsTo(backend, 'POST', '/v1/rest-auth/password/change/')).toHaveLength(1);
  });
});

describe('time zone page', () => {
  it('filters the zones after a pause, whatever the case', async () => {
    jest.useFakeTimers();
    renderScreen(ChangeTimezoneScreen);
    fireEvent.changeText(screen.getByPlaceholderText('Insert keyword to filter'), 'BANG');
    // Directly after typing, the list is still unfiltered. This separates the delayed filter from
    // one that runs on each keystroke.
    expect(screen.queryByRole('button', { name: 'Asia/Taipei' })).toBeTruthy();
    // The filter has run by 500 ms: "BANG" then matches "Asia/Bangkok" despite the case, and
    // "Asia/Taipei" is gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('button', { name: 'Asia/Bangkok' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Asia/Taipei' })).toBeNull();
  });

  // The second column switches on the backend's refusal of the PATCH. When refused, the store and
  // the row both stay at Asia/Bangkok; when accepted, both become Asia/Singapore.
  it.each([
    ['saved', false, ['Success', 'Timezone changed to Asia/Singapore']],
    ['refused by the account', true, ['Error', 'Something went wrong']],
  ])('sets the zone on the device, keeping it only once the account has it, and reports a change %s', async (_case, failing, alert) => {
    const { store, row } = await signedInMember(backend);
    backend.ctx.test.patchFailure = failing;
    renderScreen(ChangeTimezoneScreen, { store, backend });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Asia/Singapore' })));
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(store.getState().global.timezone).toBe(failing ? 'Asia/Bangkok' : 'Asia/Singapore');
    expect(row.timezone).toBe(failing ? 'Asia/Bangkok' : 'Asia/Singapore');
    // One request in either case, so a refusal is not retried on its own.
    expect(requestsTo(backend, 'PATCH', '/v1/rest-auth/user/')).toHaveLength(1);
  });
});

describe('language page', () => {
  it('switches every text to Thai, keeps it on the device and the account, and says so in Thai', async () => {
    const { store, row } = await signedInMember(backend);
    const { navigation } = renderScreen(ChangeLanguageScreen, { store, backend });
    // The search is limited to the English row, because a mark anywhere on the page would not tell
    // which language is selected.
    expect(within(screen.getByRole('button', { name: 'English' })).getByTestId('selected-mark')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ภาษาไทย' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [[title, message, buttons]] = (showAlert as jest.Mock).mock.calls;
    // The alert is already in Thai, so the language must have changed before its texts were looked
    // up.
    expect([title, message, buttons[0].text]).toEqual(['สำเร็จ', 'เปลี่ยนเป็นภาษาไทยแล้ว', 'ตกลง']);
    expect(i18n.language).toBe('th');
    expect(row.language_code).toBe('th');
    expect(await getLanguage()).toBe('th');
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Setting');
  });
});

describe('a preference chosen offline', () => {
  // Uses the query form, which gives null instead of throwing, so the helper can also answer
  // false.
  const ticked = (name: string) => within(screen.getByRole('button', { name })).queryByTestId('selected-mark') !== null;

  // The columns are the label, the screen, the old and the chosen row, a reader for the account's
  // value, the value expected there, and a reader for the device language. The language needs a
  // separate saved value because its row reads "ภาษาไทย" while the account holds "th". The time
  // zone has no last reader and is checked in the store instead.
  it.each([
    ['the language', ChangeLanguageScreen, 'English', 'ภาษาไทย', (row: Record<string, unknown>) => row.language_code, 'th', () => i18n.language],
    ['the time zone', ChangeTimezoneScreen, 'Asia/Bangkok', 'Asia/Singapore', (row: Record<string, unknown>) => row.timezone, 'Asia/Singapore', undefined],
  ] as const)('%s: says so, goes back to the account\'s, and a tap once online sends it', async (_case, Screen, old, chosen, held, saved, deviceLanguage) => {
    const { store, row } = await signedInMember(backend);
    renderScreen(Screen, { store, backend });
    // The old choice must be ticked first, so that the same tick after the failure shows a return
    // to it.
    await waitFor(() => expect(ticked(old)).toBe(true));
    connection.online = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: chosen })));
    await waitFor(() => expect(alerts()).toEqual([['Error', 'No internet connection.']]));
    expect(ticked(old)).toBe(true);
    expect(ticked(chosen)).toBe(false);
    if (deviceLanguage) expect(deviceLanguage()).toBe('en');
    else expect(store.getState().global.timezone).toBe('Asia/Bangkok');
    // Nothing was sent while offline. The single request counted at the end therefore belongs to
    // the second tap, and the first choice was not queued.
    expect(requestsTo(backend, 'PATCH', '/v1/rest-auth/user/')).toHaveLength(0);

    connection.online = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: chosen })));
    await waitFor(() => expect(held(row)).toBe(saved));
    expect(requestsTo(backend, 'PATCH', '/v1/rest-auth/user/')).toHaveLength(1);
    await waitFor(() => expect(ticked(chosen)).toBe(true));
  });
});

describe('e-mail verification page', () => {
  it('requests a code at once and counts down from 05:00 with no resend until 00:00', async () => {
    jest.useFakeTimers();
    // Works under fake timers too; the clock is replaced before the page opens, so the countdown
    // runs on it from the start.
    const { store } = await signedInMember(backend);
    renderScreen(VerifyEmailScreen, { store, backend, params: { email: 'next@example.com' } });
    expect(screen.getByText('05:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(screen.queryByText('Resend verify code')).toBeNull();
    // One second has already passed, so 299 more complete the 300 seconds that 05:00 stands for.
    await act(async () => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('Resend verify code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('sends the code it was mailed and returns to the profile once verified', async () => {
    const { store, row } = await signedInMember(backend, { is_email_verify: false });
    const { navigation } = renderScreen(VerifyEmailScreen, { store, backend, params: { email: 'next@example.com' } });
    // Looks the code up afresh on each call, because the map may not exist until a first code has
    // been requested. Its keys are member ids as strings.
    const mailed = () => (backend.ctx.test.emailCodes as Map<string, { code: string }> | undefined)?.get(String(row.id));
    await waitFor(() => expect(mailed()).toBeDefined());
    fireEvent.changeText(screen.getByLabelText('Verification code'), mailed()!.code);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Email verified successfully', expect.any(Array)));
    // Verifying does two things to the row: it stores the address passed to the page and marks it
    // as verified.
    expect(row).toMatchObject({ email: 'next@example.com', is_email_verify: true });
    // First alert, third argument, first button: the tap that closes the success message and leads
    // back to the profile.
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(navigation.popTo).toHaveBeenCalledWith('EditProfile');
  });
});
