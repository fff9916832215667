import { CALLING_CODE_COUNTRIES } from '@/core/format/callingCodes';

/** The world's country calling codes (ITU-T E.164); no code is the start of another. */
export const CALLING_CODES: ReadonlySet<string> = new Set(Object.keys(CALLING_CODE_COUNTRIES));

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
  const code = [1, 2, 3].map((length) => digits.slice(0, length)).find((prefix) => CALLING_CODES.has(prefix));
  if (!code || digits.length - code.length < 4) return undefined;
  return { mobileCountry: code, mobileNo: digits.slice(code.length) };
}
