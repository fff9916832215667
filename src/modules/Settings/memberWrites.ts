import { RestAuthService, TenantsService, UsersService, type User } from '@/core/api/OverrideService';
import { parseMember } from '@/core/api/replies';
import { signsInWith } from '@/core/api/signsInWith';
import { attempt, refusalBody } from '@/core/http/callFailure';
import { sendWrite, type ReadBack } from '@/core/http/writeOutcome';
import { failureTold } from '@/core/http/writeTold';
import type { TranslationKey } from '@/core/i18n';
import { lookupTenancies } from '@/core/tenancy';
import { log } from '@/platform/log';

/** What came of a change to the member's account, as the screen shows it. */
export type SaveResult<T = unknown> =
  /** Saved; the reply when one came (a lost reply read back as saved has none). */
  | { status: 'saved'; value?: T }
  /** Refused with a body of field messages for the form. */
  | { status: 'refused'; body: Record<string, unknown> }
  | { status: 'failed'; told: TranslationKey | null };

/** Whether a change not saved is known to have left the account as it was (refused or never sent), not unknown. */
export const keptAsItWas = (result: Exclude<SaveResult, { status: 'saved' }>, unknown: TranslationKey = 'account-outcome.saved-unknown') =>
  result.status === 'refused' || result.told !== unknown;

/** The text of a change not saved, for a screen that shows no field messages. */
export const unsavedTold = (result: Exclude<SaveResult, { status: 'saved' }>): TranslationKey | null =>
  result.status === 'refused' ? 'error.went-wrong' : result.told;

const readMember = async () => parseMember(await RestAuthService.restAuthUserRead());

/**
 * Sends a change once. When its reply is lost, `readBack` tells whether it holds now; with nothing to tell,
 * the member hears that the outcome is unknown (`unknown`) and where to check, never to save again.
 */
export async function saveOnce<T>(send: () => Promise<T>, readBack: ReadBack | undefined, unknown: TranslationKey = 'account-outcome.saved-unknown'): Promise<SaveResult<T>> {
  const outcome = await sendWrite(send, readBack);
  if (outcome.status === 'done') return { status: 'saved', value: outcome.value };
  if (outcome.status === 'unknown') return { status: 'failed', told: unknown };
  const body = refusalBody(outcome.failure);
  return body ? { status: 'refused', body } : { status: 'failed', told: failureTold(outcome.failure) };
}

/** A read of the member record that says whether the change holds (undefined: it cannot tell). */
export const memberShows = (holds: (record: User) => boolean | undefined): ReadBack => async () => holds(await readMember());

/** Whether the record holds each value sent. */
export const holdsAll = (sent: Record<string, unknown>) => (record: User) =>
  Object.entries(sent).every(([key, value]) => ((record as unknown as Record<string, unknown>)[key] ?? null) === (value ?? null));

export const changePassword = (username: string, values: { old_password: string; new_password1: string; new_password2: string }) =>
  saveOnce(() => RestAuthService.restAuthPasswordChangeCreate({ data: values }), () => signsInWith(username, values.new_password1), 'account-outcome.password-unknown');

/** The answer is kept hashed: only a question that changed can be read back. */
export const saveSecurityQuestion = (values: { security_question?: unknown; security_answer: string }, before: User | null) =>
  saveOnce(
    async () => parseMember(await RestAuthService.restAuthUserUpdate({ data: values as Partial<User> })),
    memberShows((record) => (record.security_question === values.security_question ? (before?.security_question === values.security_question ? undefined : true) : false)),
  );

/** One preference of the account (its language or time zone). */
export const savePreference = (user: User, change: { language_code: string } | { timezone: string }) =>
  saveOnce(() => RestAuthService.restAuthUserPartialUpdate({ data: { fullname: user.fullname, ...change } }), memberShows(holdsAll(change)));

/** A new picture: the record's picture address changes with every upload. */
export const uploadAvatar = (part: unknown, before: string | null | undefined) =>
  saveOnce(
    () => UsersService.usersUploadImageAvatar({ imageAvatar: part as never }),
    memberShows((record) => Boolean(record.image_avatar) && record.image_avatar !== before),
  );

/** A tenancy of an outlet: the member's tenancies read back show whether it was added. */
export const addTenancy = (data: { tenant_verify_secret: string; tenant_email: string; user: string; outlet: string }) =>
  saveOnce(
    () => TenantsService.tenantsCreate({ data }),
    async () => (await lookupTenancies(data.user)).tenants.some((tenant) => String(tenant.outlet) === data.outlet && tenant.is_active !== false),
    'account-outcome.tenancy-unknown',
  );

/** Asks the backend to lift the base tier; true once it answered. A lost reply tells nothing: the next reload asks again. */
export async function reevaluateTier(): Promise<boolean> {
  const sent = await attempt(() => UsersService.usersUpdateTier());
  if (!sent.ok) log.warn('Tier update failed', sent.failure.kind);
  return sent.ok;
}
