/*
 * Answers a headless content service's item queries from the shared store and serves small HTML
 * pages for terms, privacy, wallet consents and membership tiers. An item request passes the
 * simulated failure, then the key check, then the collection check, and only then is filtered,
 * sorted and cut to its limit. Two control routes write the failure and the "static site down"
 * flag into ctx.test, and the other handlers read them on each request, so a switch takes effect
 * at once without a restart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, type ServerContext } from '../context';
import { escapeHtml } from '../lib/html';
import type { Row } from '../lib/listQuery';

const PREFIX = '/directus';

/**
 * Maps a field name to its rule, or "_and" to a list of further filters.
 */
type Filter = Record<string, unknown>;

/** The content service's filter rules that the app sends: "_eq" on fields and on a related list ("translations"). */
function matches(row: Row, filter: Filter): boolean {
  // All entries must hold, so an empty filter {} matches any row.
  return Object.entries(filter).every(([field, rule]) => {
    // Each part is a whole filter on the same row, so the recursion keeps the row and changes only
    // the filter.
    if (field === '_and' && Array.isArray(rule)) return rule.every((part) => matches(row, part as Filter));
    const value = row[field];
    const condition = rule as Record<string, unknown>;
    // For a related list the rule is itself a filter on the items, and one matching item is
    // enough: {translations: {lang: {_eq: "th"}}} keeps a row that has a Thai entry among others.
    if (Array.isArray(value)) return value.some((item) => matches(item as Row, condition));
    // Compared as text, so a stored number 3 equals "3" from the query's JSON.
    if ('_eq' in condition) return String(value) === String(condition._eq);
    return true;
  });
}

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * see that the code after it is not reached.
 */
function directusError(status: number, message: string, code: string) {
  return new HttpError(status, { errors: [{ message, extensions: { code } }] });
}

/**
 * Set by the failure control route and counted down in place by the items route.
 */
interface Failure {
  status: number;
  /** How many more requests fail; absent means every one until cleared. */
  remaining?: number;
}

const STATIC_PAGES: Record<string, string> = {
  'term-condition.html': `<!DOCTYPE html><html><head><title>Terms</title></head><body>
<h1>Terms &amp; Conditions</h1><p>These terms govern the use of the Wexal member app.</p>
<p>Members keep their account details safe.</p>
<p>Questions: <a href="mailto:support@wexal.example">support@wexal.example</a></p>
</body></html>`,
  'privacy.html': `<!DOCTYPE html><html><head><title>Privacy</title></head><body>
<h1>Privacy Policy</h1><p>We process personal data under the PDPA.</p>
<p>Read more at <a href="https://www.wexal.example/privacy">our site</a>.</p>
</body></html>`,
};

/**
 * Puts title and body into the markup as they stand, so a caller must escape any text that comes
 * from stored data.
 */
