/*
 * Answers the app's consent calls from fixed purposes and consent points, plus state that
 * consentRoutes holds in memory: tokens, recorded transactions and set failures. A client logs in
 * for an access token, which the consent routes then require. Each service route first applies a
 * failure set for it, then checks the token where one is needed, then looks at the request itself.
 * A submitted consent joins the transactions, and from then on GetActivePurposes lists nothing for
 * that identifier. The state starts empty with each call of consentRoutes.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import local from '../../settings.local.json';
import type { ServerContext } from '../context';

// The consent-management service as the app sees it: token log-in and renewal, consent points,
// purposes with their texts, and consent transactions. Replies wrap their payload in `result`.

const PREFIX = '/consent';
const ACCESS_SECONDS = 3600;

interface Translation {
  id: string;
  purposeId: string;
  name: string;
  description: string | null;
  isDefaultLanguage: boolean;
  applicationLanguageId: number;
}

export interface ConsentTransaction {
  identifier: string;
  consentPoint: string;
  purposeConsent: { id: string; consentStatus: boolean }[];
  at: number;
}

/** A knob per operation: reply with this status, or with a body that is not JSON. */
type Failure = { status?: number; notJson?: boolean };

const settings = local.settings as Record<string, string>;

/**
 * Each translation repeats the id of its purpose, so a changed id has to be changed in three
 * places.
 */
const purposes: { id: string; translations: Translation[] }[] = [
  {
    id: 'a1d7c3e5-9b2f-4d8a-b6e1-0c4f7a2d9e01',
    translations: [
      translation(settings.CONSENT_SHARE_DATA_ID_EN, 'a1d7c3e5-9b2f-4d8a-b6e1-0c4f7a2d9e01', 1, 'I agree to share my data with the Wexal group for offers and services.'),
      translation(settings.CONSENT_SHARE_DATA_ID_TH, 'a1d7c3e5-9b2f-4d8a-b6e1-0c4f7a2d9e01', 15, 'ฉันยินยอมให้เปิดเผยข้อมูลของฉันแก่กลุ่มเวกซัลเพื่อรับข้อเสนอและบริการ'),
    ],
  },
  {
    id: 'b2e8d4f6-0c3a-4e9b-87f2-1d5a8b3e0f02',
    translations: [
      translation(settings.CONSENT_THIRD_PARTY_ID_EN, 'b2e8d4f6-0c3a-4e9b-87f2-1d5a8b3e0f02', 1, 'I agree to share my data with third-party partners.'),
      translation(settings.CONSENT_THIRD_PARTY_ID_TH, 'b2e8d4f6-0c3a-4e9b-87f2-1d5a8b3e0f02', 15, 'ฉันยินยอมให้เปิดเผยข้อมูลของฉันแก่พันธมิตรบุคคลที่สาม'),
    ],
  },
];

/**
 * The purposes above call this while the module loads; a hoisted declaration allows that, while a
 * const arrow in this place would throw. Language 1 is the default, so 15 gives false.
 */
function translation(id: string, purposeId: string, applicationLanguageId: number, name: string): Translation {
  return { id, purposeId, name, description: null, isDefaultLanguage: applicationLanguageId === 1, applicationLanguageId };
}

const consentPoints: Record<string, { name: string; footer: string }> = {
  [settings.CONSENT_ID_EN]: { name: 'Member app sign-up (EN)', footer: '<p>You may withdraw your consent at any time.</p><p>See the notice for details.</p>' },
  [settings.CONSENT_ID_TH]: { name: 'Member app sign-up (TH)', footer: '<p>ท่านสามารถถอนความยินยอมได้ตลอดเวลา</p><p>ดูรายละเอียดในประกาศ</p>' },
};

const ok = (result: unknown) => ({ result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true });
/**
 * This builds just the body, where unAuthorizedRequest is true for 401 alone; callers pass the
 * same number to reply.code to set the HTTP status.
 */
const refused = (status: number, message: string) => ({
  result: null,
  success: false,
  error: { code: 0, message, details: null },
  unAuthorizedRequest: status === 401,
  __abp: true,
});

