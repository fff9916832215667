import { createPushRegistration } from '@/app/messaging/pushRegistration';
import { deviceTokenApi } from '@/app/messaging/deviceTokenApi';
import { OverrideService, RestAuthService, TransferCouponsService } from '@/core/api/OverrideService';
import type { Told } from '@/core/api/writes';
import { en } from '@/core/i18n/en';
import { AuthActions, createAppStore } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { createMemoryPush } from '@/platform/push/memoryPush';
import { checkResetCode, requestCode, verifyMobile } from '@/modules/Authentication/codeFlows';
import { register } from '@/modules/Authentication/registerFlow';
import { resetPassword } from '@/modules/Authentication/resetFlow';
import { acceptGift, cancelTransfer } from '@/modules/Coupon/giftWrites';
import { giftCalls, sendGift, type GiftOutcome, type StampedPicture } from '@/modules/Coupon/giftSending';
import type { CouponItem, Transfer } from '@/modules/Coupon/records';
import { redeemCode } from '@/modules/Dashboard/home/redeemFlow';
import { saveAccountPreference } from '@/modules/Settings/accountPreference';
import { requestEmailCode, verifyEmail } from '@/modules/Settings/emailFlow';
import { addTenancy, changePassword, reevaluateTier, saveSecurityQuestion, uploadAvatar, type SaveResult } from '@/modules/Settings/memberWrites';
import { sendPdpaRequest } from '@/modules/Settings/pdpaRequests';
import { seedCoupons } from '../../server/fixtures/coupons';
import { checkPassword } from '../../server/lib/passwords';
import { connectBackend, type Backend } from '../renderScreen';
import type { WriteCases, WriteEnv } from './types';

/** The codes the stand-in "sends" (its announce line "code for <to>: <code>"), newest last. */
function sentCodes(backend: Backend) {
  const codes: Record<string, string> & { count?: number } = {};
  let count = 0;
  backend.ctx.announce = (line) => {
    const match = /^code for (.+): (\d+)$/.exec(line);
    if (!match) return;
    codes[match[1]] = match[2];
    // Defined this way, count stays out of the enumerable entries, which are recipients. It must
    // be configurable, because the second code redefines a property that is not writable and would
    // otherwise throw. Until the first code it is undefined, hence the "?? 0" where it is read.
    Object.defineProperty(codes, 'count', { value: ++count, configurable: true });
  };
  return codes;
}

/** How many requests of the route reached the stand-in since `from` (a write that leaves no record of its own). */
const requestsSince = (backend: Backend, method: string, path: string, from: number) =>
  backend.ctx.test.requests.filter((request) => request.method === method && request.url.split('?')[0] === path && request.at >= from).length;

/** What a code or a save was told: nothing when done, else its text. */
const toldOf = (result: { status: string; told?: Told }, done: Told = null): Told => (result.status === 'failed' ? (result.told ?? null) : done);
/**
 * A status that is neither saved nor failed counts as the general error. A successful save gives
 * null unless the caller passes the text its screen would show.
 */
const savedTold = (result: SaveResult, done: Told = null): Told => (result.status === 'saved' ? done : result.status === 'failed' ? result.told : 'error.went-wrong');

/** The key of the English text the last alert showed, or the text itself; null when none showed. */
export function lastAlertTold(): Told {
  // Reads the mock's call history, so showAlert has to be mocked by the suite, and a call left
  // from an earlier case would be read as this one's.
  const last = (showAlert as jest.Mock).mock.calls.at(-1) as [string, string?] | undefined;
  if (!last) return null;
  // Compares the alert's second argument, its message, with the direct texts of each group. The
  // first match in table order wins when two keys share a text; a nested sub-group is an object
  // and never equals a string.
  for (const [group, texts] of Object.entries(en)) {
    for (const [key, text] of Object.entries(texts as Record<string, string>)) if (text === last[1]) return `${group}.${key}` as Told;
  }
  // No key matched: the message is returned as fixed text, or the title when the alert had no
  // message.
  return { fixed: last[1] ?? last[0] };
}

/** A member of the seeds other than the first, signed in (the receiver of a gift). */
const secondMember = (env: WriteEnv) => env.signIn(String(env.backend.ctx.db.all('users')[1].username));

