/*
 * Registers the HTTP routes that create a member, send one-time codes, and use those codes to
 * reset a password or mark a mobile number as verified. Codes live in a map on the context, one
 * per username: generate-otp puts one in, and the other routes test it through acceptOtp, which
 * can also remove it. Registration and password reset gather their mistakes by field name and
 * throw them as one 400 reply, so nothing is stored unless all checks pass.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import local from '../../settings.local.json';
import { currentUser, HttpError, type ServerContext } from '../context';
import { hashPassword } from '../lib/passwords';
import type { Row } from '../lib/listQuery';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

const OTP_SECONDS = 300;
const OTP_PURPOSES = ['reset-password', 'verify-mobile', 'set-pin'] as const;

interface IssuedOtp {
  code: string;
  purpose: string;
  until: number;
}

const settings = local.settings as Record<string, string>;
const shareDataIds = [settings.CONSENT_SHARE_DATA_ID_EN, settings.CONSENT_SHARE_DATA_ID_TH];
const thirdPartyIds = [settings.CONSENT_THIRD_PARTY_ID_EN, settings.CONSENT_THIRD_PARTY_ID_TH];

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const required = ['This field is required.'];

/**
 * Thai or Latin script with spaces, but not both scripts in one name. Whitespace alone would
 * match, so the caller trims and tests for an empty value first.
 */
const NAME = /^([\u0E01-\u0E59\s]+|[A-Za-z\s]+)$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{10,20}$/;
/**
 * Takes 8 to 16 letters, digits and ASCII punctuation marks, with at least one digit and one mark:
 * 'Wexal#2027' has 10 characters and passes, 'weakpassword' has neither digit nor mark and fails.
 */
