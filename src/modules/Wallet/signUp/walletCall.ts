import { cache, decryptMessage, encryptObjectWithPGP, GAC_ROOT, gacReplySchema, getMasterAccessToken, sendEncryptedMessageToAPI, WALLET_SESSION_KEY, type GacReply } from '@/core/wallet/gac';

export const SUCCESS = 'Success';

/** The PIN set for a verified number and this device; the passcode is field-cipher text. */
export interface PasscodeSetting {
  mobileCountry: string;
  mobileNo: string;
  passcode: string;
  deviceId: string;
}

/** The PIN recovery's login with the temporary PIN and the number's proof. */
export interface PasscodeLogin {
  mobileCountry?: string;
  mobileNo?: string;
  passcode: string;
  deviceId: string;
  verificationCode?: string;
}

/** The temporary PIN traded for the new one, both as field-cipher text. */
export interface PasscodeChange {
  recentPasscode: string;
  newPasscode: string;
}

/** The new device's face check: the selfie as Base64 JPEG. */
export interface FaceCheckRequest {
  mobileCountry: string;
  mobileNo: string;
  customerImage: string;
}

/**
 * The sending half of a sign-up operation: a fresh token, the body encrypted, the POST. Rejects when
 * the request cannot be sent or is refused by status (the caller tells that apart from a bad reply).
 */
export async function sendOperation(path: string, body: object, options: { withSession?: boolean } = {}) {
  const token = await getMasterAccessToken();
  const data = await encryptObjectWithPGP(body);
  const session = options.withSession ? await cache.get<string>(WALLET_SESSION_KEY) : undefined;
  return sendEncryptedMessageToAPI(data, `${GAC_ROOT}/${path}`, token, session);
}

/** The reading half: decrypted and checked; a reply that is not a provider reply rejects. */
export async function openReply(sealed: Record<string, unknown>): Promise<GacReply> {
  return gacReplySchema.parse(JSON.parse(await decryptMessage(sealed.data))) as GacReply;
}

export const walletOperation = async (path: string, body: object, options?: { withSession?: boolean }) => openReply(await sendOperation(path, body, options));

/** The failure as the registration log carries it: its kind and its message. */
export const registrationLogText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
