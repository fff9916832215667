/**
 * @jest-environment node
 */
import local from '../../../../settings.local.json';

const ids = local.settings;

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The client then reads these settings from its first load.
jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});

// The connection as the test reports it: the client asks it before sending.
jest.mock('@/platform/network', () => {
  // The state is created inside the factory and handed out as __state, because the lifted factory
  // cannot rely on variables declared further down.
  const state = { online: null as boolean | null };
  return { watchConnection: () => () => {}, connectionNow: () => state.online, __state: state };
});

// eslint-disable-next-line import/first
import { callFailureOf } from '@/core/http/callFailure';
// eslint-disable-next-line import/first
import { i18n } from '@/core/i18n';
// eslint-disable-next-line import/first
import {
  CONSENT_ACCESS_TOKEN,
  CONSENT_REFRESH_TOKEN,
  CONSENT_TOKEN_EXPIRATION,
  getActivePurposes,
  getConsentPointForView,
  getPurposeForView,
  getToken,
  submitConsent,
  type PurposeTranslation,
} from './consentClient';
// eslint-disable-next-line import/first
import { nodeFetch, startBackend, type Backend } from '@test/renderScreen';

/**
 * This is the map behind the mocked secret store. Tests read it, delete from it and clear it in
 * place, so this one reference stays valid for the whole file.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * Requests in the order they were made. A test assigns a new list after its set-up log-in, so that
 * only the later calls are checked.
 */
let sent: { method: string; url: string; headers: Record<string, string>; body?: string }[];

let backend: Backend;
/**
 * The fetch in place before recording starts; the recorder passes each request on to it.
 */
let routed: typeof fetch;

/** Every fetch of the client goes to the consent stand-in, and is recorded. */
function recordFetches() {
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Recorded before it is passed on, so a request that is then refused or fails is still listed.
    sent.push({ method: init?.method ?? 'GET', url: String(input), headers, body: init?.body as string | undefined });
    return routed(input, init);
  }) as typeof fetch;
}

/**
 * Uses nodeFetch rather than the global fetch, so these control calls never show up in the
 * recorded list and still work when a test replaces fetch.
 */
const control = (path: string, init?: RequestInit) =>
  nodeFetch(backend.servicesOrigin + path, { ...init, headers: init?.body ? { 'Content-Type': 'application/json' } : {} }).then((r) => r.json());
const fail = (operation: string, failure: { status?: number; notJson?: boolean }) =>
  control(`/__test__/consent/failures/${operation}`, { method: 'PUT', body: JSON.stringify(failure) });
const recorded = (identifier: string) => control(`/__test__/consent/transactions/${encodeURIComponent(identifier)}`);
/**
 * Shortens each address to its service path: /consent/api/TokenAuth/RefreshToken becomes
 * TokenAuth/RefreshToken. The query is left out.
 */
const paths = () => sent.map((r) => new URL(r.url).pathname.replace('/consent/api/', ''));

/**
 * Notes which callback ran and in what order. A list that stays undefined means its callback never
 * ran, which differs from one called with an empty list.
 */
function activePurposes(identifier: string) {
  const calls: string[] = [];
  let texts: (PurposeTranslation | undefined)[] | undefined;
  let purposeIds: string[] | undefined;
  const done = getActivePurposes(
    identifier,
    (list) => {
      calls.push('ids');
      purposeIds = list;
    },
    (list) => {
      calls.push('texts');
      texts = list;
    },
  );
  return done.then(() => ({ calls, purposeIds, texts }));
}

// A fresh stand-in per test: consent records of one test never answer another.
beforeEach(async () => {
  backend = await startBackend();
  // Must come after the backend has started and before recordFetches. Taken later, it would be the
  // recorder itself, which would then call itself without end.
  routed = global.fetch;
  sent = [];
  secureItems.clear();
  // The offline case leaves this false, so it goes back to unknown before each test.
  jest.requireMock('@/platform/network').__state.online = null;
  recordFetches();
  await i18n.changeLanguage('en');
});
afterEach(() => backend.close());