export default function consentRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Falls back to an empty object when the context carries no settings; log-in then refuses
  // everyone.
  const credentials = (ctx as ServerContext & { appSettings?: Record<string, string> }).appSettings ?? {};
  // Maps each access token to its expiry time in milliseconds.
  const access = new Map<string, number>();
  // Renewal tokens have no expiry and are not replaced on use: a renewal returns just a new access
  // token, so the client keeps the one from its log-in.
  const renewals = new Set<string>();
  const transactions: ConsentTransaction[] = [];
  // Keyed by the names the routes pass to failed, such as 'submit' or 'purpose'; another name can
  // be stored but has no effect.
  const failures: Record<string, Failure> = {};

  const issueAccess = () => {
    const token = randomBytes(24).toString('base64url');
    access.set(token, Date.now() + ACCESS_SECONDS * 1000);
    return token;
  };

  /** Sends the failure set for the operation, if any; true when it did. */
  const failed = (operation: string, reply: FastifyReply) => {
    const failure = failures[operation];
    if (!failure) return false;
    // Without a status of its own, the non-JSON reply goes out as 502 and the JSON one as 500.
    if (failure.notJson) reply.code(failure.status ?? 502).type('text/html').send('<html><body>Bad Gateway</body></html>');
    else reply.code(failure.status ?? 500).send(refused(failure.status ?? 500, 'An internal error occurred during your request!'));
    return true;
  };

  // Returns true for a known token still within its hour; otherwise it has already sent the 401,
  // and the caller must return without a second reply.
  const authorized = (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    const until = match ? access.get(match[1]) : undefined;
    if (until && until > Date.now()) return true;
    reply.code(401).send(refused(401, 'Current user did not login to the application!'));
    return false;
  };

  // An identifier with a recorded consent, or with an account on the backend, has nothing left to consent to.
  const isKnown = (identifier: string) =>
    transactions.some((t) => t.identifier === identifier) || ctx.db.findBy('users', (u) => u.username === identifier) !== undefined;

  app.post<{ Body: { userNameOrEmailAddress?: string; password?: string } }>(`${PREFIX}/api/TokenAuth/Authenticate`, async (request, reply) => {
    // The reply is already sent; returning it tells Fastify not to send anything else from this
    // async handler.
    if (failed('authenticate', reply)) return reply;
    const { userNameOrEmailAddress, password } = request.body ?? {};
    // The configured name is tested for presence first; without that, a body with neither field
    // would equal two unset settings and log in.
    if (!credentials.CONSENT_USERNAME || userNameOrEmailAddress !== credentials.CONSENT_USERNAME || password !== credentials.CONSENT_PASSWORD) {
      return reply.code(500).send(refused(500, 'Invalid user name or password'));
    }
    const refreshToken = randomBytes(24).toString('base64url');
    renewals.add(refreshToken);
    return ok({ accessToken: issueAccess(), encryptedAccessToken: '', refreshToken, expireInSeconds: ACCESS_SECONDS, userId: 1 });
  });

  app.post<{ Body: { refreshToken?: string } }>(`${PREFIX}/api/TokenAuth/RefreshToken`, async (request, reply) => {
    if (failed('refresh', reply)) return reply;
    if (!renewals.has(String(request.body?.refreshToken ?? ''))) return reply.code(401).send(refused(401, 'Refresh token is not valid'));
    return ok({ accessToken: issueAccess(), encryptedAccessToken: '', expireInSeconds: ACCESS_SECONDS });
  });

  app.get<{ Querystring: { ID?: string } }>(`${PREFIX}/api/services/app/ConsentPoints/GetConsentPointForView`, async (request, reply) => {
    // The set failure comes before the token check, so it shows even with an expired token. The ||
    // stops once failed has replied, so authorized cannot send a second answer.
    if (failed('consentPoint', reply) || !authorized(request, reply)) return reply;
    const id = String(request.query.ID ?? '');
    const point = consentPoints[id];
    if (!point) return reply.code(404).send(refused(404, 'There is no such consent point'));
    return ok({ consentPoint: { id, name: point.name, consentPopup_Footer: point.footer } });
  });

  app.get<{ Querystring: { consentPointId?: string; identifier?: string } }>(
    `${PREFIX}/api/services/app/ConsentPoints/GetActivePurposes`,
    async (request, reply) => {
      if (failed('activePurposes', reply) || !authorized(request, reply)) return reply;
      if (!consentPoints[String(request.query.consentPointId ?? '')]) return reply.code(404).send(refused(404, 'There is no such consent point'));
      const identifier = String(request.query.identifier ?? '');
      // A known identifier gets an empty list, not an error.
      const open = isKnown(identifier) ? [] : purposes.map((p) => ({ id: p.id }));
      return ok({ purposes: open });
    },
  );

  app.get<{ Querystring: { id?: string } }>(`${PREFIX}/api/services/app/Purposes/GetPurposeForView`, async (request, reply) => {
    if (failed('purpose', reply) || !authorized(request, reply)) return reply;
    const purpose = purposes.find((p) => p.id === request.query.id);
    if (!purpose) return reply.code(404).send(refused(404, 'There is no such purpose'));
    return ok({ purpose: { id: purpose.id, purposeTranslations: purpose.translations } });
  });

  app.post<{ Body: Partial<ConsentTransaction> }>(`${PREFIX}/api/services/app/ConsentTrans/SubmitConsent`, async (request, reply) => {
    if (failed('submit', reply) || !authorized(request, reply)) return reply;
    const { identifier, consentPoint, purposeConsent } = request.body ?? {};
    const known = new Set(purposes.map((p) => p.id));
    // Every listed purpose must be known and carry a boolean, but not every known purpose has to
    // be listed; an empty array passes.
    const valid =
      typeof identifier === 'string' &&
      identifier !== '' &&
      typeof consentPoint === 'string' &&
      consentPoints[consentPoint] !== undefined &&
      Array.isArray(purposeConsent) &&
      purposeConsent.every((c) => known.has(c?.id) && typeof c?.consentStatus === 'boolean');
    if (!valid) return reply.code(400).send(refused(400, 'Your request is not valid!'));
    // A consentStatus of false is recorded like true, and either makes the identifier known. A
    // repeated submission adds another entry.
    transactions.push({ identifier, consentPoint, purposeConsent, at: Date.now() });
    return ok(null);
  });

  // Journeys read what was recorded and make single operations fail.
  app.get<{ Params: { identifier: string } }>('/__test__/consent/transactions/:identifier', async (request) =>
    transactions.filter((t) => t.identifier === request.params.identifier),
  );
  app.get('/__test__/consent/purposes', async () => purposes);
  app.put<{ Params: { operation: string }; Body: Failure | null }>('/__test__/consent/failures/:operation', async (request) => {
    // A null body, an empty object or a status of 0 clears the failure.
    if (request.body && (request.body.status || request.body.notJson)) failures[request.params.operation] = request.body;
    else delete failures[request.params.operation];
    return { ok: true };
  });
  app.delete('/__test__/consent/failures', async () => {
    // Emptied key by key because failed keeps reading this same object.
    for (const key of Object.keys(failures)) delete failures[key];
    return { ok: true };
  });
}
