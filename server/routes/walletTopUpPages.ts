/*
 * Plays the outside parties of a top-up: each page is plain HTML whose buttons post back here, and
 * the handlers pass the outcome to the `TopUpStore` they are given. Card payments settle the
 * transaction first and then hand out a token, which the status call later trades for the result.
 * The bank page settles it and goes back through the store's return link. Invoices of a points
 * reload bypass the store and work on `ctx.db` directly. Two more routes, for tests, are added
 * only under `ctx.testControl`.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { settings as movedSettings } from '../../scripts/localPorts.cjs';
import type { ServerContext } from '../context';
import { escapeHtml } from '../lib/html';
import type { Transaction } from './wallet';

// The pages a top-up passes through outside the app: the card gateway's hosted page, its result page
// and status call, and a bank's app (a page here). Each page tells a parent frame its address, as the
// browser's web-view twin needs.

export interface TopUpStore {
  /**
   * Undefined means the reference is unknown; the callers here turn that into a 404, or a 400 from
   * the status call.
   */
  find(referenceNumber: string): Transaction | undefined;
  /**
   * The card page settles with `SC` or `FA`, the bank page with `AP`; the status call reads both
   * `SC` and `AP` as paid.
   */
  settle(tx: Transaction, status: 'AP' | 'SC' | 'FA'): void;
  /**
   * Decides how the bank payment ends: a link starting with `http` is redirected to, anything else
   * gets a JSON answer.
   */
  returnLink(referenceNumber: string): string;
  openWallet(userId: number, balance: string, deviceId?: string): { walletId: string; pin: string } | undefined;
}


/**
 * Escapes the title but inserts `body` as it is, so callers must escape each value they put into
 * it. The address is posted only when the page sits in a frame; opened on its own it sends
 * nothing.
 */
function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:16px}button{font-size:16px;padding:10px 18px;margin:6px}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main>
<script>if (window.parent !== window) window.parent.postMessage({ wexalAddress: location.href }, '*');</script></body></html>`;
}

/** The 14-digit local time stamp of the gateway (UTC+7). */
const gatewayStamp = (iso: string) => new Date(Date.parse(iso) + 7 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);

export function topUpPages(app: FastifyInstance, ctx: ServerContext, store: TopUpStore) {
  // Maps each token to its reference. It lives in memory for this registration only, so tokens
  // from before a restart are unknown to the status call.
  const paymentTokens = new Map<string, string>();
  // Amounts are held in hundredths: 12345 becomes `123.45`, and 500 becomes `5.00`.
  const thb = (cents: number) => (cents / 100).toFixed(2);

  app.get<{ Params: { ref: string } }>('/gac/card-payment/:ref', async (request, reply) => {
    const tx = store.find(request.params.ref);
    if (!tx) return reply.code(404).type('text/html').send(page('Payment not found', '<p>This payment does not exist.</p>'));
    const ref = escapeHtml(tx.referenceNumber);
    return reply.type('text/html').send(
      page(
        'Card payment',
        `<p>Confirm the payment of THB ${thb(tx.amount + tx.fee)} for reference ${ref}.</p>
