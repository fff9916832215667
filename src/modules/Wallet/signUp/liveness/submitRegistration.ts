import { EwalletService } from '@/core/api/services/EwalletService';
import { z } from '@/core/validation/zod';
import type { GacReply } from '@/core/wallet/gac';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { callFailureOf, isServerError } from '@/core/http/callFailure';
import { registrationLogText, SUCCESS, walletOperation } from '../walletCall';

const PENDING_MANUAL_APPROVAL = 'Register pending KYC manual approval';
/** The provider already holds this registration: a resend after a reply that never came. */
const ALREADY_REGISTERED = 'E02';
export const THAI_ID_CARD = 'thai-id-card';

/** What the liveness step adds to the stored registration record. */
export interface RegistrationImages {
  document: string;
  selfie: string;
  /** The passport track's second document. */
  secondDocument?: string;
}

export interface WalletRegistrationLog {
  user: number;
  wallet_registration_status: 'fail' | 'manual_approve' | 'reject' | 'approve';
  wallet_registration_json?: Record<string, unknown>;
  wallet_registration_error_log?: string;
  wallet_registration_status_code?: string;
  is_send_manual_approve?: boolean;
}

export type RegistrationOutcome =
  /** Without a wallet id when the provider had registered it before: there is nothing new to link. */
  | { kind: 'registered'; walletId?: string }
  | { kind: 'submitted' }
  | { kind: 'refused'; message: string }
  /** No provider reply to act on (not sent, refused by status, unreadable) or the log was not taken. */
  | { kind: 'failed' };

const createdLog = z.looseObject({ is_send_manual_approve: z.boolean().optional() });

const postRegistrationLog = async (data: WalletRegistrationLog) => createdLog.parse(await EwalletService.ewalletRegistrationLogs({ data }));

/** The stored record with the images added; fields the record already holds keep their value. */
function registrationBody(record: Record<string, unknown>, type: string | undefined, images: RegistrationImages, manual: boolean) {
  const added =
    type === THAI_ID_CARD
      ? { idCardImage: images.document, customerImage: images.selfie }
      : { passportImage: images.document, customerImage: images.selfie, customerImage2: images.secondDocument };
  const body: Record<string, unknown> = { ...added, ...record };
  if (manual) body.enableManualApproval = true;
  return body;
}

/**
 * Sends the registration with its images and follows the provider's answer: a refusal is logged at the
 * backend, whose reply may ask for one more submission with manual approval.
 */
export async function submitRegistration(
  member: number,
  type: string | undefined,
  record: Record<string, unknown>,
  images: RegistrationImages,
  manual = false,
  call: (path: string, body: object) => Promise<GacReply> = walletOperation,
): Promise<{ outcome: RegistrationOutcome; record: Record<string, unknown> }> {
  const body = registrationBody(record, type, images, manual);
  const path = type === THAI_ID_CARD ? 'customers/register-by-thai-id-card' : 'customers/register-by-passport';
  let reply: GacReply;
  try {
    reply = await call(path, body);
  } catch (error) {
    const failure = callFailureOf(error);
    log.error('Registration not answered:', failure.kind);
    // One that reached the provider may have opened the wallet: it is no rejection, and sending again is
    // answered "already registered".
    if (failure.kind === 'unanswered' || failure.kind === 'malformed' || isServerError(failure)) return { outcome: { kind: 'failed' }, record: body };
    await postRegistrationLog({ user: member, wallet_registration_status: 'reject', wallet_registration_error_log: registrationLogText(error) }).catch((logError: unknown) =>
      log.error('Registration log failed:', logError),
    );
    return { outcome: { kind: 'failed' }, record: body };
  }

  const walletId = typeof reply.walletId === 'string' || typeof reply.walletId === 'number' ? String(reply.walletId) : '';
  if (reply.responseDescription === SUCCESS && walletId) return { outcome: { kind: 'registered', walletId }, record: body };
  if (reply.responseCode === ALREADY_REGISTERED) return { outcome: { kind: 'registered' }, record: body };
  if (reply.responseDescription === PENDING_MANUAL_APPROVAL && manual) {
    postRegistrationLog({ user: member, wallet_registration_status: 'manual_approve', wallet_registration_json: body }).catch((error: unknown) =>
      log.error('Registration log failed:', error),
    );
    return { outcome: { kind: 'submitted' }, record: body };
  }

  const again = await sendManualEKYC(member, reply.responseDescription, manual, body, reply.responseCode);
  if (again === undefined) return { outcome: { kind: 'failed' }, record: body };
  if (again) return submitRegistration(member, type, body, images, true, call);
  return { outcome: { kind: 'refused', message: reply.responseDescription }, record: body };
}

/**
 * The backend's log of a refused registration. True when its reply asks for one more submission with
 * manual approval (only after one that did not ask for it); nothing when the log was not taken.
 */
async function sendManualEKYC(member: number, message: string, manual: boolean, record: Record<string, unknown>, code: string | undefined): Promise<boolean | undefined> {
  const entry: WalletRegistrationLog = { user: member, wallet_registration_status: manual ? 'manual_approve' : 'fail', wallet_registration_json: record };
  if (!manual) Object.assign(entry, { wallet_registration_error_log: message, is_send_manual_approve: false });
  if (code) entry.wallet_registration_status_code = code;
  try {
    const created = await postRegistrationLog(entry);
    return created.is_send_manual_approve === true && !manual;
  } catch (error) {
    log.error('Registration log failed:', error);
    return undefined;
  } finally {
    void analytics.logEvent('m_walletPage_eKYCStatus_fail_view');
  }
}

/** Links the provider's wallet to the member; the caller retries until it succeeds. */
export async function linkWallet(member: number, walletId: string) {
  await EwalletService.addEwallet(member, { data: { walletId } });
  void analytics.logEvent('m_walletPage_eKYCStatus_pass_view', { customer_wallet_id: walletId });
}
