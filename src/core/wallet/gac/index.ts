// The wallet provider's client as the screens call it.
import { GacClient } from './GacClient';

export { cache, WALLET_SESSION_KEY, WalletSession } from './GacClient';
export { GacResponseCode, GacTransactionStatus, GacTransactionType, gacReplySchema } from './gacOperations';
export type { GacReply } from './gacOperations';

export const {
  root: GAC_ROOT,
  getMasterAccessToken,
  encryptObjectWithPGP,
  sendEncryptedMessageToAPI,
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
  moneyAttempts,
  Login2C2P,
  VerifyCustomerByMobileNumber,
  VerifyCustomer,
  aesEncrypt,
  aesDecrypt,
} = GacClient;
