// The history and its details, which the settings stack registers by route name as well.
export { default as WalletTransaction } from './screens/WalletTransactionScreen';
export { default as TransactionDetails } from './screens/TransactionDetailsScreen';