<form method="post" action="/gac/card-payment/${ref}/pay"><button type="submit">Confirm payment</button></form>
<form method="post" action="/gac/card-payment/${ref}/decline"><button type="submit">Decline</button></form>`,
      ),
    );
  });

  // Registers two routes that differ only in the status they settle: `pay` gives `SC`, `decline`
  // gives `FA`. Both lead to the same result page.
  for (const outcome of ['pay', 'decline'] as const) {
    app.post<{ Params: { ref: string } }>(`/gac/card-payment/:ref/${outcome}`, async (request, reply) => {
      const tx = store.find(request.params.ref);
      if (!tx) return reply.code(404).send({ missing: true });
      // Settled before the token exists, so whoever holds a token already finds the outcome in the
      // store.
      store.settle(tx, outcome === 'pay' ? 'SC' : 'FA');
      // Nine random bytes make 12 base64url characters. That alphabet has no `+`, so the first `+`
      // marks where the reference begins.
      const token = `${randomBytes(9).toString('base64url')}+${tx.referenceNumber}`;
      paymentTokens.set(token, tx.referenceNumber);
      // The token's `+` must be escaped, to `%2B`, or a reader that decodes it as a query would
      // see a space. Status 303 makes the browser follow the form's POST with a GET.
      return reply.redirect(`/pgw/payment/4.1/#/info/${encodeURIComponent(token)}`, 303);
    });
  }

  // The browser keeps the part after `#` to itself, so this route never sees the token and shows
  // the same text for a paid and a declined payment. The outcome comes from the status call below.
  app.get('/pgw/payment/4.1/', async (_request, reply) => reply.type('text/html').send(page('Payment result', '<p>Your payment has been processed.</p>')));

  app.post<{ Body: { paymentToken?: string } }>('/pgw/payment/4.1/transactionStatus', async (request, reply) => {
    const ref = paymentTokens.get(String(request.body?.paymentToken ?? ''));
    const tx = ref ? store.find(ref) : undefined;
    if (!tx) return reply.code(400).send({ respCode: '4005', respDesc: 'Invalid payment token' });
    // Any other status, including that of a transaction not yet settled, is reported as failed
    // with code `99`.
    const paid = tx.status === 'SC' || tx.status === 'AP';
    // `respCode` says that the lookup worked, not that the payment did. The amount leaves out the
    // fee the payment page added: with 10000 and a fee of 500 the page asks for 105.00 and this
    // reports 100.00. The time shifts before it is cut, so 20:00 UTC on 1 March becomes 03:00 on 2
    // March.
    return {
      respCode: '0000',
      additionalInfo: {
        paymentResultDetails: { code: paid ? '00' : '99', description: paid ? 'Transaction is successful.' : 'Transaction failed.' },
        transactionDetails: { dateTime: gatewayStamp(tx.transactionDate), amount: thb(tx.amount) },
      },
    };
  });

  // The agent is upper-cased for display only; the form's address keeps it as it came.
  app.get<{ Params: { agent: string; ref: string } }>('/gac/bank-app/:agent/:ref', async (request, reply) => {
    const tx = store.find(request.params.ref);
    if (!tx) return reply.code(404).type('text/html').send(page('Payment not found', '<p>This payment does not exist.</p>'));
    const bank = escapeHtml(request.params.agent.toUpperCase());
    const ref = escapeHtml(tx.referenceNumber);
    return reply.type('text/html').send(
      page(`${bank} mobile banking`, `<p>Pay THB ${thb(tx.amount + tx.fee)} to Wexal Wallet, reference ${ref}.</p>
<form method="post" action="/gac/bank-app/${escapeHtml(request.params.agent)}/${ref}/pay"><button type="submit">Pay now</button></form>`),
    );
  });

  // Only the reference picks the transaction; the agent in the path plays no part in settling it.
  app.post<{ Params: { agent: string; ref: string } }>('/gac/bank-app/:agent/:ref/pay', async (request, reply) => {
    const tx = store.find(request.params.ref);
    if (!tx) return reply.code(404).send({ missing: true });
    store.settle(tx, 'AP');
    // `?ref=` is appended as it stands, so the link must not carry a query of its own.
    const back = store.returnLink(tx.referenceNumber);
    // Only the app's own return link is followed, never an address the request made up.
    return back.startsWith('http') ? reply.redirect(`${back}?ref=${encodeURIComponent(tx.referenceNumber)}`, 303) : { paid: true };
  });

  // The app's return link: on a phone it opens the app; here it only says so.
  app.get('/wexal', async (_request, reply) => reply.type('text/html').send(page('Back to Wexal', '<p>Return to the Wexal app to see your top up.</p>')));

  // The payment provider's hosted page of a points reload's invoice.
  const invoiceBy = (code: string) => ctx.db.findBy('top-up-invoices', (row) => row.code === code);
  app.get<{ Params: { code: string } }>('/pgw/invoice/:code', async (request, reply) => {
    const invoice = invoiceBy(request.params.code);
    if (!invoice) return reply.code(404).type('text/html').send(page('Payment not found', '<p>This payment does not exist.</p>'));
    const code = escapeHtml(String(invoice.code));
    return reply.type('text/html').send(
      page('Pay your invoice', `<p>Pay ${escapeHtml(String(invoice.currency_code))} ${escapeHtml(String(invoice.amount))} for invoice ${code}.</p>
<form method="post" action="/pgw/invoice/${code}/pay"><button type="submit">Pay now</button></form>
<form method="post" action="/pgw/invoice/${code}/cancel"><button type="submit">Cancel payment</button></form>`),
    );
  });
  app.post<{ Params: { code: string } }>('/pgw/invoice/:code/pay', async (request, reply) => {
    const invoice = invoiceBy(request.params.code);
    if (!invoice) return reply.code(404).send({ missing: true });
    // Guards against a second press: an invoice already paid is not credited again, yet still ends
    // on the thank-you page.
    if (invoice.status !== 'paid') {
      ctx.db.update('top-up-invoices', String(invoice.id), { status: 'paid', status_paid_at: new Date().toISOString() });
      // The backend credits the points once the provider reports the payment (15 THB a point).
      const figures = ctx.db.findBy('my-profiles', (row) => String(row.user) === String(invoice.user));
      // Not rounded: an amount of 150 gives 10 points, 100 gives about 6.67.
      const points = Number(invoice.amount) / 15;
      // A missing balance counts as 0; a member without a profile row gets one that starts with
      // these points.
      if (figures) ctx.db.update('my-profiles', String(figures.id), { wallet_balance: Number(figures.wallet_balance ?? 0) + points });
      else ctx.db.insert('my-profiles', { user: invoice.user, wallet_balance: points, total_cash_purchase: 0 });
    }
    return reply.redirect(`/pgw/invoice/${encodeURIComponent(String(invoice.code))}/done`, 303);
  });
  app.get('/pgw/invoice/:code/done', async (_request, reply) => reply.type('text/html').send(page('Payment complete', '<p>Thank you, your payment went through.</p>')));
  // Leaves the invoice as it was, so it can still be paid later. The setting must end in a slash,
  // since the page name is joined straight onto it.
  app.post<{ Params: { code: string } }>('/pgw/invoice/:code/cancel', async (_request, reply) =>
    reply.redirect(`${String((movedSettings as Record<string, string>).STATIC_VYX_ENDPOINT)}payment-failed`, 303),
  );
  app.get('/static/payment-failed', async (_request, reply) => reply.type('text/html').send(page('Payment failed', '<p>Your payment was not completed.</p>')));

  if (!ctx.testControl) return;
  app.put<{ Params: { ref: string }; Body: { status?: 'AP' | 'SC' | 'FA' } }>('/__test__/wallet/transactions/:ref', async (request, reply) => {
    const tx = store.find(request.params.ref);
    const status = request.body?.status;
    if (!tx || !status) return reply.code(404).send({ missing: true });
    store.settle(tx, status);
    return { ok: true, status: tx.status };
  });
  // The balance stays text and defaults to `0.00`; a store that opens no wallet leads to a 404.
  app.post<{ Body: { userId?: number; balance?: string; deviceId?: string } }>('/__test__/wallet/wallets', async (request, reply) => {
    const opened = store.openWallet(Number(request.body?.userId), String(request.body?.balance ?? '0.00'), request.body?.deviceId);
    return opened ?? reply.code(404).send({ missing: true });
  });
}