/** A stamped picture the stand-in takes, as the browser's file. */
const picture = { name: 'gift.png', type: 'image/png', uploadPart: (name: string, type: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type }) } as unknown as StampedPicture;
const card = { image: '', greeting: 'Ann you got a gift', message: 'Enjoy' };
/**
 * A sent gift tells nothing. An unknown outcome keeps its own text, apart from a failure, because
 * the gift may or may not have gone out.
 */
const giftTold = (outcome: GiftOutcome): Told =>
  outcome.state === 'sent' ? null : outcome.state === 'unknown' ? 'my-coupon-gift-screen.outcome-unknown' : 'my-coupon-gift-screen.send-failed';

/** The signed-in member's first active coupon, from the seeds. */
async function activeCoupon(env: WriteEnv) {
  // Sign-in comes first because the coupons are seeded for that member's id. The lookup relies on
  // the seeds holding at least one active coupon for them.
  const { user } = await env.signIn();
  seedCoupons(env.backend.ctx.db, Number(user.id));
  const coupon = env.backend.ctx.db.all('coupons').find((row) => row.user === user.id && row.status === 'active')!;
  return { user, coupon: coupon as unknown as CouponItem };
}

/** A gift link of the first member's coupon, made at the stand-in. */
async function openTransfer(env: WriteEnv) {
  const { user, coupon } = await activeCoupon(env);
  // Creates the link through the app's service, then returns the stored row rather than the reply;
  // the accept case takes the link's secret from that row.
  const reply = (await TransferCouponsService.transferCouponsCreate({ data: { coupon: coupon.id } })) as { 'transfer-coupon': Transfer };
  return { user, coupon, transfer: env.backend.ctx.db.find('transfer-coupons', reply['transfer-coupon'].id)! };
}

/** The app's push registration for one case: a memory push, the app's device-token calls. */
function pushRegistration() {
  // Storage lives in this map, so a second registration made by this helper knows nothing of the
  // first one's entries. A missing key reads as null.
  const secrets = new Map<string, string>();
  return createPushRegistration({
    push: createMemoryPush().push,
    api: deviceTokenApi,
    platform: () => 'android',
    session: async () => null,
    secrets: { getItem: async (key) => secrets.get(key) ?? null, setItem: async (key, value) => void secrets.set(key, value), removeItem: async (key) => void secrets.delete(key) },
    // Never reports a connection change; the inner function is the unsubscribe handle.
    watchConnection: () => () => {},
  });
}

/**
 * In done, 0 means the write left no effect. Cases that count rows, requests or codes show a
 * repeated write as 2, while those that test a field stay at 1 however often it is written. Four
 * cases also return path, because their URL contains a row id known only once arrange has run.
 */