const plainPage = (title: string, body: string, lang = 'en') =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`;

/** The wallet provider's consent texts that its sign-up links to, in English and Thai. */
const WALLET_CONSENTS: Record<string, string> = {
  'wallet-tnc-en.html': plainPage('Wallet terms and conditions', '<p>These terms govern the Wexal e-wallet: top ups, payments and transfers.</p>'),
  'wallet-tnc-th.html': plainPage('ข้อกำหนดและเงื่อนไขของวอลเล็ต', '<p>ข้อกำหนดเหล่านี้ใช้กับวอลเล็ตของเวกซัล: การเติมเงิน การชำระเงิน และการโอนเงิน</p>', 'th'),
  'wallet-marketing-en.html': plainPage('Wallet marketing consent', '<p>With your consent the wallet provider may send you offers.</p>'),
  'wallet-marketing-th.html': plainPage('ความยินยอมด้านการตลาดของวอลเล็ต', '<p>เมื่อท่านยินยอม ผู้ให้บริการวอลเล็ตอาจส่งข้อเสนอถึงท่าน</p>', 'th'),
};

// The headless content service (its REST items API) and the app's static web site.
export default function contentRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  // Read through a function because the control route replaces the object; a value captured at
  // registration would go stale.
  const failure = () => ctx.test.directusFailure as Failure | undefined;

  // An unset key refuses every request; without that test, the header "Bearer undefined" would
  // match a missing key.
  const authorize = (request: FastifyRequest) => {
    const key = ctx.appSettings.DIRECTUS_KEY;
    if (!key || request.headers.authorization !== `Bearer ${key}`) throw directusError(401, 'Invalid user credentials.', 'INVALID_CREDENTIALS');
  };

  app.get<{ Params: { collection: string }; Querystring: Record<string, string> }>(`${PREFIX}/items/:collection`, async (request) => {
    // The outage comes before the key check, so it is reported even to a request without
    // credentials.
    const down = failure();
    if (down) {
      // With remaining 2, the first request counts down to 1 and fails, the second reaches 0,
      // clears the failure and still fails, and the third is served. Without a count the failure
      // stays.
      if (down.remaining !== undefined && --down.remaining <= 0) ctx.test.directusFailure = undefined;
      throw directusError(down.status, 'Service unavailable.', 'SERVICE_UNAVAILABLE');
    }
    authorize(request);
    const { collection } = request.params;
    // The fixed list keeps a caller's path from choosing any other "cms-" table.
    if (!['faqs', 'pages'].includes(collection)) throw directusError(403, "You don't have permission to access this.", 'FORBIDDEN');
    const query = request.query;
    let rows = db.all(`cms-${collection}`);
    if (query.filter) {
      let filter: Filter;
      try {
        filter = JSON.parse(query.filter) as Filter;
      } catch {
        throw directusError(400, 'Invalid query. "filter" is not valid JSON.', 'INVALID_QUERY');
      }
      rows = rows.filter((row) => matches(row, filter));
    }
    if (query.sort) {
      const descending = query.sort.startsWith('-');
      const field = query.sort.replace(/^-/, '');
      // Sorts a copy, since sort works in place and would otherwise reorder the array that db.all
      // handed out. The comparison is numeric, and a leading "-" flips its sign: "-sort" puts 3
      // before 1.
      rows = [...rows].sort((a, b) => (Number(a[field]) - Number(b[field])) * (descending ? -1 : 1));
    }
    // No limit means 100 rows, 0 gives none, and a negative one such as -1 skips the cut and
    // returns all.
    const limit = query.limit === undefined ? 100 : Number(query.limit);
    if (limit >= 0) rows = rows.slice(0, limit);
    return { data: rows };
  });

  app.put<{ Body: Failure | null }>('/__test__/directus/failure', async (request) => {
    // A null body or one without a status clears the failure. The body is copied because the
    // countdown changes the object.
    ctx.test.directusFailure = request.body?.status ? { ...request.body } : undefined;
    return { ok: true };
  });

  app.get<{ Params: { page: string } }>('/static/:page', async (request, reply) => {
    const page = STATIC_PAGES[request.params.page] ?? WALLET_CONSENTS[request.params.page];
    // The down flag wins over a missing page, so while it is set even an unknown name gets 503
    // rather than 404.
    if (!page || ctx.test.staticDown) return reply.code(ctx.test.staticDown ? 503 : 404).type('text/html').send('<h1>Not available</h1>');
    return reply.type('text/html; charset=utf-8').send(page);
  });

  // "More about this tier": a page per tier that links one.
  app.get<{ Params: { page: string } }>('/static/tiers/:page', async (request, reply) => {
    // A page exists only while some tier's ref_link ends with its path; the host in front of the
    // path does not matter.
    const tier = db.findBy('memberships', (row) => String(row.ref_link ?? '').endsWith(`/static/tiers/${request.params.page}`));
    if (!tier || ctx.test.staticDown) return reply.code(ctx.test.staticDown ? 503 : 404).type('text/html').send('<h1>Not available</h1>');
    // Escaped here because plainPage does not do it, and the name goes into the title, the heading
    // and the body.
    const name = escapeHtml(String(tier.name_en));
    return reply
      .type('text/html; charset=utf-8')
      .send(plainPage(`The ${name} tier`, `<p>Members reach ${name} by spending ${Number(tier.minimum_accumulate_spending).toLocaleString('en')} THB in a year.</p><p>See the app's tier benefits for what it brings.</p>`));
  });

  app.put<{ Body: { down?: boolean } }>('/__test__/static/down', async (request) => {
    // Only a literal true takes the pages down; a missing body brings them back.
    ctx.test.staticDown = request.body?.down === true;
    return { ok: true };
  });
}
