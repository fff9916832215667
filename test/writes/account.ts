import { redeemCode } from '@/modules/Dashboard/home/redeemFlow';
import type { WriteCases } from './types';

/** Drivers of the account's writes: sign-in and sign-up, settings, coupons and gifts, the push registration. */
export const accountCases: WriteCases = {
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
