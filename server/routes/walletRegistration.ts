import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, type ServerContext } from '../context';

type Body = Record<string, unknown>;

const STATUSES = ['fail', 'manual_approve', 'reject', 'approve'];
const LOGS = 'ewallet-registration-logs';

/**
 * The backend's side of the wallet sign-up: the member's wallet id, and the logs of registration
 * outcomes that decide whether a refused registration goes to manual review.
 */
export default function walletRegistrationRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  /** Failures the next links meet (tests): the sign-up must try again until one holds. */
  ctx.test.addEwalletFailures = 0;

  api.post<{ Params: { id: string }; Body: Body | null }>('/v1/users/:id/add-ewallet', async (request) => {
    const me = currentUser(ctx, request);
    if (String(me.id) !== request.params.id) throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
    const walletId = request.body?.walletId;
    if (typeof walletId !== 'string' || !/^\d{6,20}$/.test(walletId)) throw new HttpError(400, { walletId: ['A valid wallet id is required.'] });
    if (Number(ctx.test.addEwalletFailures) > 0) {
      ctx.test.addEwalletFailures = Number(ctx.test.addEwalletFailures) - 1;
      throw new HttpError(503, { detail: 'The wallet could not be linked, please try again.' });
    }
    db.update('users', me.id, { ewallet_id: walletId, ewallet_status: 'active' });
    return { detail: 'ok' };
  });

  // A refused automatic check goes to manual review once; after that the member is told to contact us.
  api.post<{ Body: Body | null }>('/v1/ewallet/registration-logs', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    if (body.user !== undefined && String(body.user) !== String(me.id)) throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
    const status = body.wallet_registration_status;
    if (typeof status !== 'string' || !STATUSES.includes(status)) throw new HttpError(400, { wallet_registration_status: ['"' + String(status) + '" is not a valid choice.'] });
    const earlier = db.all(LOGS).filter((row) => String(row.user) === String(me.id));
    const manualBefore = earlier.some((row) => row.wallet_registration_status === 'manual_approve');
    const row = db.insert(LOGS, {
      user: me.id,
      wallet_registration_status: status,
      wallet_registration_status_code: typeof body.wallet_registration_status_code === 'string' ? body.wallet_registration_status_code : null,
      wallet_registration_error_log: typeof body.wallet_registration_error_log === 'string' ? body.wallet_registration_error_log : null,
      has_registration_json: typeof body.wallet_registration_json === 'object' && body.wallet_registration_json !== null,
      is_send_manual_approve: status === 'fail' && !manualBefore,
      create_at: new Date().toISOString(),
    });
    return reply.code(201).send(row);
  });

  // The app reads the reply as yes or no: any body but false counts as yes.
  api.get('/v1/ewallet/registration-logs/check-user-have-manual', async (request) => {
    const me = currentUser(ctx, request);
    return db.all(LOGS).some((row) => String(row.user) === String(me.id) && row.wallet_registration_status === 'manual_approve');
  });

  if (ctx.testControl) {
    api.put<{ Body: { count?: number } | null }>('/__test__/ewallet/add-failures', async (request) => {
      ctx.test.addEwalletFailures = Math.max(0, Number(request.body?.count ?? 0));
      return { ok: true };
    });
  }
}
