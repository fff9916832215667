import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Row } from '../lib/listQuery';
import { paymentResponseOf } from './orders';

// The card gateway's hosted payment page: the member pays or is declined, and the page the payment ends
// on carries the gateway's response after "paymentResponse=", as the gateway posts it back. The payments
// are the "card-gateway-payments" rows that the backend's check-out opens.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{font-size:20px}
button{display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;border:0;border-radius:6px;background:#1d4ed8;color:#fff}
button.plain{background:#555}label{display:block;margin-top:12px}input{display:block;width:100%;padding:8px;font-size:16px;box-sizing:border-box}</style>
</head><body><main>${body}</main></body></html>`;

export default function cardGatewayRoutes(app: FastifyInstance, ctx: ServerContext) {
  const payment = (token: string) => ctx.db.findBy('card-gateway-payments', (row) => row.token === token);

  app.get<{ Params: { token: string } }>('/pgw/payment/4.1/pay/:token', async (request, reply) => {
    const found = payment(request.params.token);
    reply.type('text/html; charset=utf-8');
    if (!found || found.status !== 'pending') return reply.code(404).send(page('Payment', '<h1>This payment link has expired.</h1>'));
    const action = `/pgw/payment/4.1/pay/${encodeURIComponent(request.params.token)}`;
    return page(
      'Card payment',
      `<h1>Card payment</h1><p>Invoice ${escape(String(found.invoiceNo))}</p><p>Amount ${escape(String(found.amount))} THB</p>
<form method="post" action="${action}"><label>Card number<input name="card" inputmode="numeric" autocomplete="cc-number" value="4111111111111111"></label>
<button name="outcome" value="pay" type="submit">Pay</button><button class="plain" name="outcome" value="decline" type="submit">Decline</button></form>`,
    );
  });

  // The result page echoes the response the way the gateway posts it to the merchant: escaped body and all.
  app.post<{ Params: { token: string }; Body: Row }>('/pgw/payment/4.1/pay/:token', async (request, reply) => {
    const found = payment(request.params.token);
    reply.type('text/html; charset=utf-8');
    if (!found || found.status !== 'pending') return reply.code(404).send(page('Payment', '<h1>This payment link has expired.</h1>'));
    const paid = request.body?.outcome === 'pay';
    found.status = paid ? 'paid' : 'declined';
    found.referenceNo = paid ? `PGW${Date.now()}${randomInt(100, 999)}` : '';
    const response = paymentResponseOf({ paymentToken: found.token, invoiceNo: found.invoiceNo, channelCode: 'CC', respCode: paid ? '2000' : '4200' });
    return page('Payment result', `<h1>${paid ? 'Payment accepted' : 'Payment declined'}</h1><p>paymentResponse=${encodeURIComponent(response)}&lt;body&gt;Returning to the merchant…</p>`);
  });
}
