import { parsePhoneNumberFromString } from 'libphonenumber-js';

export interface WalletMobile {
  mobileCountry: string;
  mobileNo: string;
}

/**
 * The wallet's customer key from a stored mobile number (calling code and national number, digits
 * only): split at the number's real calling code, so that "1…" or "855…" numbers split right too.
 */
export function walletMobile(mobileNumber: string | null | undefined): WalletMobile | undefined {
  const digits = String(mobileNumber ?? '').replace(/\D/g, '');
  if (!digits) return undefined;
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (!parsed?.countryCallingCode || !parsed.nationalNumber) return undefined;
  return { mobileCountry: parsed.countryCallingCode, mobileNo: parsed.nationalNumber };
}
