import { parseMembershipList } from '@/core/api/replies';
import { EwalletService } from '@/core/api/services/EwalletService';
import { MembershipService } from '@/core/api/services/MembershipService';
import { OrdersService } from '@/core/api/services/OrdersService';
import { PublicService } from '@/core/api/services/PublicService';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import type { Attempt } from '@/core/http/callFailure';
import type { SignUpRecords } from '@/core/session/signUpRecords';
import { GacResponseCode, getEwalletBalance, VerifyCustomerByMobileNumber } from '@/core/wallet/gac';
import { walletMobile, type WalletMobile } from '@/core/wallet/walletMobile';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import type { RegistrationStatus } from '../components/WalletRegisterStatusPopUp';
import { readPendingSignUp, remainingStep, type PendingSignUp, type RemainingStep } from '../signUp/resume';
import { parseHighlightDeals, parseWalletPoint, type HighlightDeal } from '../walletReplies';
import { roles, shades, tierShades } from '@/ui/theme';

const BANDS: Record<string, { background: string; text: string }> = {
  rezoveze: { background: tierShades.walletRezoveze, text: roles.onColour },
  signature: { background: tierShades.walletSignature, text: roles.textMuted },
  inspire: { background: tierShades.inspire, text: roles.onColour },
  elite: { background: shades.eliteBlack, text: roles.onColour },
};
const DEFAULT_BAND = BANDS.rezoveze;
export const bandOf = (tierName: string) => BANDS[tierName.toLowerCase()] ?? DEFAULT_BAND;

/** The registration state that the provider's code names, for a registration sent for manual approval. */
function registrationStatusOf(code: string): RegistrationStatus | undefined {
  if (code === GacResponseCode.UNDER_REVIEW) return 'UNDER_REVIEW';
  if ((GacResponseCode.APPROVED as readonly string[]).includes(code)) return 'APPROVED';
  if ((GacResponseCode.REJECTED as readonly string[]).includes(code)) return 'REJECT';
  return undefined;
}

/** The highlighted deals on sale at `now`, the latest approved first. */
export function highlightDealsQuery(now: Date) {
  const at = now.toISOString().replace(/\.\d{3}Z$/, 'Z');
  return {
    'filter{is_highlight}': true,
    'filter{is_selling}': true,
    'filter{end_at.gt}[]': [at],
    'filter{start_at.lt}[]': [at],
    'sort[]': '-approve_at',
    per_page: DEFAULT_PAGE_SIZE,
  };
}

/** The wallet home's four reads; each rejects when its reply does not come or does not parse. */
export const walletHomeReads = {
  /** The wallet's balance in baht as the provider gives it, or why it gave none. */
  balance: (walletId: string): Promise<Attempt<string>> => getEwalletBalance(walletId),
  points: async () => parseWalletPoint(await OrdersService.walletPoint()).balance,
  /** The member's tier card and name, when the tier list holds the member's tier. */
  tier: async (membershipId: unknown): Promise<{ card: string; name: string } | undefined> => {
    const { memberships } = await parseMembershipList(await MembershipService.membershipList());
    const tier = memberships.find((m) => String(m.id) === String(membershipId));
    return tier && { card: tier.image_cover ?? '', name: tier.name_en ?? '' };
  },
  highlightDeals: async (now: Date): Promise<HighlightDeal[]> => parseHighlightDeals(await PublicService.publicDealsList(highlightDealsQuery(now))).results,
};

/** Where the wallet home's sign-in or sign-up button leads. */
export type WalletEntry =
  | { kind: 'pin' }
  | { kind: 'step'; step: RemainingStep }
  | { kind: 'status'; status: RegistrationStatus }
  | { kind: 'conditions' }
  | { kind: 'none' };

export interface WalletEntryDeps {
  /** The provider's registration state of a number. */
  verify(mobile: WalletMobile): Promise<Attempt<{ responseCode: string }>>;
  /** Whether the member's registration went for manual approval (the backend's yes is any truthy reply). */
  sentForManualApproval(): Promise<unknown>;
  pendingSignUp(): Promise<PendingSignUp>;
  /** Keeps the provider's decision on a manual registration (its failure is only logged). */
  reportDecision(decision: 'approve' | 'reject'): Promise<unknown>;
}

export const walletEntryDeps = (records: SignUpRecords, member: number | string): WalletEntryDeps => ({
  verify: async ({ mobileCountry, mobileNo }) => VerifyCustomerByMobileNumber(mobileCountry, mobileNo, await deviceInfo.deviceId()),
  sentForManualApproval: () => EwalletService.ewalletRegistrationCheckUserHaveManual(),
  pendingSignUp: () => readPendingSignUp(records),
  reportDecision: (decision) => EwalletService.ewalletRegistrationLogs({ data: { user: member, wallet_registration_status: decision } }),
});

/**
 * The button's choice: a wallet whose sign-up stopped before its PIN goes on with the step that remains,
 * else it signs in with the PIN; without a wallet, a registration the provider decided by hand shows its
 * decision, a registration kept here goes on, and otherwise sign-up starts.
 */
export async function walletEntry(member: { walletId: string; mobileNumber: unknown }, deps: WalletEntryDeps): Promise<WalletEntry> {
  if (member.walletId) {
    const mobile = walletMobile(typeof member.mobileNumber === 'string' ? member.mobileNumber : undefined);
    const [reply, pending] = await Promise.all([mobile ? deps.verify(mobile) : undefined, deps.pendingSignUp()]);
    const step = remainingStep(reply?.ok ? reply.value.responseCode : undefined, pending);
    return step ? { kind: 'step', step } : { kind: 'pin' };
  }
  const mobile = member.mobileNumber ? walletMobile(String(member.mobileNumber)) : undefined;
  if (!mobile) return { kind: 'none' };
  const verified = await deps.verify(mobile);
  if (!verified.ok) {
    log.warn('Wallet registration check failed:', verified.failure.kind);
    return { kind: 'none' };
  }
  const reply = verified.value;
  let manual: unknown;
  try {
    manual = await deps.sentForManualApproval();
  } catch (error) {
    log.warn('Manual registration check failed:', error);
    return { kind: 'none' };
  }
  const status = registrationStatusOf(reply.responseCode);
  if (status && manual !== false && manual !== '' && manual != null) {
    if (status !== 'UNDER_REVIEW') deps.reportDecision(status === 'APPROVED' ? 'approve' : 'reject').catch((error) => log.warn('Registration log failed:', error));
    return { kind: 'status', status };
  }
  const step = remainingStep(reply.responseCode, await deps.pendingSignUp());
  return step ? { kind: 'step', step } : { kind: 'conditions' };
}
