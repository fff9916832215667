import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';

/** The one-time-code and face proofs of a login on a new device: one record of the member's. */
export interface FirstLoginProofs {
  verificationCode?: string;
  faceVerificationCode?: string;
}

/** The provider's proofs are short-lived; an abandoned road leaves nothing usable behind for long. */
const FIRST_LOGIN_PROOF_TTL_MS = 30 * 60 * 1000;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export async function readFirstLoginProofs(member: string | number): Promise<FirstLoginProofs> {
  const raw = await signUpRecords(member).get(SIGN_UP_KEYS.firstLogin);
  if (!raw) return {};
  try {
    const stored = JSON.parse(raw) as Record<string, unknown>;
    if (stored && typeof stored === 'object') return { verificationCode: text(stored.verificationCode), faceVerificationCode: text(stored.faceVerificationCode) };
  } catch {
    // An older record holds the code proof as bare text.
  }
  return { verificationCode: raw };
}

/** Keeps one proof beside the other; a later run of the road writes over the earlier one. */
export async function saveFirstLoginProof(member: string | number, proof: FirstLoginProofs) {
  const current = await readFirstLoginProofs(member);
  await signUpRecords(member).set(SIGN_UP_KEYS.firstLogin, JSON.stringify({ ...current, ...proof }), { ttlMs: FIRST_LOGIN_PROOF_TTL_MS });
}

export const clearFirstLoginProofs = (member: string | number) => signUpRecords(member).remove(SIGN_UP_KEYS.firstLogin);
