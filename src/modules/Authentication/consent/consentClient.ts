import {
  CONSENT_ENDPOINT,
  CONSENT_ID_EN,
  CONSENT_ID_TH,
  CONSENT_PASSWORD,
  CONSENT_USERNAME,
} from '@/core/config';
import { assertConnected, RefusedReplyError } from '@/core/http/callFailure';
import { fetchReply } from '@/core/http/fetchReply';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { currentLanguage } from '@/core/i18n';
import { secretStore } from '@/platform/secretStore';

/** Device keys of the consent service's session; its tokens are secrets, so they live in the secret store. */
export const CONSENT_ACCESS_TOKEN = 'CONSENT_ACCESS_TOKEN';
export const CONSENT_REFRESH_TOKEN = 'CONSENT_REFRESH_TOKEN';
export const CONSENT_TOKEN_EXPIRATION = 'CONSENT_TOKEN_EXPIRATION';
export const CONSENT_STORAGE_KEYS = [CONSENT_ACCESS_TOKEN, CONSENT_REFRESH_TOKEN, CONSENT_TOKEN_EXPIRATION] as const;

export interface PurposeTranslation {
  id: string;
  purposeId: string;
  name: string;
  description: string | null;
  isDefaultLanguage: boolean;
  applicationLanguageId: number;
}

export interface ConsentPoint {
  consentPopup_Footer: string[];
  [field: string]: unknown;
}

/** A purpose's text and whether the member gave consent to it. */
export interface PurposeChoice {
  purpose: PurposeTranslation;
  given: boolean;
}

const ENGLISH_LANGUAGE_ID = 1;
const THAI_LANGUAGE_ID = 15;

// Read at every call: switching the interface language switches the consent point for the next call.
function languageChoice() {
  return currentLanguage() === 'en'
    ? { consentPointId: CONSENT_ID_EN, languageId: ENGLISH_LANGUAGE_ID }
    : { consentPointId: CONSENT_ID_TH, languageId: THAI_LANGUAGE_ID };
}

