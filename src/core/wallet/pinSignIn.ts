import { OrdersService } from '@/core/api/services/OrdersService';
import { z } from '@/core/validation/zod';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import type { Attempt, CallFailure } from '@/core/http/callFailure';
import { checkPasscode, GacResponseCode, Login2C2P, WalletSession, type GacReply } from './gac';
import { clearFirstLoginProofs, readFirstLoginProofs, type FirstLoginProofs } from './firstLoginProofs';
import type { PinAnswer, PinCipher } from './pinPad';
import { walletMobile } from './walletMobile';

export type SignInOutcome =
  | { kind: 'signedIn'; reply: GacReply }
  | { kind: 'firstLogin' }
  | { kind: 'wrong' }
  | { kind: 'locked' }
  | { kind: 'unanswered'; failure?: CallFailure };

export type PinCheckOutcome = { kind: 'verified'; code: string } | { kind: 'wrong' } | { kind: 'locked' } | { kind: 'unanswered'; failure?: CallFailure };

const isLocked = (reply: GacReply) => reply.responseCode === GacResponseCode.PASSCODE_LOCKED;
const verificationCode = z.looseObject({ verificationCode: z.string().min(1) });

/** The login reply's meaning; a "Success" without a session is no login. */
export function loginOutcome(sent: Attempt<GacReply>): SignInOutcome {
  if (!sent.ok) return { kind: 'unanswered', failure: sent.failure };
  const reply = sent.value;
  if (reply.responseDescription === GacResponseCode.SUCCESS) {
    return typeof reply.userData === 'string' && reply.userData !== '' ? { kind: 'signedIn', reply } : { kind: 'unanswered' };
  }
  if (reply.responseCode === GacResponseCode.FIRST_LOGIN) return { kind: 'firstLogin' };
  return { kind: isLocked(reply) ? 'locked' : 'wrong' };
}

/** The PIN check's meaning; a "000" without a code is no check. */
export function pinCheckOutcome(sent: Attempt<GacReply>): PinCheckOutcome {
  if (!sent.ok) return { kind: 'unanswered', failure: sent.failure };
  const reply = sent.value;
  if (reply.responseCode === GacResponseCode.OK) {
    const parsed = verificationCode.safeParse(reply);
    return parsed.success ? { kind: 'verified', code: parsed.data.verificationCode } : { kind: 'unanswered' };
  }
  return { kind: isLocked(reply) ? 'locked' : 'wrong' };
}

/** How the pad goes on: a sign-in, a first login and a verified PIN are the host's to act on. */
export function padAnswer(outcome: SignInOutcome | PinCheckOutcome): PinAnswer {
  if (outcome.kind === 'wrong' || outcome.kind === 'locked' || outcome.kind === 'unanswered') return outcome.kind;
  return 'done';
}

export interface SignInMember {
  id: string | number;
  mobile_number?: string | null;
}

export interface SignInDeps {
  login: typeof Login2C2P;
  deviceId: () => Promise<string>;
  readProofs: (member: string | number) => Promise<FirstLoginProofs>;
  clearProofs: (member: string | number) => Promise<unknown>;
  startSession: (userData: string) => void;
}

const signInDeps: SignInDeps = {
  login: (...args) => Login2C2P(...args),
  deviceId: () => deviceInfo.deviceId(),
  readProofs: readFirstLoginProofs,
  clearProofs: clearFirstLoginProofs,
  startSession: (userData) => {
    WalletSession.clear();
    WalletSession.set(userData);
  },
};

/**
 * The wallet login with a PIN: the member's wallet key, the device, and on the new-device road the
 * proofs the member holds. A good login holds the session and forgets the proofs.
 */
export async function signInWithPin(
  member: SignInMember | null | undefined,
  passcode: PinCipher,
  options: { withProofs?: boolean } = {},
  deps: SignInDeps = signInDeps,
): Promise<SignInOutcome> {
  const mobile = walletMobile(member?.mobile_number);
  // Without a wallet key there is nobody to sign in: the provider would refuse it too.
  if (!member || !mobile) return { kind: 'wrong' };
  const proofs = options.withProofs ? await deps.readProofs(member.id).catch(() => ({})) : {};
  const outcome = loginOutcome(await deps.login(mobile.mobileCountry, mobile.mobileNo, passcode, await deps.deviceId(), proofs));
  if (outcome.kind === 'signedIn') {
    deps.startSession(outcome.reply.userData as string);
    await deps.clearProofs(member.id).catch((error: unknown) => log.error('First-login proofs stay:', error));
  }
  return outcome;
}

/** The PIN exchanged for a verification code good for one money operation. */
export async function checkPin(passcode: PinCipher, check: (passcode: string) => Promise<Attempt<GacReply>> = checkPasscode): Promise<PinCheckOutcome> {
  return pinCheckOutcome(await check(passcode));
}

/** Whether an order may still be paid: only one waiting in "checkout"; "unknown" when its status cannot be read. */
export type OrderGate = 'open' | 'closed' | 'unknown';

const orderGateOf = (status: string | undefined): OrderGate => (status === undefined ? 'unknown' : status === 'checkout' ? 'open' : 'closed');

const orderStatusReply = z.looseObject({ status: z.string() });

/** The order's status as the backend holds it, or nothing when it cannot be read. */
export async function readOrderStatus(id: string | number): Promise<string | undefined> {
  try {
    return orderStatusReply.parse(await OrdersService.checkOrderStatus({}, id)).status;
  } catch (error) {
    log.error('Order status failed:', error);
    return undefined;
  }
}

/** The gate before an order is paid: the status loaded when the screen gained focus, or read now when none was. */
export async function orderGate(known: string | undefined, orderId: string | number | undefined, read = readOrderStatus): Promise<OrderGate> {
  return orderGateOf(known || (orderId !== undefined ? await read(orderId) : undefined));
}
