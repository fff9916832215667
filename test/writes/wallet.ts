import { UsersService } from '@/core/api/services/UsersService';
import { readWalletStatus, sendWalletPinRequest } from '@/modules/Wallet/components/pinDialogs/walletPinRequest';
import { hashPassword } from '../../server/lib/passwords';
import type { WriteCases } from './types';

const TOLD = { done: 'my-wallet-screen.wallet-unfrozen', unknown: 'my-wallet-screen.freeze-unknown' } as const;

/** Drivers of the wallet's writes: the provider's money and PIN calls, the backend's wallet records. */
export const walletCases: WriteCases = {
  'points.unfreeze': {
    arrange: async ({ backend, signIn }) => {
      const { db } = backend.ctx;
      const { user } = await signIn();
      db.update('users', String(user.id), { ewallet_status: 'freeze' });
      db.insert('ewallet-pins', { user: user.id, hash: hashPassword('864213') });
      return {
        user: Number(user.id),
        act: async () => {
          const outcome = await sendWalletPinRequest(() => UsersService.usersUnfreezeEwallet({ data: { pin: '864213' } }), () => readWalletStatus(user.id), 'active');
          return {
            told: outcome === 'done' ? TOLD.done : outcome === 'unknown' ? TOLD.unknown : 'error.went-wrong',
            done: db.find('users', user.id)?.ewallet_status === 'active' ? 1 : 0,
          };
        },
      };
    },
  },
};
