// The wallet provider's client as the screens call it.
import { GacClient } from './GacClient';

// The client object itself (its envelope functions among its members) stays in here.
export { cache, WALLET_SESSION_KEY, WalletSession } from './GacClient';
export { GacResponseCode, GacTransactionStatus, GacTransactionType, gacReplySchema } from './gacOperations';
export type { GacReply } from './gacOperations';

export const {
  // A token for the master-data reads; the request envelope itself stays in the client.
  getMasterAccessToken,
  decryptMessage,
  getProvinceList,
  getOccupationList,
  getCountryList,
  getNationalityList,
  getWalletPurposeList,
  getBusinessTypeList,
  getEwalletBalance,
  VerifyPasscode,
  checkPasscode,
  CalculateFee,
  CalculateFeeCredit,
  CalculateFeeBanking,
  CalculateFee123,
  TransferEwallet,
  TopUpEwallet,
  TopUpEwalletBanking,
  PaymentWithEwallet,
  GetTransactionDetail,
  CreateQRcode123,
  providerCall,
  Login2C2P,
  VerifyCustomerByMobileNumber,
  VerifyCustomer,
  aesEncrypt,
  aesDecrypt,
} = GacClient;