const PASSWORD = /^(?=.*\d)(?=.*[!-/:-@[-`{-~])[A-Za-z\d!-/:-@[-`{-~]{8,16}$/;

/**
 * Creates the map on first use. The username is the key, so a new code replaces the previous one
 * even when their purposes differ.
 */
function otpsOf(ctx: ServerContext): Map<string, IssuedOtp> {
  ctx.test.otps ??= new Map<string, IssuedOtp>();
  return ctx.test.otps as Map<string, IssuedOtp>;
}

/** Takes a code the member was sent for that purpose; a code serves once, and only before it expires. */
export function acceptOtp(ctx: ServerContext, username: string, purpose: string, code: string, consume = true): boolean {
  const otps = otpsOf(ctx);
  const issued = otps.get(username);
  const valid = !!issued && issued.purpose === purpose && issued.code === code && issued.until > Date.now();
  // With consume false the code stays, which lets a caller check it first and use it up later.
  if (valid && consume) otps.delete(username);
  return valid;
}

/**
 * A mismatch is reported only when both fields are filled, so an empty field gives just the
 * required message.
 */
function passwordErrors(body: Body): Errors {
  const errors: Errors = {};
  const password1 = text(body.password1);
  const password2 = text(body.password2);
  if (!password1) errors.password1 = required;
  else if (!PASSWORD.test(password1)) errors.password1 = ['This password is too weak.'];
  if (!password2) errors.password2 = required;
  else if (password1 && password1 !== password2) errors.password2 = ["The two password fields didn't match."];
  return errors;
}

// Registration, one-time codes, password reset and mobile-number verification.
export default function accountRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const byUsername = (username: string) => db.findBy('users', (u) => u.username === username);

  api.post<{ Body: Body }>('/v1/rest-auth/registration', async (request, reply) => {
    const body = request.body ?? {};
    const username = text(body.username);
    const errors: Errors = {};
    if (!username) errors.username = required;
    else if (!PHONE.test(username)) errors.username = ['Enter a valid mobile number.'];
    else if (byUsername(username)) errors.username = ['A user with that username already exists.'];
    for (const field of ['first_name', 'last_name'] as const) {
      const value = text(body[field]).trim();
      if (!value) errors[field] = required;
      else if (!NAME.test(value)) errors[field] = ['Enter a valid name.'];
    }
    const email = text(body.email).trim();
    if (!email) errors.email = required;
    else if (!EMAIL.test(email)) errors.email = ['Enter a valid email address.'];
    const referral = text(body.referral_code);
    if (referral && !db.findBy('users', (u) => u.membership_code === referral)) errors.referral_code = ['Invalid referral code.'];
    Object.assign(errors, passwordErrors(body));
    if (Object.keys(errors).length) throw new HttpError(400, errors);

    // One id with the value true is enough, whichever language the form used; the string 'true'
    // does not count.
    const ticked = (ids: string[]) => ids.some((id) => body[id] === true);
    // The username is a phone number, so it also fills mobile_number. membership_code has ten
    // digits with no leading zero, because randomInt leaves out its upper bound: 1000000000 to
    // 9999999999.
    const user: Row = {
      uuid: randomUUID(),
      username,
      mobile_number: username,
      first_name: text(body.first_name).trim(),
      last_name: text(body.last_name).trim(),
      fullname: text(body.fullname) || `${text(body.first_name)} ${text(body.last_name)}`,
      email,
      is_email_verify: false,
      is_mobile_verify: false,
      is_social_login: false,
      is_active: true,
      is_tenant: false,
      is_complete_profile: false,
      is_share_data_platform: ticked(shareDataIds),
      is_share_data_platform_n_partner: ticked(thirdPartyIds),
      language_code: '',
      timezone: 'Asia/Bangkok',
      membership_code: String(randomInt(10 ** 9, 10 ** 10)),
      tier_rank: 't00',
      tier_name: 'Primary',
      ewallet_id: '',
      ewallet_status: 'default',
      referral_code: referral,
      password: hashPassword(text(body.password1)),
    };
    db.insert('users', user);
    return reply.code(201).send({ detail: 'Verification e-mail sent.' });
  });

  api.get<{ Querystring: { username?: string } }>('/v1/rest-auth/registration/is-username-taken', async (request) =>
    byUsername(text(request.query.username)) !== undefined,
  );

  api.post<{ Body: Body }>('/v1/rest-auth/generate-otp/', async (request) => {
    const username = text(request.body?.username);
    const purpose = text(request.body?.purpose);
    if (!(OTP_PURPOSES as readonly string[]).includes(purpose)) throw new HttpError(400, { purpose: ['Invalid purpose.'] });
    if (!byUsername(username)) throw new HttpError(400, { username: ['User does not exist.'] });
    // Thrown before a new code is stored, so an earlier code of this username is not replaced.
    if (ctx.test.otpFailure) throw new HttpError(503, { detail: 'SMS gateway unavailable.' });
    // Draws 0 to 999999 and pads it to six digits, so 482 is sent as '000482'.
    const code = String(randomInt(0, 10 ** 6)).padStart(6, '0');
    otpsOf(ctx).set(username, { code, purpose, until: Date.now() + OTP_SECONDS * 1000 });
    ctx.announce?.(`code for ${username}: ${code}`);
    return { detail: 'OTP sent.' };
  });

  api.post<{ Body: Body }>('/v1/rest-auth/reset-password-verify-otp/', async (request) => {
    if (!acceptOtp(ctx, text(request.body?.username), 'reset-password', text(request.body?.otp_token), false)) {
      throw new HttpError(400, { otp_token: ['Invalid OTP.'] });
    }
    return { detail: 'OTP verified.' };
  });

  api.post<{ Body: Body }>('/v1/rest-auth/reset-password/', async (request) => {
    const body = request.body ?? {};
    const username = text(body.username);
    const user = byUsername(username);
    const errors: Errors = {};
    if (user?.is_social_login) errors.username = ['Cannot reset the password of a social login account.'];
    // Tested without using the code up, so a weak password does not cost the member the code.
    if (!user || !acceptOtp(ctx, username, 'reset-password', text(body.otp_token), false)) errors.otp_token = ['Invalid OTP.'];
    Object.assign(errors, passwordErrors(body));
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    // All checks have passed, so the code is used up now, and a repeat of the same request fails.
    acceptOtp(ctx, username, 'reset-password', text(body.otp_token));
    user!.password = hashPassword(text(body.password1));
    return { detail: 'Password has been reset with the new password.' };
  });

  api.post<{ Body: Body }>('/v1/rest-auth/verify-mobile/', async (request) => {
    const me = currentUser(ctx, request);
    const username = text(request.body?.username);
    // The username is compared first, so a request for another member's number does not use up
    // that member's code.
    if (username !== me.username || !acceptOtp(ctx, username, 'verify-mobile', text(request.body?.otp_token))) {
      throw new HttpError(400, { otp_token: ['Invalid OTP.'] });
    }
    me.is_mobile_verify = true;
    return { detail: 'Mobile number verified.' };
  });

  // Journeys read the code the member was "sent", and can make code requests fail.
  api.get<{ Params: { username: string } }>('/__test__/otp/:username', async (request) => {
    const issued = otpsOf(ctx).get(request.params.username);
    return issued ? { code: issued.code, purpose: issued.purpose } : { code: null };
  });
  api.put<{ Body: { fail?: boolean } }>('/__test__/otp-failure', async (request) => {
    // Only a literal true switches failures on; any other body, or none, switches them off.
    ctx.test.otpFailure = request.body?.fail === true;
    return { ok: true };
  });
}
