import { OverrideService, RestAuthService } from '@/core/api/OverrideService';
import { register } from '@/modules/Authentication/registerFlow';
import { resetPassword } from '@/modules/Authentication/resetFlow';
import { checkPassword } from '../../server/lib/passwords';
import { redeemCode } from '@/modules/Dashboard/home/redeemFlow';
import { verifyEmail } from '@/modules/Settings/emailFlow';
import type { Backend } from '../renderScreen';
import type { WriteCases } from './types';

/** Drivers of the account's writes: sign-in and sign-up, settings, coupons and gifts, the push registration. */
/** The codes the stand-in "sends" (its announce line "code for <to>: <code>"), newest last. */
function sentCodes(backend: Backend) {
  const codes: Record<string, string> = {};
  backend.ctx.announce = (line) => {
    const match = /^code for (.+): (\d+)$/.exec(line);
    if (match) codes[match[1]] = match[2];
  };
  return codes;
}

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
      const codes = sentCodes(backend);
      const { user } = await signIn();
      await RestAuthService.restAuthGenerateOtpCreate({ data: { username: user.username, purpose: 'reset-password' } });
      const password = 'Lost-reply-2027';
      return {
        act: async () => {
          const result = await resetPassword({ username: user.username, otp_token: codes[user.username], password1: password, password2: password });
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
      await OverrideService.sendEmailVerification({ data: { new_email: email } });
      return {
        act: async () => {
          const result = await verifyEmail(email, codes[email]);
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
      db.insert('redeem-codes', { code: 'LOSTREPLY1', deal: 1, limit: 1 });
      const { user } = await signIn();
      return {
        act: async () => {
          const result = await redeemCode('LOSTREPLY1', user.id);
          return {
            told: result.status === 'redeemed' ? { fixed: 'Code Redeemed' } : result.status === 'failed' ? result.told : { fixed: result.text },
            done: db.all('coupons').filter((coupon) => coupon.redeem_code === 'LOSTREPLY1' && coupon.user === user.id).length,
          };
        },
      };
    },
  },
};
