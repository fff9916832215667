/*
 * Reads and writes what a sign-up keeps on the device, under the id of the signed-in member. The
 * writers turn values into text and set the lifetimes; the readers parse that text back and answer
 * null when it is absent or malformed. Screens take the records from useSignUpRecords and pass
 * them to these functions, which hold no state of their own.
 */
import { useMemo } from 'react';
import { signUpRecords, SIGN_UP_KEYS, type SignUpRecords } from '@/core/session/signUpRecords';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import type { ConsentAcceptance } from './consents/consents';
import type { VerifiedMobile } from './mobile/otp';

/** Documents and the form are kept for the sign-up's own span only. */
const DOCUMENT_TTL_MS = 2 * 60 * 60 * 1000;

export type WalletType = 'thai-id-card' | 'passport';

/** The route's document track in the stored wallet type's words. */
export const walletTypeOf = (documentType: unknown): WalletType => (documentType === 'thai' ? 'thai-id-card' : 'passport');

/** The signed-in member's sign-up records. */
export function useSignUpRecords(): SignUpRecords {
  // Without a signed-in member the records are opened under 'none'. The memo hands out the same
  // object until the member id changes, so it can serve as a hook dependency.
  const member = useAppSelector((state) => state.auth.user?.id);
  return useMemo(() => signUpRecords(member ?? 'none'), [member]);
}

export const writeWalletType = (records: SignUpRecords, type: WalletType) =>
  records.set(SIGN_UP_KEYS.walletType, JSON.stringify({ type }), { ttlMs: DOCUMENT_TTL_MS });

export const writeDocument = (records: SignUpRecords, key: typeof SIGN_UP_KEYS.frontCard | typeof SIGN_UP_KEYS.secondDocument, base64: string) =>
  records.set(key, base64, { ttlMs: DOCUMENT_TTL_MS });

export const writeRegisterForm = (records: SignUpRecords, record: object) =>
  records.set(SIGN_UP_KEYS.registerForm, JSON.stringify(record), { ttlMs: DOCUMENT_TTL_MS });

/**
 * Absent, empty and broken text all end as null instead of an exception. T is a bare cast with no
 * check at run time, which is why both readers below test the shape themselves.
 */
const parsed = <T>(text: string | null): T | null => {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

export async function readVerifiedMobile(records: SignUpRecords): Promise<VerifiedMobile | null> {
  const value = parsed<VerifiedMobile>(await records.get(SIGN_UP_KEYS.verifyMobile));
  // Only verificationCode is checked, not the number's two fields. A failing storage read rejects
  // here, whereas readConsents logs it and answers null.
  return value && typeof value.verificationCode === 'string' ? value : null;
}

/** The consent acceptances of the first step; null when there are none. */
export async function readConsents(records: SignUpRecords): Promise<ConsentAcceptance[] | null> {
  try {
    const value = parsed<unknown>(await records.get(SIGN_UP_KEYS.consents));
    return Array.isArray(value) ? (value as ConsentAcceptance[]) : null;
  } catch (error) {
    log.error('Reading the consents failed:', error);
    return null;
  }
}

/**
 * Written without a lifetime, unlike the documents and the form; SetPinScreen removes this record
 * once the member returns to the wallet.
 */
export const writeConsents = (records: SignUpRecords, list: ConsentAcceptance[]) => records.set(SIGN_UP_KEYS.consents, JSON.stringify(list));
