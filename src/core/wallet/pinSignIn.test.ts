/*
 * Covers the PIN flow from the provider's reply to what the pad shows and what the session keeps.
 * The first tests feed plain attempts to the functions that interpret them; the login tests then
 * run signInWithPin with fake dependencies and check which of them were called, and with what. The
 * last group checks when an order's status is read before payment.
 */
import type { Attempt, CallFailure } from '@/core/http/callFailure';
import type { GacReply } from './gac';
import { cipherPin } from './pinPad';
import { checkPin, loginOutcome, orderGate, padAnswer, pinCheckOutcome, signInWithPin, type SignInDeps } from './pinSignIn';

/**
 * Extra fields such as userData or verificationCode are spread beside the code and description,
 * because some outcomes depend on their being there.
 */
const reply = (responseCode: string, responseDescription: string, fields: object = {}): Attempt<GacReply> => ({ ok: true, value: { responseCode, responseDescription, ...fields } });
const failed = (failure: CallFailure): Attempt<GacReply> => ({ ok: false, failure });
const lost = failed({ kind: 'unanswered' });
/**
 * The number splits at calling code 66, so the login must receive "66" and "844444444" as separate
 * arguments.
 */
const MEMBER = { id: 4, mobile_number: '66844444444' };

describe('what a login reply means', () => {
  // A sign-in is recognised by the description "Success", the other outcomes by the response code.
  // A first login still reads "done" on the pad, since the host takes over from there.
  it.each([
    ['a "Success" with a session signs in', reply('000', 'Success', { userData: 's' }), 'signedIn', 'done'],
    ['a "Success" without a session is no login', reply('000', 'Success'), 'unanswered', 'unanswered'],
    ['"U46" starts the new-device check', reply('U46', 'First login on this device'), 'firstLogin', 'done'],
    ['a wrong PIN', reply('U03', 'Fail'), 'wrong', 'wrong'],
    ['too many wrong PINs lock the wallet', reply('U07', 'Fail'), 'locked', 'locked'],
    ['an unknown code counts as a refusal', reply('X99', 'Something'), 'wrong', 'wrong'],
    ['no reply at all', lost, 'unanswered', 'unanswered'],
  ])('%s', (_name, given, kind, answer) => {
    const outcome = loginOutcome(given);
    expect(outcome.kind).toBe(kind);
    expect(padAnswer(outcome)).toBe(answer);
  });
});

describe('what a PIN check reply means', () => {
  // A "000" without a code gives "unanswered" with no failure, because a reply did come; a lost
  // reply also carries the failure that explains it.
  it.each([
    ['"000" with a code', reply('000', 'Success', { verificationCode: 'vc-1' }), { kind: 'verified', code: 'vc-1' }],
    ['"000" without a code is no check', reply('000', 'Success'), { kind: 'unanswered' }],
    ['a wrong PIN', reply('U03', 'Invalid passcode'), { kind: 'wrong' }],
    ['a locked wallet', reply('U07', 'Passcode is locked'), { kind: 'locked' }],
    ['no reply at all', lost, { kind: 'unanswered', failure: { kind: 'unanswered' } }],
  ])('%s', (_name, given, outcome) => expect(pinCheckOutcome(given)).toEqual(outcome));

  // The client gives each failure with its kind: the check carries it on as it came.
  it.each<[string, CallFailure]>([
    ['a gateway time-out', { kind: 'refused', status: 504, body: '<html>504</html>' }],
    ['a reply that cannot be read', { kind: 'malformed' }],
    ['offline', { kind: 'unsent' }],
    ['a program error', { kind: 'bug' }],
  ])('%s is a failure of its own kind, never a wrong PIN', (_name, failure) => {
    // Both interpreters must pass the failure on unchanged, so a caller can tell an offline phone
    // from a time-out, and neither counts as a wrong PIN.
    expect(pinCheckOutcome(failed(failure))).toEqual({ kind: 'unanswered', failure });
    expect(loginOutcome(failed(failure))).toEqual({ kind: 'unanswered', failure });
  });

  it('sends only the cipher text of the PIN', async () => {
    const check = jest.fn(async () => reply('000', 'Success', { verificationCode: 'vc-2' }));
    expect(await checkPin(cipherPin('246810'), check)).toEqual({ kind: 'verified', code: 'vc-2' });
    // The expected text is ciphered separately from the one sent, so this match relies on equal
    // digits giving equal cipher text.
    expect(check).toHaveBeenCalledWith(cipherPin('246810'));
    expect(JSON.stringify(check.mock.calls)).not.toContain('246810');
  });
});