export const accountCases: WriteCases = {
  'auth.registration': {
    arrange: async ({ backend, signIn }) => {
      await signIn();
      const username = '66899990001';
      const password = 'Lost-reply-2027';
      const data = { username, first_name: 'Lost', last_name: 'Reply', email: 'signup@example.test', password1: password, password2: password };
      return {
        act: async () => {
          const result = await register(data);
          // Counts accounts under the username, so a registration carried out twice would not pass
          // for one.
          return {
            told: result.status === 'created' ? { fixed: 'created' } : result.status === 'failed' ? result.told : null,
            done: backend.ctx.db.all('users').filter((user) => user.username === username).length,
          };
        },
      };
    },
  },
  'auth.resetPassword': {
    arrange: async ({ backend, signIn }) => {
      // Listening starts before the code is requested below; otherwise act would send an undefined
      // otp_token.
      const codes = sentCodes(backend);
      const { user } = await signIn();
      await RestAuthService.restAuthGenerateOtpCreate({ data: { username: user.username, purpose: 'reset-password' } });
      const password = 'Lost-reply-2027';
      return {
        act: async () => {
          const result = await resetPassword({ username: user.username, otp_token: codes[user.username], password1: password, password2: password });
          // The new password is checked against the stored hash, so done reflects the backend even
          // when the flow reports a failure.
          return {
            told: result.status === 'reset' ? 'success.password-reset' : result.status === 'failed' ? result.told : 'error.invalid-otp',
            done: checkPassword(password, backend.ctx.db.find('users', user.id)!.password) ? 1 : 0,
          };
        },
      };
    },
  },
  'settings.updateEmail': {
    arrange: async ({ backend, signIn }) => {
      const codes = sentCodes(backend);
      const { user } = await signIn();
      const email = 'lost.reply@example.test';
      // The code goes to the new address, so it is looked up under that address and not under the
      // username.
      await OverrideService.sendEmailVerification({ data: { new_email: email } });
      return {
        act: async () => {
          const result = await verifyEmail(email, codes[email]);
          // Read after the verification, inside act. Both the address and its verified flag must
          // have changed for done to be 1.
          const record = backend.ctx.db.find('users', user.id)!;
          return {
            told: result.status === 'verified' ? { fixed: 'Email verified successfully' } : result.status === 'failed' ? result.told : 'error.invalid-otp',
            done: record.email === email && record.is_email_verify === true ? 1 : 0,
          };
        },
      };
    },
  },
  'coupons.redeemCode': {
    arrange: async ({ backend, signIn }) => {
      const { db } = backend.ctx;
      // The code is inserted by the case itself, and its coupons carry it in redeem_code, so done
      // counts only coupons that came from this code for this member.
      db.insert('redeem-codes', { code: 'LOSTREPLY1', deal: 1, limit: 1 });
      const { user } = await signIn();
      return {
        act: async () => {
          const result = await redeemCode('LOSTREPLY1', user.id);
          // A status other than redeemed or failed brings its own text, which is passed on as
          // fixed text.
          return {
            told: result.status === 'redeemed' ? { fixed: 'Code Redeemed' } : result.status === 'failed' ? result.told : { fixed: result.text },
            done: db.all('coupons').filter((coupon) => coupon.redeem_code === 'LOSTREPLY1' && coupon.user === user.id).length,
          };
        },
      };
    },
  },
  'auth.login': {
    arrange: async ({ backend }) => {
      const store = createAppStore();
      connectBackend(backend, store);
      const username = String(backend.ctx.db.all('users')[0].username);
      const from = Date.now();
      return {
        act: async () => {
          await store.dispatch(AuthActions.login({ username, password: backend.ctx.seedPasswords[username] }));
          // The outcome is read from the last alert, since the dispatch result is not used. With
          // no alert recorded, told is null.
          return { told: lastAlertTold(), done: requestsSince(backend, 'POST', '/v1/rest-auth/login/', from) };
        },
      };
    },
  },
  'auth.generateOtp': {
    arrange: async ({ backend, signIn }) => {
      const codes = sentCodes(backend);
      const { user } = await signIn();
      return {
        // Object properties are evaluated in order, so the awaited request in told finishes before
        // done reads the count. Swapping the two would read the state from before the write; the
        // other cases written this way depend on the same order.
        act: async () => ({ told: toldOf(await requestCode(String(user.username), 'reset-password')), done: codes.count ?? 0 }),
      };
    },
  },
  'auth.verifyMobile': {
    arrange: async ({ backend, signIn }) => {
      const codes = sentCodes(backend);
      const { user } = await signIn();
      // Clears the flag first; on a member already verified, done would be 1 without any write.
      backend.ctx.db.update('users', user.id, { is_mobile_verify: false });
      await RestAuthService.restAuthGenerateOtpCreate({ data: { username: user.username, purpose: 'verify-mobile' } });
      return {
        act: async () => ({
          told: toldOf(await verifyMobile(String(user.username), codes[String(user.username)])),
          done: backend.ctx.db.find('users', user.id)!.is_mobile_verify === true ? 1 : 0,
        }),
      };
    },
  },
  'auth.resetPasswordCheck': {
    arrange: async ({ backend, signIn }) => {
      const codes = sentCodes(backend);
      const { user } = await signIn();
      await RestAuthService.restAuthGenerateOtpCreate({ data: { username: user.username, purpose: 'reset-password' } });
      // Checking a code is measured by requests to the verify route, since no changed row is
      // looked at here.
      const from = Date.now();
      return {
        act: async () => ({
          told: toldOf(await checkResetCode(String(user.username), codes[String(user.username)])),
          done: requestsSince(backend, 'POST', '/v1/rest-auth/reset-password-verify-otp/', from),
        }),
      };
    },
  },
  'settings.passwordChange': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      const password = 'Lost-reply-2028';
      // The current password comes from the seeds, so the signed-in member has to be a seeded one.
      const old_password = backend.ctx.seedPasswords[String(user.username)];
      return {
        act: async () => ({
          told: savedTold(await changePassword(String(user.username), { old_password, new_password1: password, new_password2: password }), { fixed: 'Password changed successfully' }),
          done: checkPassword(password, backend.ctx.db.find('users', user.id)!.password) ? 1 : 0,
        }),
      };
    },
  },
  'settings.securityQuestion': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      const question = 'In what city were you born?';
      // Stores a question different from the one being saved, so done can turn 1 only through the
      // save.
      backend.ctx.db.update('users', user.id, { security_question: 'What was the brand of your first car?' });
      // The user was obtained before the row was updated, so the same old question is laid over
      // it; the flow then compares against what the backend holds.
      const before = { ...user, security_question: 'What was the brand of your first car?' };
      return {
        act: async () => ({
          told: savedTold(await saveSecurityQuestion({ security_question: question, security_answer: 'Chiang Mai' }, before), 'success.update-success'),
          done: backend.ctx.db.find('users', user.id)!.security_question === question ? 1 : 0,
        }),
      };
    },
  },
  'settings.accountPreference': {
    arrange: async ({ backend, signIn }) => {
      const { store, user } = await signIn();
      return {
        // No success text is passed, so a saved preference gives null. The time zone in the row
        // shows whether it arrived.
        act: async () => ({
          told: savedTold(await saveAccountPreference(store.dispatch, user, { timezone: 'Asia/Tokyo' })),
          done: backend.ctx.db.find('users', user.id)!.timezone === 'Asia/Tokyo' ? 1 : 0,
        }),
      };
    },
  },
  'settings.userUpdate': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      // The terms request is done when this flag is false, so it must start as true or the case
      // would count as done before act runs.
      backend.ctx.db.update('users', user.id, { is_accept_tnc: true });
      return {
        path: `/v1/users/${user.id}`,
        act: async () => ({
          told: savedTold(await sendPdpaRequest('terms', user)),
          done: backend.ctx.db.find('users', user.id)!.is_accept_tnc === false ? 1 : 0,
        }),
      };
    },
  },
  'settings.updateProfile': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      // Puts the member at t00 with a complete profile and a verified email, the state from which
      // the re-evaluation is expected to reach t01. Left at t01, the row would read as done from
      // the start.
      backend.ctx.db.update('users', user.id, { tier_rank: 't00', is_complete_profile: true, is_email_verify: true });
      return {
        act: async () => {
          const lifted = await reevaluateTier();
          // A truthy result is reported as "lifted" and anything else as null, while done looks
          // only at the stored rank.
          return { told: lifted ? { fixed: 'lifted' } : null, done: backend.ctx.db.find('users', user.id)!.tier_rank === 't01' ? 1 : 0 };
        },
      };
    },
  },
  'settings.avatar': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      // Looked up by numeric id: a Map does not match a key of another type, so act converts the
      // id first.
      const avatars = backend.ctx.test.avatars as Map<number, unknown>;
      return {
        act: async () => ({
          told: savedTold(await uploadAvatar(new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }), user.image_avatar)),
          done: avatars.has(Number(user.id)) ? 1 : 0,
        }),
      };
    },
  },
  'settings.sendEmailCode': {
    arrange: async ({ backend, signIn }) => {
      const codes = sentCodes(backend);
      await signIn();
      return {
        // The count covers codes to any recipient, so it starts at 0 only because nothing is
        // requested between sentCodes and act.
        act: async () => ({ told: toldOf(await requestEmailCode('new.address@example.test')), done: codes.count ?? 0 }),
      };
    },
  },
  'settings.tenancyAdd': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      // The outlet is created with the same secret that the request sends, so the tenancy can be
      // matched to it.
      const outlet = backend.ctx.db.insert('outlets', { title_en: 'Lost Reply Ltd', building: 901, domain: '', tenant_verify_secret: 'TNV-LOST01', outlet_type: 'office' });
      // Both ids travel as text, while done compares strictly with the ids from the records; a
      // tenancy stored with text ids would not be counted unless those ids are text too.
      const data = { tenant_verify_secret: 'TNV-LOST01', tenant_email: '', user: String(user.id), outlet: String(outlet.id) };
      return {
        act: async () => ({
          told: savedTold(await addTenancy(data), 'profile-screen.success-activated'),
          done: backend.ctx.db.all('tenants').filter((row) => row.user === user.id && row.outlet === outlet.id).length,
        }),
      };
    },
  },
  'coupons.transfer': {
    arrange: async (env) => {
      const { user, coupon } = await activeCoupon(env);
      return {
        // Passing null means there is no transfer yet, so the flow has to create one. Done counts
        // transfers for this coupon, and a second link for it would read 2.
        act: async () => ({
          told: giftTold(await sendGift(null, giftCalls(coupon, card, picture, user.id))),
          done: env.backend.ctx.db.all('transfer-coupons').filter((row) => row.coupon === coupon.id).length,
        }),
      };
    },
  },
  'coupons.transferImage': {
    arrange: async (env) => {
      const { user, coupon, transfer } = await openTransfer(env);
      return {
        path: `/v1/transfer-coupons/${transfer.id}/upload-gift-image`,
        // The existing transfer is handed in, so the case is about the picture; done checks that
        // the row now has a gift image.
        act: async () => ({
          told: giftTold(await sendGift(transfer as unknown as Transfer, giftCalls(coupon, card, picture, user.id))),
          done: env.backend.ctx.db.find('transfer-coupons', transfer.id)!.gift_image ? 1 : 0,
        }),
      };
    },
  },
  'coupons.transferCancel': {
    arrange: async (env) => {
      const { transfer } = await openTransfer(env);
      return {
        path: `/v1/transfer-coupons/${transfer.id}`,
        act: async () => {
          const result = await cancelTransfer(transfer.id as number);
          // Done is inverted here: the cancelled transfer's row must be gone. A failure tells its
          // message, or its title when there is none.
          return {
            told: result.status === 'done' ? 'my-coupon-screen.cancel-transfer-success' : result.status === 'failed' ? (result.message ?? result.title) : null,
            done: env.backend.ctx.db.find('transfer-coupons', transfer.id) ? 0 : 1,
          };
        },
      };
    },
  },
  'coupons.acceptGift': {
    arrange: async (env) => {
      // The order matters: the link is made while the giver is signed in, and the second sign-in
      // then makes the receiver the current member for act.
      const { transfer } = await openTransfer(env);
      const { user } = await secondMember(env);
      return {
        path: `/v1/transfer-coupons/${transfer.id}/accept`,
        act: async () => {
          const result = await acceptGift(String(transfer.id), String(transfer.secret), user.id);
          // An outcome that is neither accepted nor failed tells its failure title when it has
          // one, otherwise null. Done counts all gift coupons the receiver holds, so they should
          // start with none.
          return {
            told: result.status === 'accepted' ? null : result.status === 'failed' ? result.told : (result.failure?.title ?? null),
            done: env.backend.ctx.db.all('coupons').filter((row) => row.user === user.id && row.is_gift === true).length,
          };
        },
      };
    },
  },
  'push.addDeviceToken': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      const registration = pushRegistration();
      return {
        act: async () => {
          await registration.initMessaging(String(user.id));
          // The registration's result is not inspected, so told is always null; the member's
          // device-token rows are the only evidence.
          return { told: null, done: backend.ctx.db.all('device-tokens').filter((row) => row.user === user.id).length };
        },
      };
    },
  },
  'push.removeDeviceToken': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      const registration = pushRegistration();
      // Registers within arrange, using the same object that act clears, because the stored
      // entries belong to that object. If no row were created here, done would be 1 without any
      // removal.
      await registration.initMessaging(String(user.id));
      const registered = () => backend.ctx.db.all('device-tokens').filter((row) => row.user === user.id).length;
      return {
        act: async () => {
          await registration.clearTokenAndPermissions();
          return { told: null, done: registered() === 0 ? 1 : 0 };
        },
      };
    },
  },
};
