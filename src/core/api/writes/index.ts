import { accountWrites } from './account';
import { servicesWrites } from './services';
import type { WriteRows } from './types';
import { walletWrites } from './wallet';

export type { Told, WriteRow, WriteRows } from './types';

/** Every write the app makes: each area's rows live beside each other here, one table in all. */
export const WRITES: WriteRows = {
  ...accountWrites,
  ...servicesWrites,
  ...walletWrites,
};
