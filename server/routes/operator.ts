/*
 * Renders one HTML page with three sections and handles the forms on it. A GET reads the open
 * top-ups, waiting applications and active coupons afresh; each button posts to its own route,
 * which checks the origin, checks that the record is still open, changes it and redirects back to
 * the page. The redirect carries only a notice key and a subject, from which the page builds its
 * message. Top-ups and the announcement of a claimed coupon go through ctx.desk, the rest through
 * the tables.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { memberNamed } from '../devStart';
import type { ServerContext } from '../context';
import { escapeHtml } from '../lib/html';
import type { Row } from '../lib/listQuery';

// The operator page of the local start: what a member's bank, the staff and an outlet would do, done by
// hand in a browser (pay a QR top-up, decide an identity application, claim a coupon).

const ROOT = '/operator/';
/**
 * Used both to list applications and to accept a decision, so a button on the page and the route
 * behind it agree on what is still open.
 */
const WAITING_APPLICATION = new Set(['submitted', 'processing']);

/** What the page says after an action; only these texts, never one the request makes up. */
const NOTICES: Record<string, (subject: string) => string> = {
  paid: (ref) => `The QR top-up ${ref} is paid.`,
  'not-paid': (ref) => `The QR top-up ${ref} is no longer open: nothing was paid.`,
  approved: (id) => `Application ${id} is approved.`,
  rejected: (id) => `Application ${id} is rejected.`,
  undecided: (id) => `Application ${id} is not waiting for a decision: nothing was changed.`,
  claimed: (code) => `Coupon ${code} is claimed; the member's coupon page announces it.`,
  'not-claimed': (code) => `Coupon ${code} is not active: nothing was claimed.`,
};

/**
 * Amounts are kept in cents: 150050 is shown as "1,500.50 THB".
 */
const thb = (cents: number) => `${(cents / 100).toLocaleString('en', { minimumFractionDigits: 2 })} THB`;
/**
 * A missing, empty or non-text time gives an empty cell instead of "Invalid Date".
 */
const when = (iso: unknown) => (typeof iso === 'string' && iso ? new Date(iso).toLocaleString('en-GB', { timeZone: 'Asia/Bangkok' }) : '');

/**
 * Caption and headings are escaped here, but cells go in as they are because some hold forms.
 * Callers must therefore escape each text cell themselves.
 */
