import { consentReplySchema, type PdpaConsent } from '../signUpReplies';
import { signUpCall, UnreadableReply } from '../gacSignUp';

/** Shown until the provider's list has arrived: an entry that is not complete. */
export const PLACEHOLDER_CONSENT: PdpaConsent = {
  companyCode: '',
  consentId: '',
  consentLink: '',
  consentStr1: null,
  consentStr2: null,
  consentType: '',
  consentVersion: '',
  endDate: null,
  forceAcceptFlag: false,
  functionCode: '',
  scheduleFlag: false,
  startDate: '',
};

export interface ConsentAcceptance {
  consentId: string;
  acceptFlag: boolean;
  userDefined1: string | null;
  userDefined2: string | null;
  consentType: string;
  consentDate: string;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

const isComplete = (consent: PdpaConsent) => filled(consent.companyCode) && filled(consent.consentId) && filled(consent.consentLink);

/** A list the sign-up can go on with: at least one consent, every one complete. */
export const isUsable = (list: readonly PdpaConsent[]) => list.length > 0 && list.every(isComplete);

/**
 * The acceptances to send: each consent as its provider requires it. The ticks open entries by position and
 * say nothing of what an entry is, so none of them marks an optional consent (marketing) as accepted.
 */
export function toAcceptances(list: readonly PdpaConsent[]): ConsentAcceptance[] {
  return list.map((consent) => ({
    consentId: consent.consentId ?? '',
    acceptFlag: consent.forceAcceptFlag === true,
    userDefined1: consent.consentStr1 ?? null,
    userDefined2: consent.consentStr2 ?? null,
    consentType: consent.consentType ?? '',
    consentDate: consent.startDate ?? '',
  }));
}

/** The provider's consent list in the interface language; rejects when the call or its reply fails. */
export async function getConsentBody(language: string): Promise<PdpaConsent[]> {
  const reply = await signUpCall('pdpa/consents', { language: language === 'en' ? 'EN' : 'TH' });
  const parsed = consentReplySchema.safeParse(reply);
  if (!parsed.success) throw new UnreadableReply(parsed.error);
  return parsed.data.consentList ?? [];
}
