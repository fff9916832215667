// The points wallet's PIN sheets: set or reset the PIN, freeze, unfreeze.
export { PinSet } from './PinSetSheet';
export { FreezeWallet } from './FreezeWalletSheet';
export { UnfreezeWallet } from './UnfreezeWalletSheet';
