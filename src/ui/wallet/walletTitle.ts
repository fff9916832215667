/** The wallet's name, the same in every language. */
export const WALLET_TITLE = 'Wexal Wallet';
