/*
 * Lets the signed-in member read and change the account, and join an outlet as a tenant. The
 * routes look the member up first and write straight to that row, so later requests see the
 * change. Changing the e-mail address takes two calls in order: one issues a code for the new
 * address, the other exchanges it for a verified address. Issued codes, avatars and the switches
 * that simulate failures live on ctx.test. The completeness and verification flags kept up to date
 * here decide whether update-profile lifts the base tier.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { listEnvelope, publicUser, sideLoad } from '../lib/envelope';
import { checkPassword, hashPassword } from '../lib/passwords';
import type { Row } from '../lib/listQuery';
import type { UploadedFile } from '../app';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

/**
 * Null and undefined become an empty string, so a missing field fails its check below instead of
 * raising an error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only, not whether the calendar has such a day.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes 8 to 16 characters with at least one digit and one ASCII punctuation mark; the four ranges
 * together cover that punctuation. Letters are allowed but not required, so '1234567!' passes,
 * while a space or an accented letter fails.
 */
const PASSWORD = /^(?=.*\d)(?=.*[!-/:-@[-`{-~])[A-Za-z\d!-/:-@[-`{-~]{8,16}$/;
const GENDERS = ['male', 'female', 'unspecified'];
const EMAIL_CODE_SECONDS = 300;
/**
 * The list of what a profile update may write. Other names in the body, such as tier_rank or
 * is_email_verify, are ignored without an error.
 */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'fullname',
  'date_of_birth',
  'email',
  'mobile_number',
  'gender',
  'is_subscribe_platform_newsletter',
  'is_subscribe_platform_newsletter_n_partner',
  'is_share_data_platform',
  'is_share_data_platform_n_partner',
  'is_accept_privacy_policy',
  'is_accept_tnc',
  'is_active',
  // The tax-invoice details of the checkout.
  'address',
  'province',
  'city',
  'post_code',
  'country_code',
  'tax_id',
];

/**
 * Created on first use and kept on the context, so separate contexts don't share codes. The key is
 * the member's id as text, which allows one pending code per member.
 */
function emailCodes(ctx: ServerContext): Map<string, { code: string; email: string; until: number }> {
  ctx.test.emailCodes ??= new Map();
  return ctx.test.emailCodes as Map<string, { code: string; email: string; until: number }>;
}

const completeProfile = (user: Row) =>
  ['first_name', 'last_name', 'email', 'date_of_birth', 'gender'].every((field) => text(user[field]).trim() !== '');

/**
 * Checks only the fields that are present, so a partial body is fine, and gathers one message per
 * field so that the app can show them together.
 */
function profileErrors(body: Body): Errors {
  const errors: Errors = {};
  if ('first_name' in body && !text(body.first_name).trim()) errors.first_name = ['This field may not be blank.'];
  if ('last_name' in body && !text(body.last_name).trim()) errors.last_name = ['This field may not be blank.'];
  if ('email' in body && !EMAIL.test(text(body.email))) errors.email = ['Enter a valid email address.'];
  // Null is let through and clears the date; the profile then no longer counts as complete.
  if ('date_of_birth' in body && body.date_of_birth !== null && !DATE.test(text(body.date_of_birth))) {
    errors.date_of_birth = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
  }
  if ('gender' in body && !GENDERS.includes(text(body.gender))) errors.gender = [`"${text(body.gender)}" is not a valid choice.`];
  if ('tax_id' in body && !/^\d{13}$/.test(text(body.tax_id))) errors.tax_id = ['Ensure this field has 13 digits.'];
  // Digits only, 10 to 20 of them: a leading plus sign or spaces are refused.
  if ('mobile_number' in body && !/^\d{10,20}$/.test(text(body.mobile_number))) errors.mobile_number = ['Enter a valid mobile number.'];
  return errors;
}

function applyProfile(user: Row, body: Body) {
  // Must be read before the loop overwrites it. Sending the same address again then keeps its
  // verification, while a different one loses it.
  const emailBefore = user.email;
  for (const field of PROFILE_FIELDS) if (field in body) user[field] = body[field];
  if ('email' in body && body.email !== emailBefore) user.is_email_verify = false;
  // Worked out after the new values are in place, because emptying one of the five required fields
  // makes a complete profile incomplete again.
  user.is_complete_profile = completeProfile(user);
}

// Profile, e-mail, password, security question, language and zone of the signed-in member; tenancies.
export default function profileRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  // An existing map is kept, so registering the routes again on the same context does not lose
  // uploaded pictures.
  ctx.test.avatars ??= new Map<number, { type: string; bytes: Buffer }>();
  const avatars = ctx.test.avatars as Map<number, { type: string; bytes: Buffer }>;

  api.put<{ Params: { id: string }; Body: Body }>('/v1/users/:id', async (request) => {
    const me = currentUser(ctx, request);
    // Members can update only themselves; any other id is answered as not found.
    if (String(me.id) !== request.params.id) throw notFound();
    // Comes before any change, so a simulated failure leaves the member as it was.
    if (ctx.test.userUpdateFailure) throw new HttpError(503, { detail: 'Service unavailable.' });
    const body = request.body ?? {};
    const errors = profileErrors(body);
    // A single bad field stops the whole update, so the valid fields beside it are not saved
    // either.
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    applyProfile(me, body);
    return { user: publicUser(me) };
  });

  api.post('/v1/users/upload-image-avatar', async (request) => {
    const me = currentUser(ctx, request);
    const part = (request.body as { image_avatar?: UploadedFile | UploadedFile[] } | undefined)?.image_avatar;
    // The field may hold one file or several; the first is used.
    const file = Array.isArray(part) ? part[0] : part;
    if (!file?.data) throw new HttpError(400, { image_avatar: ['No file was submitted.'] });
    avatars.set(me.id as number, { type: file.mimetype, bytes: file.data });
    const host = request.headers.host ?? '127.0.0.1';
    // The time in the query gives each upload a new address, so a browser doesn't go on showing
    // the old picture from its cache. The host is the one the request came in on, which the client
    // can therefore reach.
    me.image_avatar = `http://${host}/v1/media/avatars/${me.id}?v=${Date.now()}`;
    return { image_avatar: me.image_avatar };
  });

  api.get<{ Params: { id: string } }>('/v1/media/avatars/:id', async (request, reply) => {
    // The map is keyed by the numeric id, so the text from the URL has to be converted to match.
    const avatar = avatars.get(Number(request.params.id));
    if (!avatar) throw notFound();
    return reply.type(avatar.type).send(avatar.bytes);
  });

  // The base tier is lifted once the profile is complete and the e-mail verified.
  api.post('/v1/users/update-profile', async (request) => {
    const me = currentUser(ctx, request);
    // Only the base tier is touched, so repeated calls and members on other tiers change nothing.
    if (me.tier_rank === 't00' && me.is_complete_profile && me.is_email_verify) {
      me.tier_rank = 't01';
      me.tier_name = 'Rezoveze';
      me.membership = 2;
    }
    return { detail: 'Profile re-evaluated.' };
  });

  api.post<{ Body: Body }>('/v1/users/send-email-verification', async (request) => {
    const me = currentUser(ctx, request);
    const email = text(request.body?.new_email).trim();
    if (!EMAIL.test(email)) throw new HttpError(400, { mail: 'Please enter a valid email address.' });
    // Letter case is ignored when looking for the address among other members. The member's own
    // address is allowed, which makes it possible to verify the current one.
    if (db.findBy('users', (u) => u.id !== me.id && text(u.email).toLowerCase() === email.toLowerCase())) {
      throw new HttpError(400, ['email already exits']);
    }
    if (ctx.test.emailCodeFailure) throw new HttpError(503, { detail: 'Mail service unavailable.' });
    // Padding keeps six digits: 42 becomes '000042'. Stored as text, the code keeps its leading
    // zeros when compared.
    const code = String(randomInt(0, 10 ** 6)).padStart(6, '0');
    // Replaces an earlier code, so just the latest one works, and only for the address it was
    // issued for.
    emailCodes(ctx).set(String(me.id), { code, email, until: Date.now() + EMAIL_CODE_SECONDS * 1000 });
    // The mail a real backend would send.
    ctx.announce?.(`code for ${email}: ${code}`);
    return { message: `A verification code was sent to ${email}.` };
  });

  api.post<{ Body: Body }>('/v1/users/update-email', async (request) => {
    const me = currentUser(ctx, request);
    const issued = emailCodes(ctx).get(String(me.id));
    const email = text(request.body?.new_email).trim();
    // The address must be the very one the code was issued for, so a code can't be used to confirm
    // another. An unknown, wrong or expired code gives the same message.
    if (!issued || issued.email !== email || issued.code !== text(request.body?.otp_token) || issued.until < Date.now()) {
      throw new HttpError(400, { message: 'Invalid or expired verification code.' });
    }
    // Removed on success, so a code works once.
    emailCodes(ctx).delete(String(me.id));
    me.email = email;
    me.is_email_verify = true;
    // The address is one of the required fields, so setting it can complete the profile.
    me.is_complete_profile = completeProfile(me);
    return { detail: 'Email updated.' };
  });

  api.put<{ Body: Body }>('/v1/rest-auth/user/', async (request) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    const errors: Errors = {};
    if (text(body.security_answer).length < 3) errors.security_answer = ['This field is required.'];
    if (!text(body.security_question)) errors.security_question = ['"" is not a valid choice.'];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    me.security_question = text(body.security_question);
    // Kept as a hash like the password, so the plain answer can't be read back from the row.
    me.security_answer = hashPassword(text(body.security_answer));
    if (typeof body.fullname === 'string') me.fullname = body.fullname;
    return publicUser(me);
  });

  api.patch<{ Body: Body }>('/v1/rest-auth/user/', async (request) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    if (ctx.test.patchFailure) throw new HttpError(503, { detail: 'Service unavailable.' });
    // Fields with another type are skipped without an error, and the rest of the body is ignored.
    for (const field of ['fullname', 'language_code', 'timezone']) if (typeof body[field] === 'string') me[field] = body[field];
    return publicUser(me);
  });

  api.post<{ Body: Body }>('/v1/rest-auth/password/change/', async (request) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    const errors: Errors = {};
    // The three checks don't stop at the first failure, so one reply can report a wrong old
    // password and a weak new one together.
    if (!checkPassword(text(body.old_password), me.password)) {
      errors.old_password = ['Your old password was entered incorrectly. Please enter it again.'];
    }
    if (!PASSWORD.test(text(body.new_password1))) errors.new_password1 = ['This password is too weak.'];
    if (text(body.new_password1) !== text(body.new_password2)) errors.new_password2 = ["The two password fields didn't match."];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    me.password = hashPassword(text(body.new_password1));
    return { detail: 'New password has been saved.' };
  });

  // Journeys read the code the member was "mailed" and can make the account's partial update fail.
  api.get<{ Params: { id: string } }>('/__test__/email-code/:id', async (request) => ({ code: emailCodes(ctx).get(request.params.id)?.code ?? null }));
  api.put<{ Body: { fail?: boolean } }>('/__test__/patch-failure', async (request) => {
    // Anything but a literal true switches the failure off again, so an empty object resets it.
    ctx.test.patchFailure = request.body?.fail === true;
    return { ok: true };
  });

  // Tenancies always come with their outlets, buildings and properties.
  api.get('/v1/tenants', async (request) => {
    const me = currentUser(ctx, request);
    const query = request.query as Record<string, string>;
    const mine = db.all('tenants').filter((row) => row.user === me.id);
    const envelope = listEnvelope(db, 'tenants', mine, query);
    // Starts from the tenancies in the envelope, not from the member's full list, so the related
    // rows match what the reply shows.
    const loaded = sideLoad(db, (envelope as Record<string, unknown>).tenants as Row[], ['outlet.building.property.*']);
    // The empty lists keep the three keys in the reply even when there is nothing to load.
    return { ...envelope, outlets: loaded.outlets ?? [], buildings: loaded.buildings ?? [], properties: loaded.properties ?? [] };
  });

  api.get('/v1/outlets', async (request) => {
    currentUser(ctx, request);
    return listEnvelope(db, 'outlets', db.all('outlets'), request.query as Record<string, string>);
  });

  api.post<{ Body: Body }>('/v1/tenants', async (request) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    const secret = text(body.tenant_verify_secret);
    const outlet = db.find('outlets', body.outlet);
    // This always throws, but TypeScript does not narrow outlet after the call, hence the outlet!
    // further down.
    const fail = (key: string, message: string) => {
      throw new HttpError(400, { [key]: [message] });
    };
    if (String(body.user) !== String(me.id)) fail('user', 'Invalid user.');
    // An unknown outlet and a wrong code get the same message, so the reply doesn't reveal which
    // of them failed.
    if (!outlet || outlet.tenant_verify_secret !== secret) fail('tenant_verify_secret', 'Invalid invitation code.');
    const domain = text(outlet!.domain);
    // An outlet without a domain skips the e-mail checks. Otherwise they run from missing to
    // unverified to mismatched, and the member sees the first that applies.
    if (domain) {
      if (!me.email) fail('user_email_required', 'Your profile has no e-mail address.');
      if (!me.is_email_verify) fail('user_email_not_verify', 'Your e-mail address is not verified.');
      // The added @ makes the whole domain count: an address at ab.co does not pass for b.co.
      if (!text(me.email).toLowerCase().endsWith(`@${domain.toLowerCase()}`)) fail('user_email_not_match', 'Your e-mail is not in the domain.');
    }
    // A row without the is_active flag counts as active. A tenancy set to false does not block
    // joining the same outlet again.
    if (db.findBy('tenants', (row) => row.user === me.id && row.outlet === outlet!.id && row.is_active !== false)) {
      fail('tenant_exist', 'Already a tenant.');
    }
    const tenant = db.insert('tenants', {
      user: me.id,
      outlet: outlet!.id,
      is_active: true,
      create_at: new Date().toISOString(),
      tenant_verify_secret: secret,
      tenant_email: text(body.tenant_email),
    });
    // Set only after the tenancy is stored, so a refused request leaves the member's flag
    // untouched.
    me.is_tenant = true;
    return { tenant };
  });
}
