// The history and its details, which the settings stack registers by route name as well.
export { default as WalletTransactionScreen } from './screens/WalletTransactionScreen';
export { default as TransactionDetailsScreen } from './screens/TransactionDetailsScreen';