const url = (path: string, query: Record<string, string> = {}) => {
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${CONSENT_ENDPOINT}${path}${search ? `?${search}` : ''}`;
};

const jsonHeaders = { 'Content-Type': 'application/json' };
const bearer = (token: string | undefined): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url(path), { method: 'POST', headers: { ...jsonHeaders, ...headers }, body: JSON.stringify(body) });
}

async function storeExpiry(expireInSeconds: unknown) {
  await secretStore.setItem(CONSENT_TOKEN_EXPIRATION, String(Date.now() + Number(expireInSeconds) * 1000));
}

/** Logs in with the app's service account and keeps the session; nothing when the log-in fails. */
export async function getToken(): Promise<string | undefined> {
  try {
    const response = await post('/api/TokenAuth/Authenticate', {
      userNameOrEmailAddress: CONSENT_USERNAME,
      password: CONSENT_PASSWORD,
    });
    const body = await response.json();
    if (!response.ok) return undefined;
    const { accessToken, refreshToken: renewal, expireInSeconds } = body.result;
    await secretStore.setItem(CONSENT_ACCESS_TOKEN, accessToken);
    await secretStore.setItem(CONSENT_REFRESH_TOKEN, renewal);
    await storeExpiry(expireInSeconds);
    return accessToken;
  } catch {
    return undefined;
  }
}

async function refreshToken(): Promise<string | undefined> {
  try {
    const stored = await secretStore.getItem(CONSENT_REFRESH_TOKEN);
    const response = await post('/api/TokenAuth/RefreshToken', { refreshToken: stored });
    const body = await response.json();
    if (!response.ok) return undefined;
    const { accessToken, expireInSeconds } = body.result;
    await secretStore.setItem(CONSENT_ACCESS_TOKEN, accessToken);
    await storeExpiry(expireInSeconds);
    return accessToken;
  } catch {
    return undefined;
  }
}

async function isTokenExpired(): Promise<boolean> {
  const stored = await secretStore.getItem(CONSENT_TOKEN_EXPIRATION);
  if (!stored) return true;
  return Date.now() >= Number(stored);
}

async function currentToken(): Promise<string | undefined> {
  const stored = await secretStore.getItem(CONSENT_ACCESS_TOKEN);
  if (stored && !(await isTokenExpired())) return stored;
  return refreshToken();
}

async function authorizedGet(path: string, query: Record<string, string>) {
  const token = await currentToken();
  return fetch(url(path, query), { headers: bearer(token) });
}

/** Hands the consent point of the interface language to `onConsentPoint`; failures are swallowed. */
export async function getConsentPointForView(onConsentPoint: (consentPoint: ConsentPoint) => void): Promise<void> {
  try {
    const { consentPointId } = languageChoice();
    const response = await authorizedGet('/api/services/app/ConsentPoints/GetConsentPointForView', { ID: consentPointId });
    const body = await response.json();
    if (!response.ok) return;
    const consentPoint = body.result.consentPoint;
    if (typeof consentPoint?.consentPopup_Footer !== 'string') return;
    onConsentPoint({ ...consentPoint, consentPopup_Footer: consentPoint.consentPopup_Footer.split('</p>') });
  } catch {
    // The screen shows nothing of the consent point; a failure leaves it without one.
  }
}

/** The purpose's text in the interface language, or nothing. */
export async function getPurposeForView(purposeId: string): Promise<PurposeTranslation | undefined> {
  try {
    const { languageId } = languageChoice();
    const response = await authorizedGet('/api/services/app/Purposes/GetPurposeForView', { id: purposeId });
    const body = await response.json();
    if (!body?.result) return undefined;
    const translations: PurposeTranslation[] = body.result.purpose.purposeTranslations;
    return translations.find((entry) => entry.applicationLanguageId === languageId);
  } catch {
    return undefined;
  }
}

/**
 * The purposes open for `identifier`: their ids first, then their texts in the same order
 * (an empty entry where a text could not be read). Neither callback runs when the list fails.
 */
export async function getActivePurposes(
  identifier: string,
  onPurposeIds: (ids: string[]) => void,
  onPurposeTexts: (texts: (PurposeTranslation | undefined)[]) => void,
): Promise<void> {
  let ids: string[];
  try {
    const { consentPointId } = languageChoice();
    const response = await authorizedGet('/api/services/app/ConsentPoints/GetActivePurposes', {
      consentPointId,
      identifier,
    });
    const body = await response.json();
    if (!response.ok) return;
    ids = (body.result.purposes as { id: string }[]).map((purpose) => purpose.id);
  } catch {
    return;
  }
  onPurposeIds(ids);
  onPurposeTexts(await Promise.all(ids.map(getPurposeForView)));
}

/**
 * Records the member's choice for each purpose. It rejects as the other clients do, so that the caller never
 * takes an unrecorded consent for a recorded one: offline before sending (`UnsentError`), a refusal or a reply
 * that says it failed (`RefusedReplyError`), a reply that is not JSON (`SyntaxError`), no reply (`UnansweredError`).
 */
export async function submitConsent(identifier: string, choices: PurposeChoice[]): Promise<void> {
  assertConnected();
  const { consentPointId } = languageChoice();
  const purposeConsent = choices.map(({ purpose, given }) => ({ id: purpose.purposeId, consentStatus: given }));
  const token = await currentToken();
  const response = await fetchReply(url('/api/services/app/ConsentTrans/SubmitConsent'), {
    method: 'POST',
    headers: { ...jsonHeaders, ...bearer(token) },
    body: JSON.stringify({ identifier, consentPoint: consentPointId, purposeConsent }),
  });
  const text = await response.text();
  const body = JSON.parse(text) as { success?: boolean } | null;
  if (body?.success === false) throw new RefusedReplyError(response.status, body);
}

/** Sends the member's choices once; no read tells whether a lost reply's choices were kept, and sending them again changes nothing. */
export const recordConsentChoices = (identifier: string, choices: PurposeChoice[]): Promise<WriteOutcome<void>> =>
  sendWrite(() => submitConsent(identifier, choices));
