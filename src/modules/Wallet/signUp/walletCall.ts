import { providerCall } from '@/core/wallet/gac';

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

/** A sign-up operation, with the wallet session when asked for: the reply, or the transport's typed failure. */
export const walletOperation = (path: string, body: object, options?: { withSession?: boolean }) => providerCall(path, body, options);

/** The failure as the registration log carries it: its kind and its message. */
export const registrationLogText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
