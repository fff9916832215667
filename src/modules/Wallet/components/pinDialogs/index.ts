// The points wallet's PIN sheets: set or reset the PIN, freeze, unfreeze.
export { PinSet, type PinSetProps } from './PinSetSheet';
export { FreezeWallet, type FreezeWalletProps } from './FreezeWalletSheet';
export { UnfreezeWallet, type UnfreezeWalletProps } from './UnfreezeWalletSheet';
