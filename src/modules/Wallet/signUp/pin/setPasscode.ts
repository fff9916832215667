import { attempt, isServerError, onFailure } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { SUCCESS, walletOperation, type PasscodeSetting } from '../walletCall';

const SET_PASSCODE = 'customers/set-passcode-by-mobile-number';
const LOGIN_STATE = 'customers/verify-user-login-by-mobile-number';
/** The provider's word that the number's wallet has a PIN already. */
const ALREADY_SET = 'U14';
/** The provider's word that the wallet is approved and waits for its PIN. */
const AWAITS_PIN = 'U08';

/**
 * What came of setting the sign-up's PIN: set (the sign-up goes on), refused with the provider's words, not
 * sent (offline: Confirm again), or unknown (no reply and the state could not be read: Confirm again asks
 * once more, and a PIN already set is kept).
 */
export type PasscodeOutcome = { state: 'set' } | { state: 'refused'; message: string } | { state: 'unsent' } | { state: 'unknown' };

type Call = (path: string, body: object) => Promise<GacReply>;

const fromReply = (reply: GacReply): PasscodeOutcome => {
  if (reply.responseDescription === SUCCESS) return { state: 'set' };
  // A Confirm after a lost reply finds its own PIN in place: that is the PIN the member chose.
  if (reply.responseCode === ALREADY_SET) return { state: 'set' };
  return { state: 'refused', message: reply.responseDescription };
};

/** Sets the PIN; a lost reply is settled by the wallet's login state (a wallet with a PIN answers "000"). */
export async function setSignUpPasscode(setting: PasscodeSetting, call: Call = walletOperation): Promise<PasscodeOutcome> {
  const sent = await attempt(() => call(SET_PASSCODE, setting));
  if (sent.ok) return fromReply(sent.value);
  const readBack = async (): Promise<PasscodeOutcome> => {
    const state = await attempt(() => call(LOGIN_STATE, { mobileCountry: setting.mobileCountry, mobileNo: setting.mobileNo, deviceId: setting.deviceId }));
    if (!state.ok) return { state: 'unknown' };
    if (state.value.responseCode === '000') return { state: 'set' };
    return state.value.responseCode === AWAITS_PIN ? { state: 'refused', message: '' } : { state: 'unknown' };
  };
  return onFailure<Promise<PasscodeOutcome>>(sent.failure, {
    // A server error may come after the PIN was set: read back as a lost reply.
    refused: async (failure) => (isServerError(failure) ? readBack() : { state: 'refused', message: '' }),
    unsent: async () => ({ state: 'unsent' }),
    sessionEnded: async () => ({ state: 'refused', message: '' }),
    malformed: readBack,
    unanswered: readBack,
    // The screen tells a refusal without a message as went wrong.
    bug: async () => ({ state: 'refused', message: '' }),
  });
}