describe('consent-service session', () => {
  it('logs in with the configured account and keeps all three keys in the secret store', async () => {
    // Taken before the log-in, so it is a lower bound: an expiry set 3600 seconds after a later
    // clock reading is at least this plus 3,600,000 milliseconds.
    const before = Date.now();
    const token = await getToken();
    expect(token).toBeTruthy();
    expect(JSON.parse(sent[0].body!)).toEqual({ userNameOrEmailAddress: 'app-throwaway', password: 'pw-throwaway' });
    expect(secureItems.get(CONSENT_ACCESS_TOKEN)).toBe(token);
    expect(secureItems.get(CONSENT_REFRESH_TOKEN)).toBeTruthy();
    expect(Number(secureItems.get(CONSENT_TOKEN_EXPIRATION))).toBeGreaterThanOrEqual(before + 3600 * 1000);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a body that is not JSON', { status: 200, notJson: true }],
  ])('gives no token on %s and stores nothing', async (_case, failure) => {
    // The refusal is turned away by its status, while the second case has status 200 and fails
    // when its body is parsed. Both end before the first key is written.
    await fail('authenticate', failure);
    await expect(getToken()).resolves.toBeUndefined();
    expect(secureItems.size).toBe(0);
  });

  it('renews first when no expiry is stored, and keeps the refresh token', async () => {
    await getToken();
    const renewal = secureItems.get(CONSENT_REFRESH_TOKEN);
    // The access token is still stored, but a missing expiry counts as expired, so the next call
    // has to renew.
    secureItems.delete(CONSENT_TOKEN_EXPIRATION);
    sent = [];
    await expect(getPurposeForView('b2e8d4f6-0c3a-4e9b-87f2-1d5a8b3e0f02')).resolves.toMatchObject({ id: ids.CONSENT_THIRD_PARTY_ID_EN });
    expect(paths()).toEqual(['TokenAuth/RefreshToken', 'services/app/Purposes/GetPurposeForView']);
    expect(JSON.parse(sent[0].body!)).toEqual({ refreshToken: renewal });
    // A renewal writes only the access token and the expiry, so the refresh token from the log-in
    // has to survive it.
    expect(secureItems.get(CONSENT_REFRESH_TOKEN)).toBe(renewal);
  });

  it('counts an expiry equal to the current time as expired', async () => {
    await getToken();
    const now = Date.now();
    secureItems.set(CONSENT_TOKEN_EXPIRATION, String(now));
    // The clock is frozen because the stored expiry and the time of the check must be exactly
    // equal to reach the boundary.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    sent = [];
    await getConsentPointForView(() => {});
    // Runs before the check, so a failed expectation does not leave the clock frozen for later
    // tests.
    jest.restoreAllMocks();
    expect(paths()[0]).toBe('TokenAuth/RefreshToken');
  });

  it('sends a stored valid token without renewing', async () => {
    const token = await getToken();
    sent = [];
    await getConsentPointForView(() => {});
    expect(paths()).toEqual(['services/app/ConsentPoints/GetConsentPointForView']);
    expect(sent[0].headers.Authorization).toBe(`Bearer ${token}`);
  });
});

describe('consent point and purposes', () => {
  it('cuts the footer at every closing paragraph tag', async () => {
    await getToken();
    const onPoint = jest.fn();
    await getConsentPointForView(onPoint);
    // Splitting removes the closing tags and leaves an empty piece after the last one, so two
    // paragraphs give three entries.
    expect(onPoint.mock.calls[0][0].consentPopup_Footer).toEqual([
      '<p>You may withdraw your consent at any time.',
      '<p>See the notice for details.',
      '',
    ]);
  });

  // The last column is the language id that picks a text out of a purpose's translations: 1 for
  // English, 15 for Thai.
  it.each([
    ['en', ids.CONSENT_ID_EN, [ids.CONSENT_SHARE_DATA_ID_EN, ids.CONSENT_THIRD_PARTY_ID_EN], 1],
    ['th', ids.CONSENT_ID_TH, [ids.CONSENT_SHARE_DATA_ID_TH, ids.CONSENT_THIRD_PARTY_ID_TH], 15],
  ])('in %s uses its consent point and its texts, ids first', async (language, pointId, textIds, languageId) => {
    await i18n.changeLanguage(language);
    await getToken();
    const { calls, purposeIds, texts } = await activePurposes('66891234567');
    expect(calls).toEqual(['ids', 'texts']);
    expect(purposeIds).toHaveLength(2);
    expect(texts!.map((t) => t?.id)).toEqual(textIds);
    expect(texts!.every((t) => t!.applicationLanguageId === languageId)).toBe(true);
    expect(sent.find((r) => r.url.includes('GetActivePurposes'))!.url).toContain(`consentPointId=${pointId}&identifier=66891234567`);
  });

  it('switches the consent point when the language changes between two calls', async () => {
    await getToken();
    await getConsentPointForView(() => {});
    await i18n.changeLanguage('th');
    await getConsentPointForView(() => {});
    expect(sent.filter((r) => r.url.includes('GetConsentPointForView')).map((r) => new URL(r.url).searchParams.get('ID'))).toEqual([
      ids.CONSENT_ID_EN,
      ids.CONSENT_ID_TH,
    ]);
  });

  it('hands two empty lists, ids first, for a number that has nothing open', async () => {
    await getToken();
    // No ids means no text requests, yet the second callback still runs, so a caller can tell
    // "nothing open" from a failed list.
    await expect(activePurposes('66811111111')).resolves.toEqual({ calls: ['ids', 'texts'], purposeIds: [], texts: [] });
  });

  it('leaves an empty entry where a purpose text cannot be read', async () => {
    await getToken();
    // Only the single-purpose read fails here. The list still arrives, and each failed text keeps
    // its place as undefined, so positions still match the ids.
    await fail('purpose', { status: 500 });
    const { texts } = await activePurposes('66891234567');
    expect(texts).toEqual([undefined, undefined]);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
  ])('calls neither callback on %s of the purpose list', async (_case, failure) => {
    // The log-in comes first, so the only failing call is the purpose list.
    await getToken();
    await fail('activePurposes', failure);
    await expect(activePurposes('66891234567')).resolves.toEqual({ calls: [], purposeIds: undefined, texts: undefined });
  });

  it('encodes the identifier and the ids it puts in a query', async () => {
    await getToken();
    await activePurposes('66&identifier=1');
    await getPurposeForView('a b&c');
    const list = sent.find((r) => r.url.includes('GetActivePurposes'))!.url;
    expect(list).toContain('identifier=66%26identifier%3D1');
    // Unencoded, the ampersand would start a second identifier parameter; a single value shows
    // that the text stayed whole.
    expect(new URL(list).searchParams.getAll('identifier')).toEqual(['66&identifier=1']);
    expect(sent[sent.length - 1].url).toContain('GetPurposeForView?id=a%20b%26c');
  });
});

