/*
 * Runs the three PIN dialogs against a faked users service and checks what the member is told,
 * what is sent and whether the member is reloaded. Store and dialogs are real; the service, the
 * alerts, the navigation and the reload are fakes. The visibility setter is a fake as well, so a
 * dialog that asks to close stays rendered and can still be inspected. The tables of failures
 * separate a refusal, a request that never left and a reply that leaves the result unknown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '@test/renderScreen';
import { shownAlerts } from '@test/alerts';
import { UsersService } from '@/core/api/services/UsersService';
import { RefusedReplyError, UnansweredError, UnsentError } from '@/core/http/callFailure';
import { AuthActions, createAppStore } from '@/core/store';
import { FreezeWallet, PinSet, UnfreezeWallet } from '.';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/api/services/UsersService', () => ({
  UsersService: { usersSetPin: jest.fn(), usersFreezeEwallet: jest.fn(), usersUnfreezeEwallet: jest.fn(), usersRead: jest.fn() },
}));

/**
 * The same label finds whichever code input is on show, so this serves for the code, the PIN and
 * its repeat. The async act lets the promises started by a full entry settle.
 */
const type = (digits: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Verification code'), digits));
/**
 * The alert expected for this refusal reads 'PIN code Invalid.', with a capital that the reply's
 * detail lacks.
 */
const refused = new RefusedReplyError(400, { detail: 'PIN code invalid.' });
const serverPage = new RefusedReplyError(500, '<html><body><h1>500 Internal Server Error</h1></body></html>');
const offline = new UnsentError();
/**
 * Unlike the unsent request above, this one may have taken effect on the server, so the dialogs
 * must not report a plain failure without more knowledge.
 */
const lost = new UnansweredError('socket hang up');
/**
 * The reply of reading the member back: 'freeze' stands for a frozen wallet, 'active' for one in
 * use.
 */
const memberWith = (ewallet_status: string) => ({ user: { id: 7, username: '66812345678', ewallet_status } });
let reload: jest.SpyInstance;
let frozen: jest.Mock;
let visible: jest.Mock;

beforeEach(() => {
  // This empties the recorded calls but keeps replies set by an earlier test, so each test sets
  // the replies it depends on.
  jest.clearAllMocks();
  // The faked action gives a function that does nothing, which the store can dispatch like the
  // real thunk. Spying again returns the same spy, its count just cleared.
  reload = jest.spyOn(AuthActions, 'initialize').mockReturnValue((async () => {}) as never);
  frozen = jest.fn();
  visible = jest.fn();
});

/**
 * PinSet takes the countdown from its parent, so a real state is needed here for the 90 seconds to
 * appear after a code is requested.
 */
function PinSetHarness({ otp }: { otp: jest.Mock }) {
  const [countdown, setCountdown] = useState(0);
  return <PinSet OTPCallback={otp} visible setPinVisible={visible} countdown={countdown} setCountdown={setCountdown} username="66812345678" />;
}

describe('PinSet', () => {
  it('asks for a code, takes the code and the PIN twice, sends them together and reloads the member', async () => {
    const otp = jest.fn();
    jest.mocked(UsersService.usersSetPin).mockResolvedValue({});
    renderScreen(() => <PinSetHarness otp={otp} />);
    expect(screen.getByText(/Please click the 'Send OTP' button/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    expect(otp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend OTP in 90 seconds.')).toBeTruthy();
    expect(screen.getByText(/just sent to your mobile number 66812345678/)).toBeTruthy();
    await type('111111');
    expect(screen.getByText('Please create a 6-digit PIN code to secure your transactions.')).toBeTruthy();
    await type('222222');
    expect(screen.getByText('Re-enter the 6-digit PIN again')).toBeTruthy();
    // The repeat differs from the first PIN on purpose: both go out as typed, so the dialog leaves
    // the comparison to the server.
    await type('333333');
    expect(UsersService.usersSetPin).toHaveBeenCalledWith({ data: { otp_token: '111111', pin1: '222222', pin2: '333333' } });
    expect(shownAlerts()).toEqual([['Success', 'Pin has been set.']]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(visible).toHaveBeenLastCalledWith(false);
  });

  // Each row has a failure and the alerts it must raise, in order. In the second row otp_token
  // comes first in the reply, yet the error text is told first; the rows also cover a message
  // given as a list and as plain text.
  it.each([
    ['a refused code', new RefusedReplyError(400, { otp_token: ['Invalid OTP.'] }), [['Error', 'Invalid OTP.']]],
    ['both keys, error first', new RefusedReplyError(400, { otp_token: 'Code expired.', error: ['The two PINs do not match.'] }), [['Error', 'The two PINs do not match.'], ['Error', 'Code expired.']]],
    ['no network', offline, [['Error', 'Something went wrong']]],
    ['a lost reply', lost, [['Error', 'The wallet provider did not confirm, so we cannot tell whether your PIN was set. Your new PIN works if it was; if it does not, ask for a new code and set it again.']]],
  ])('tells %s, and keeps the member as they were', async (_case, failure, alerts) => {
    jest.mocked(UsersService.usersSetPin).mockRejectedValue(failure);
    renderScreen(() => <PinSetHarness otp={jest.fn()} />);
    // The entries must run one after another, as each one opens the step that takes the next.
    for (const code of ['111111', '222222', '333333']) await type(code);
    expect(shownAlerts()).toEqual(alerts);
    expect(reload).not.toHaveBeenCalled();
    // Opened again, it starts over at the code.
    expect(screen.getByText(/Please click the 'Send OTP' button/)).toBeTruthy();
  });
});

/**
 * The store needs a signed-in member; the id and username match those that memberWith gives when
 * the wallet is read back.
 */
const member = () => {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 7, username: '66812345678' } });
  return store;
};
const freeze = () => renderScreen(() => <FreezeWallet freezeVisible setFreezeVisible={visible} setWalletFreeze={frozen} />, { store: member() });
const unfreeze = () => renderScreen(() => <UnfreezeWallet UnfreezeVisible setUnfreezeVisible={visible} setWalletFreeze={frozen} />, { store: member() });

describe('FreezeWallet and UnfreezeWallet', () => {
  it('freezes after the confirmation and the PIN, once per entry', async () => {
    jest.mocked(UsersService.usersFreezeEwallet).mockResolvedValue({});
    freeze();
    expect(screen.getByText('Are you sure you want to freeze your Wexal point transactions?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await type('123456');
    expect(await screen.findByText('Your account has been frozen.')).toBeTruthy();
    expect(UsersService.usersFreezeEwallet).toHaveBeenCalledTimes(1);
    expect(UsersService.usersFreezeEwallet).toHaveBeenCalledWith({ data: { pin: '123456' } });
    expect(frozen).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(visible).toHaveBeenLastCalledWith(false);
  });

  it('unfreezes with the PIN and welcomes the member back', async () => {
    jest.mocked(UsersService.usersUnfreezeEwallet).mockResolvedValue({});
    unfreeze();
    // There is no confirmation to press here: unfreezing opens directly on the PIN.
    await type('123456');
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(frozen).toHaveBeenCalledWith(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // In these rows the reply does not settle whether the change was made, so the dialog reads the
  // member back and goes by the wallet's status. Wanting a freeze and reading 'freeze' counts as
  // success, though the call itself failed.
  it.each([
    ['unfreeze', 'lost, read back unfrozen: welcomes the member back', unfreeze, UsersService.usersUnfreezeEwallet, lost, 'active', 'Welcome back!'],
    ['freeze', 'lost, read back frozen: says the account is frozen', freeze, UsersService.usersFreezeEwallet, lost, 'freeze', 'Your account has been frozen.'],
    // A server error page once read as a refused PIN ("Failed / Error: PIN code Invalid.").
    ['freeze', 'a server error page, read back frozen: says the account is frozen', freeze, UsersService.usersFreezeEwallet, serverPage, 'freeze', 'Your account has been frozen.'],
    ['unfreeze', 'a gateway time-out, read back unfrozen: welcomes the member back', unfreeze, UsersService.usersUnfreezeEwallet, new RefusedReplyError(504, ''), 'active', 'Welcome back!'],
  ])('%s whose reply is %s', async (kind, _case, mount, call, failure, status, told) => {
    jest.mocked(call).mockRejectedValue(failure);
    jest.mocked(UsersService.usersRead).mockResolvedValue(memberWith(status) as never);
    mount();
    if (kind === 'freeze') fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await type('654321');
    expect(await screen.findByText(told)).toBeTruthy();
    // The unclear call is not sent a second time; reading the member is what settles it.
    expect(call).toHaveBeenCalledTimes(1);
    expect(frozen).toHaveBeenCalledWith(kind === 'freeze');
    // A success found by reading back raises no alert about the failed call.
    expect(shownAlerts()).toEqual([]);
  });

  // Three kinds of failure meet here: a refused PIN, a request that never left, and an unclear
  // reply where reading back finds no change or fails too. Only the last of these, with nothing
  // readable, gets the long message that the result is unknown.
  it.each([
    ['unfreeze', 'a lost reply, the wallet still frozen', unfreeze, UsersService.usersUnfreezeEwallet, lost, ['Error', 'Something went wrong']],
    ['unfreeze', 'a lost reply, the wallet unreadable', unfreeze, UsersService.usersUnfreezeEwallet, lost, ['Error', 'The wallet provider did not confirm, so we cannot tell whether the change was made. Open My Wallet again to see whether your wallet is frozen before you try again.']],
    ['freeze', 'a refused PIN', freeze, UsersService.usersFreezeEwallet, refused, ['Failed', 'Error: PIN code Invalid.']],
    ['freeze', 'no network', freeze, UsersService.usersFreezeEwallet, offline, ['Error', 'Something went wrong']],
    ['freeze', 'a server error page, the wallet still active', freeze, UsersService.usersFreezeEwallet, serverPage, ['Error', 'Something went wrong']],
    ['unfreeze', 'a refused PIN', unfreeze, UsersService.usersUnfreezeEwallet, refused, ['Failed', 'Error: PIN code Invalid.']],
    ['unfreeze', 'no network', unfreeze, UsersService.usersUnfreezeEwallet, offline, ['Error', 'Something went wrong']],
    ['unfreeze', 'a server error page, the wallet still frozen', unfreeze, UsersService.usersUnfreezeEwallet, serverPage, ['Error', 'Something went wrong']],
  ])('%s: %s is told as such, never as success, and the dialog closes at the start', async (kind, _case, mount, call, failure, alert) => {
    jest.mocked(call).mockRejectedValue(failure);
    // The words of the case title choose how the read answers, so rewording a row changes what it
    // tests. 'the wallet unreadable' matches neither phrase and gets a failed read. So do the
    // refused and offline rows, whose alerts still do not mention an unknown result.
    if (_case.includes('still frozen')) jest.mocked(UsersService.usersRead).mockResolvedValue(memberWith('freeze') as never);
    else if (_case.includes('still active')) jest.mocked(UsersService.usersRead).mockResolvedValue(memberWith('active') as never);
    else jest.mocked(UsersService.usersRead).mockRejectedValue(new UnansweredError('socket hang up'));
    mount();
    if (kind === 'freeze') fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await type('654321');
    // Reading the member back adds another asynchronous step, so the alert may come after the
    // typing has settled.
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    // These absences are checked after the alert has come; before it they would hold even if a
    // success were still on its way.
    expect(screen.queryByText('Your account has been frozen.')).toBeNull();
    expect(screen.queryByText('Welcome back!')).toBeNull();
    expect(frozen).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(visible).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Processing...')).toBeNull();
  });
});
