import { z } from '@/core/validation/zod';
import { UsersService, type User } from '@/core/api/OverrideService';
import { holdsAll, memberShows, saveOnce } from './memberWrites';

export type PdpaRequest = 'privacy' | 'terms' | 'termination';

const FLAG_OF: Record<PdpaRequest, Partial<User>> = {
  privacy: { is_accept_privacy_policy: false },
  terms: { is_accept_tnc: false },
  termination: { is_active: false },
};

const reply = z.looseObject({ user: z.looseObject({ id: z.union([z.number(), z.string()]) }) });

/**
 * Sends one request over the app's transport (so an expired token is renewed); saved with the returned
 * member record, or, after a lost reply, when the record read back carries the request's flag.
 */
export const sendPdpaRequest = (kind: PdpaRequest, user: Pick<User, 'id' | 'fullname'>) =>
  saveOnce(async () => reply.parse(await UsersService.usersUpdate({ data: pdpaBodyFor(kind, user) }, user.id)).user, memberShows(holdsAll(FLAG_OF[kind])));

/** The request's flag, with the member's full name when there is one. */
export function pdpaBodyFor(kind: PdpaRequest, user: Pick<User, 'fullname'>): Partial<User> {
  const body: Partial<User> = { ...FLAG_OF[kind] };
  if (user.fullname) body.fullname = user.fullname;
  return body;
}

/** Which requests the member has already made, from the stored record. */
export function requestFlags(user: Partial<User> | null | undefined): Record<PdpaRequest, boolean> {
  return {
    privacy: user?.is_accept_privacy_policy !== true,
    terms: user?.is_accept_tnc !== true,
    termination: user?.is_active === false,
  };
}

/** The support text with its first heading left-aligned, inside the page's justified block. */
export function supportHtml(content: string): string {
  return `<div style="text-align:justify; font-size:9pt">${content.replace('<h2>', '<h2 style="text-align:left;">')}</div>`;
}