function table(caption: string, heads: string[], rows: string[][]): string {
  const head = heads.map((h) => `<th scope="col">${escapeHtml(h)}</th>`).join('');
  const body = rows.map((cells) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('');
  return `<table><caption>${escapeHtml(caption)}</caption><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

/**
 * A form with a button rather than a link, since the action changes data and must be sent as a
 * POST.
 */
const action = (path: string, label: string) => `<form method="post" action="${escapeHtml(path)}"><button type="submit">${escapeHtml(label)}</button></form>`;

export default function operatorRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  // No site may frame the page: a framed Pay or Approve could be pressed unseen.
  app.addHook('onSend', async (request, reply) => {
    // Set on sending, so the redirects and the 403 under this path carry the headers as well as
    // the page.
    if (request.url.startsWith(ROOT)) reply.header('X-Frame-Options', 'DENY').header('Content-Security-Policy', "frame-ancestors 'none'");
  });

  /** A number as typed on the sign-in screen (or with its calling code) to the member. */
  const memberByNumber = (typed: string): Row | undefined => {
    // Drops everything but digits, then one leading 0. "0812" becomes "812", which finds the
    // username "812" or "66812"; "+66812" becomes "66812" and matches directly.
    const digits = typed.replace(/\D/g, '').replace(/^0/, '');
    return db.findBy('users', (user) => String(user.username) === digits || String(user.username) === `66${digits}`);
  };

  const qrSection = () => {
    // The desk function is optional; without it the section shows that nothing is waiting.
    const open = ctx.desk.qrTopUps?.() ?? [];
    // The reference is percent-encoded to stay one path segment; action then escapes the whole
    // path for the attribute.
    const rows = open.map((t) => [escapeHtml(t.referenceNumber), escapeHtml(memberNamed(ctx, t.userId)), thb(t.total), escapeHtml(when(t.createdAt)), action(`${ROOT}qr-top-ups/${encodeURIComponent(t.referenceNumber)}/pay`, 'Pay')]);
    return `<section aria-labelledby="qr"><h2 id="qr">QR top-ups waiting for payment</h2>
<p>The member's bank pays the QR code the wallet shows; here you pay it in the bank's place.</p>
${rows.length ? table('Open QR top-ups', ['Reference', 'Member', 'Amount', 'Started', 'Action'], rows) : '<p>No QR top-up is waiting for payment.</p>'}</section>`;
  };

  const applicationSection = () => {
    const waiting = db.all('ekycs').filter((row) => WAITING_APPLICATION.has(String(row.status)));
    // Approve and Reject share one cell and differ only in the last path segment, which must match
    // the two routes registered further down.
    const rows = waiting.map((row) => [
      escapeHtml(String(row.id)),
      escapeHtml(memberNamed(ctx, row.user)),
      escapeHtml(String(row.fullname || '')),
      escapeHtml(`${row.doc_type || (row.submission === 'auto' ? 'hosted check' : '')} ${row.doc_code || ''}`.trim()),
      escapeHtml(String(row.status)),
      action(`${ROOT}identity-applications/${encodeURIComponent(String(row.id))}/approve`, 'Approve') + action(`${ROOT}identity-applications/${encodeURIComponent(String(row.id))}/reject`, 'Reject'),
    ]);
    return `<section aria-labelledby="identity"><h2 id="identity">Identity applications</h2>
<p>An approved application verifies the member, which opens season parking.</p>
${rows.length ? table('Applications waiting for a decision', ['Application', 'Member', 'Name', 'Document', 'Status', 'Decision'], rows) : '<p>No identity application is waiting for a decision.</p>'}</section>`;
  };

  const couponSection = (typed: string) => {
    // Without a typed number the page starts with the user whose id is 1.
    const member = typed ? memberByNumber(typed) : db.find('users', 1);
    // Typed text is shown again unchanged, even when it finds nobody; a default member's number is
    // shown without its leading 66.
    const value = escapeHtml(typed || (member ? String(member.username).replace(/^66/, '') : ''));
    const form = `<form method="get" action="${ROOT}"><label for="member">Member's number</label> <input id="member" name="member" inputmode="numeric" value="${value}"> <button type="submit">Show coupons</button></form>`;
    if (!member) return `<section aria-labelledby="coupons"><h2 id="coupons">Claim a coupon at an outlet</h2>${form}<p>No member has that number.</p></section>`;
    const active = db.all('coupons').filter((row) => String(row.user) === String(member.id) && row.status === 'active');
    const rows = active.map((row) => [
      escapeHtml(String(row.code)),
      escapeHtml(String(db.find('deals', row.deal)?.title_en ?? '')),
      action(`${ROOT}coupons/${encodeURIComponent(String(row.id))}/claim`, 'Claim this coupon'),
    ]);
    return `<section aria-labelledby="coupons"><h2 id="coupons">Claim a coupon at an outlet</h2>
<p>The outlet scans a coupon's QR code and claims it: the coupon is used, and the member's open QR page of it says so.</p>
${form}
${rows.length ? table(`Active coupons of ${memberNamed(ctx, member.id)}`, ['Code', 'Deal', 'Action'], rows) : `<p>${escapeHtml(memberNamed(ctx, member.id))} has no active coupon.</p>`}</section>`;
  };

  app.get<{ Querystring: { member?: string; done?: string; subject?: string } }>(ROOT, async (request, reply) => {
    const { member = '', done = '', subject = '' } = request.query;
    // Object.hasOwn keeps inherited names such as "constructor" from being called as a notice. An
    // unknown key shows no message, and the subject is escaped because it comes from the address.
    const notice = Object.hasOwn(NOTICES, done) ? `<p role="status" class="notice">${escapeHtml(NOTICES[done](subject))}</p>` : '';
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Wexal operator</title>
<style>body{font-family:sans-serif;padding:16px;max-width:960px}table{border-collapse:collapse;margin:8px 0}th,td{border:1px solid #999;padding:6px 10px;text-align:left}caption{text-align:left;font-weight:bold;padding:4px 0}form{display:inline}button{font-size:15px;padding:6px 14px;margin:2px}.notice{background:#e6f4ea;padding:8px}</style></head>
<body><main><h1>Wexal operator</h1>${notice}${qrSection()}${applicationSection()}${couponSection(member)}</main></body></html>`);
  });

  // The page's own forms only: a post from another site (or the web app) is refused.
  const sameOrigin = (request: FastifyRequest, reply: FastifyReply) => {
    // On a mismatch this has already sent the 403, so a caller that gets false must return the
    // reply without sending again.
    const origin = request.headers.origin;
    if (origin === undefined || origin === `http://${request.headers.host}`) return true;
    reply.code(403).type('text/plain').send('Only the operator page posts here.');
    return false;
  };
  // Status 303 makes the browser fetch the page with GET, so reloading it does not repeat the
  // action. URLSearchParams encodes the subject, whatever characters it holds.
  const back = (reply: FastifyReply, done: keyof typeof NOTICES, subject: string, member = '') =>
    reply.redirect(`${ROOT}?${new URLSearchParams({ done, subject, ...(member ? { member } : {}) })}`, 303);

  app.post<{ Params: { ref: string } }>(`${ROOT}qr-top-ups/:ref/pay`, async (request, reply) => {
    if (!sameOrigin(request, reply)) return reply;
    const { ref } = request.params;
    // A falsy result and an absent desk function both lead to the "not-paid" notice.
    return back(reply, ctx.desk.payQrTopUp?.(ref) ? 'paid' : 'not-paid', ref);
  });

  for (const decision of ['approve', 'reject'] as const) {
    app.post<{ Params: { id: string } }>(`${ROOT}identity-applications/:id/${decision}`, async (request, reply) => {
      if (!sameOrigin(request, reply)) return reply;
      const { id } = request.params;
      const application = db.find('ekycs', id);
      // Makes a second press harmless: once decided, the status is no longer a waiting one, so a
      // stale page cannot turn an approval into a rejection.
      if (!application || !WAITING_APPLICATION.has(String(application.status))) return back(reply, 'undecided', id);
      // The stored word is "reject", while the notice key is "rejected"; the two are not
      // interchangeable.
      db.update('ekycs', String(application.id), { status: decision === 'approve' ? 'approved' : 'reject' });
      // Only an approval touches the user. If the user's row is gone, the application is still
      // approved and the verification step is skipped.
      if (decision === 'approve') {
        const user = db.find('users', application.user);
        if (user) db.update('users', String(user.id), { is_ekyc_verify: true });
      }
      return back(reply, decision === 'approve' ? 'approved' : 'rejected', id);
    });
  }

  app.post<{ Params: { id: string } }>(`${ROOT}coupons/:id/claim`, async (request, reply) => {
    if (!sameOrigin(request, reply)) return reply;
    const coupon = db.find('coupons', request.params.id);
    const member = coupon && db.find('users', coupon.user);
    // A coupon whose member is missing cannot be claimed either. The notice names the coupon's
    // code when there is one, otherwise the id from the path.
    if (!coupon || !member || coupon.status !== 'active') return back(reply, 'not-claimed', String(coupon?.code ?? request.params.id));
    const now = new Date().toISOString();
    db.update('coupons', String(coupon.id), { status: 'used', used_at: now, update_at: now });
    // Published after the update, so a listener that reads the coupon on this event finds it used.
    // The channel name is built from the owner's username.
    ctx.desk.publish?.(`${member.username}::coupon`, { coupon_code: coupon.code });
    // Passes the member along so the page returns to the same coupon list: "66812" is sent as
    // "812", which memberByNumber matches again by putting 66 in front.
    return back(reply, 'claimed', String(coupon.code), String(member.username).replace(/^66/, ''));
  });
}