describe('the wallet login', () => {
  // Fakes that answer with the given attempt and record their calls. "satisfies" checks them
  // against SignInDeps while keeping their mock types for the assertions.
  function deps(answer: Attempt<GacReply>, proofs = { verificationCode: 'otp-proof', faceVerificationCode: 'face-proof' }) {
    return {
      login: jest.fn(async () => answer),
      deviceId: async () => 'device-1',
      readProofs: jest.fn(async () => proofs),
      clearProofs: jest.fn(async () => undefined),
      startSession: jest.fn(),
    } satisfies SignInDeps;
  }

  it('sends the wallet key, the cipher text and the device; a good login holds the session and forgets the proofs', async () => {
    const d = deps(reply('000', 'Success', { userData: 'session-text' }));
    const outcome = await signInWithPin(MEMBER, cipherPin('246810'), {}, d);
    expect(outcome.kind).toBe('signedIn');
    expect(d.login).toHaveBeenCalledWith('66', '844444444', cipherPin('246810'), 'device-1', {});
    // Without the new-device option the proofs are not read and an empty object is sent, yet a
    // good login still clears any the member holds.
    expect(d.readProofs).not.toHaveBeenCalled();
    expect(d.startSession).toHaveBeenCalledWith('session-text');
    expect(d.clearProofs).toHaveBeenCalledWith(4);
  });

  it('on the new-device road sends the member’s proofs', async () => {
    const d = deps(reply('000', 'Success', { userData: 's' }));
    await signInWithPin(MEMBER, cipherPin('246810'), { withProofs: true }, d);
    expect(d.readProofs).toHaveBeenCalledWith(4);
    expect(d.login).toHaveBeenCalledWith('66', '844444444', cipherPin('246810'), 'device-1', { verificationCode: 'otp-proof', faceVerificationCode: 'face-proof' });
  });

  it.each([
    ['a wrong PIN', reply('U03', 'Fail'), 'wrong'],
    ['a locked wallet', reply('U07', 'Fail'), 'locked'],
    ['a first login', reply('U46', 'First login on this device'), 'firstLogin'],
    ['no reply', lost, 'unanswered'],
  ])('%s holds no session and keeps the proofs', async (_name, answer, kind) => {
    // The proofs are read for the attempt but must survive when it does not sign in, so that a
    // second try can send them again.
    const d = deps(answer);
    expect((await signInWithPin(MEMBER, cipherPin('246810'), { withProofs: true }, d)).kind).toBe(kind);
    expect(d.startSession).not.toHaveBeenCalled();
    expect(d.clearProofs).not.toHaveBeenCalled();
  });

  it('a member without a usable number is not sent to the provider', async () => {
    const d = deps(reply('000', 'Success', { userData: 's' }));
    // "66" is a calling code with no digits after it, and walletMobile wants at least four, so the
    // outcome is "wrong" before any login call.
    expect((await signInWithPin({ id: 4, mobile_number: '66' }, cipherPin('246810'), {}, d)).kind).toBe('wrong');
    expect(d.login).not.toHaveBeenCalled();
  });
});

describe('the order gate', () => {
  // The last column counts status reads: none when a status was already loaded, one when it has to
  // be fetched.
  it.each([
    ['a loaded "checkout" opens it without reading again', 'checkout', undefined, 'open', 0],
    ['a loaded other status closes it', 'paid', undefined, 'closed', 0],
    ['without a loaded status it reads one', undefined, 'checkout', 'open', 1],
    ['a status that cannot be read leaves it unknown', undefined, undefined, 'unknown', 1],
  ])('%s', async (_name, known, read, gate, reads) => {
    const reader = jest.fn(async () => read);
    expect(await orderGate(known, 77, reader)).toBe(gate);
    expect(reader).toHaveBeenCalledTimes(reads);
  });

  it('without an order there is nothing to read and nothing to pay', async () => {
    // The reader would answer "checkout" and open the gate, so "unknown" shows that it was not
    // asked.
    const reader = jest.fn(async () => 'checkout');
    expect(await orderGate(undefined, undefined, reader)).toBe('unknown');
    expect(reader).not.toHaveBeenCalled();
  });
});
