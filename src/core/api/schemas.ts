import { z } from 'zod';
import { log } from '@/platform/log';
import { MalformedReplyError } from './MalformedReplyError';
import type { InviteFriendsActivity, LoginResult, Membership, PrivilegeType, TierBenefit, User } from './records';

export { MalformedReplyError };

// Backend records are checked where they enter, for what the app decides on only; every other field passes.

/** A member: its id and user name; a verification flag, when sent, must be one. */
export const memberSchema = z.looseObject({
  id: z.number(),
  username: z.string().min(1),
  is_mobile_verify: z.boolean().optional(),
});

/** The sign-in and token-renewal reply: both tokens and the member. */
export const loginReplySchema = z.looseObject({
  access_token: z.string().min(1),
  refresh_token: z.string().min(1),
  user: memberSchema,
});

/** One member read by id, under "user". */
export const memberEnvelopeSchema = z.looseObject({ user: memberSchema });

/** A list reply of the custom endpoints: its entries under "results". */
export const resultsListSchema = z.looseObject({ results: z.array(z.unknown()) });

// Where and what, never the value: paths and messages of the schema only.
const complaintOf = (error: z.ZodError) =>
  error.issues.map((issue) => `${issue.path.length ? issue.path.join('.') : 'reply'}: ${issue.message}`).join('; ');

/** The check of one endpoint's reply: it returns the reply, or logs the complaint and throws. */
export function parseReply<T>(schema: z.ZodType, endpoint: string): (body: unknown) => T {
  return (body) => {
    const result = schema.safeParse(body);
    if (result.success) return result.data as T;
    log.error(`Malformed reply from ${endpoint}`, { message: complaintOf(result.error) });
    throw new MalformedReplyError(endpoint);
  };
}

export const parseMember = parseReply<User>(memberSchema, '/v1/rest-auth/user/');
export const parseMemberById = parseReply<{ user: User }>(memberEnvelopeSchema, '/v1/users/{id}');
export const parseLogin = parseReply<LoginResult>(loginReplySchema, '/v1/rest-auth/login/');
export const parseRenewal = parseReply<LoginResult>(loginReplySchema, '/v1/rest-auth/refresh/');
/** A session issued elsewhere (a social sign-in, a renewal) before the store takes it over. */
export const parseSession = parseReply<LoginResult>(loginReplySchema, 'session takeover');

const idValue = z.union([z.number(), z.string()]);
/** Money on the wire: a number or its decimal text. */
const amountValue = z.union([z.number(), z.string().regex(/^-?\d+(\.\d+)?$/)]);

/** The tier list: ids and ranks decide which tier is the member's and which comes next. */
export const membershipListSchema = z.looseObject({
  memberships: z.array(
    z.looseObject({
      id: z.number(),
      name_en: z.string(),
      tier_rank: z.string(),
      minimum_accumulate_spending: z.number().nullish(),
      is_active: z.boolean().optional(),
    }),
  ),
});

/** The benefits of one tier and the side-loaded privilege types they are grouped by. */
export const tierBenefitsSchema = z.looseObject({
  'tier-benefits': z.array(z.looseObject({ privilege_type: idValue.nullish(), is_active: z.boolean().optional() })).optional(),
  'privilege-types': z.array(z.looseObject({ id: idValue, name: z.string().nullish() })).optional(),
});

/** The member's profile figures. */
export const myProfileSchema = z.looseObject({ total_cash_purchase: amountValue.nullish() });

/** The invitation activity: milestones carry the counts the rings are drawn from. */
export const inviteFriendsSchema = z.looseObject({
  data: z
    .looseObject({
      activity_main_name_en: z.string().nullish(),
      activity_main_name_th: z.string().nullish(),
      milestones: z
        .array(z.looseObject({ invite_current: z.number(), invite_max: z.number(), reward_type: z.string().nullish(), get_reward: z.boolean().optional() }))
        .nullish(),
    })
    .nullish(),
});

export const parseMembershipList = parseReply<{ memberships: Membership[] }>(membershipListSchema, '/v1/membership');
export const parseTierBenefits = parseReply<{ 'tier-benefits'?: TierBenefit[]; 'privilege-types'?: PrivilegeType[] }>(tierBenefitsSchema, '/v1/tier-benefit');
export const parseMyProfile = parseReply<{ total_cash_purchase?: number | string | null }>(myProfileSchema, '/v1/users/my-profile');
export const parseInviteFriends = parseReply<InviteFriendsActivity>(inviteFriendsSchema, '/v1/fgfmain/invite-friends');

/** A list reply counted by the profile: its records under the resource's name. */
const recordList = (key: string) => z.looseObject({ [key]: z.array(z.unknown()) });
export const parseFavoriteDeals = parseReply<{ 'user-favorite-deals': unknown[] }>(recordList('user-favorite-deals'), '/v1/user-favorite-deals');
export const parseCouponList = parseReply<{ coupons: unknown[] }>(recordList('coupons'), '/v1/coupons');
