import type { WriteCases } from './types';
import { accountCases } from './account';
import { centresCases } from './centres';
import { servicesCases } from './services';
import { walletCases } from './wallet';
import { walletCodesCases } from './walletCodes';

/** A driver for every row of the write inventory, each area's beside the others. */
export const WRITE_CASES: WriteCases = {
  ...accountCases,
  ...servicesCases,
  ...centresCases,
  ...walletCases,
  ...walletCodesCases,
};
