import { loadedValidation, loadValidation } from '@/core/validation/load';
import type { z } from '@/core/validation/zod';
import type { InviteFriendsActivity, LoginResult, Membership, PrivilegeType, TierBenefit, User } from './records';

// The checks of src/core/api/schemas, run in the validation chunk: each resolves with the reply or
// rejects with a MalformedReplyError.
export { MalformedReplyError } from './MalformedReplyError';

type Replies = Awaited<ReturnType<typeof loadValidation>>['replies'];

const check =
  <T>(pick: (replies: Replies) => (body: unknown) => T) =>
  (body: unknown): Promise<T> =>
    loadValidation().then(({ replies }) => pick(replies)(body));

export const parseMember = check<User>((r) => r.parseMember);
export const parseMemberById = check<{ user: User }>((r) => r.parseMemberById);
export const parseLogin = check<LoginResult>((r) => r.parseLogin);
export const parseRenewal = check<LoginResult>((r) => r.parseRenewal);
/** A session issued elsewhere (a social sign-in, a renewal) before the store takes it over. */
export const parseSession = check<LoginResult>((r) => r.parseSession);

/** A REST method whose reply is checked before the caller sees it. */
export const checked =
  <A extends unknown[], R>(method: (...args: A) => Promise<unknown>, parse: (body: unknown) => R | Promise<R>) =>
  (...args: A): Promise<R> =>
    method(...args).then(parse);

/** A "results" list reply, the rest of the envelope ("meta"…) passed as it came. */
export const resultsList = <A extends unknown[]>(endpoint: string, method: (...args: A) => Promise<unknown>) =>
  checked(
    method,
    check((r) => r.parseReply<{ results: unknown[] } & Record<string, unknown>>(r.resultsListSchema, endpoint)),
  );

/**
 * A reply check for code that loads behind the validation chunk (every feature stack does): the
 * same failure path as the checks above, run on the loaded library when a reply arrives.
 */
export const parseReply =
  <T>(schema: z.ZodType, endpoint: string) =>
  (body: unknown): T =>
    loadedValidation().replies.parseReply<T>(schema, endpoint)(body);

// The membership screens' replies.
export const parseMembershipList = check<{ memberships: Membership[] }>((r) => r.parseMembershipList);
export const parseTierBenefits = check<{ 'tier-benefits'?: TierBenefit[]; 'privilege-types'?: PrivilegeType[] }>((r) => r.parseTierBenefits);
export const parseMyProfile = check<{ total_cash_purchase?: number | string | null }>((r) => r.parseMyProfile);
export const parseInviteFriends = check<InviteFriendsActivity>((r) => r.parseInviteFriends);
export const parseFavoriteDeals = check<{ 'user-favorite-deals': unknown[] }>((r) => r.parseFavoriteDeals);
export const parseCouponList = check<{ coupons: unknown[] }>((r) => r.parseCouponList);