describe('consent submission', () => {
  // The cast holds only while both texts can be read, so call this before arranging a failure.
  async function shownPurposes() {
    await getToken();
    return (await activePurposes('66891234567')).texts as PurposeTranslation[];
  }

  it("records each purpose with the member's own choice, in the given order", async () => {
    const [share, thirdParty] = await shownPurposes();
    await submitConsent('66891234567', [
      { purpose: share, given: true },
      { purpose: thirdParty, given: false },
    ]);
    const body = JSON.parse(sent[sent.length - 1].body!);
    // Compares the order of the keys as sent, not just which ones are there.
    expect(Object.keys(body)).toEqual(['identifier', 'consentPoint', 'purposeConsent']);
    const [transaction] = await recorded('66891234567');
    expect(transaction.consentPoint).toBe(ids.CONSENT_ID_EN);
    // The ids recorded are the purposes' own, not those of the translations shown, and a declined
    // purpose is sent as false rather than left out.
    expect(transaction.purposeConsent).toEqual([
      { id: share.purposeId, consentStatus: true },
      { id: thirdParty.purposeId, consentStatus: false },
    ]);
  });

  it('posts an empty list when no purpose was shown', async () => {
    await getToken();
    await submitConsent('66890000001', []);
    expect(JSON.parse(sent[sent.length - 1].body!).purposeConsent).toEqual([]);
  });

  // Each row breaks one thing after the purposes were read. Clearing the store leaves no token to
  // send and none to renew with, so the service refuses the submission.
  it.each([
    ['a refusal', async () => fail('submit', { status: 500 }), 'refused'],
    ['a refusal that is not JSON', async () => fail('submit', { status: 502, notJson: true }), 'refused'],
    ['a reply that is not JSON', async () => fail('submit', { status: 200, notJson: true }), 'malformed'],
    ['no valid token', async () => secureItems.clear(), 'refused'],
    ['no reply', async () => (global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'))), 'unanswered'],
    ['a device known to be offline', async () => (jest.requireMock('@/platform/network').__state.online = false), 'unsent'],
  ])('fails on %s as the other clients do, and records nothing', async (_case, arrange, kind) => {
    const [share] = await shownPurposes();
    await arrange();
    const before = sent.length;
    // A submission that succeeds becomes null, so its kind is undefined and the next check fails
    // instead of passing unnoticed.
    const failure = await submitConsent('66891234568', [{ purpose: share, given: true }]).then(() => null, callFailureOf);
    expect(failure?.kind).toBe(kind);
    if (kind === 'unsent') expect(sent.length).toBe(before);
    // Asks the backend directly, which works even in the rows where the client is offline or its
    // fetch is replaced.
    expect(await recorded('66891234568')).toEqual([]);
  });
});
