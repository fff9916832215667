/*
 * Signs members in, renews their tokens, and serves the signed-in member's own record along with
 * the membership list and the latest app version. Login and refresh both end in loginResult, so a
 * client gets the same reply shape from either. User records go through publicUser before they are
 * sent, and the routes for a member's own record find it with currentUser.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { listEnvelope, publicUser } from '../lib/envelope';
import { checkPassword } from '../lib/passwords';

type Body = Record<string, unknown> | undefined;

export default function authRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db, tokens } = ctx;

  const loginResult = (user: Record<string, unknown>) => ({ ...tokens.issue(user.id as number), user: publicUser(user) });

  api.post('/v1/rest-auth/login/', async (request) => {
    const body = (request.body ?? {}) as Body;
    const username = String(body?.username ?? '');
    const password = String(body?.password ?? '');
    const errors: Record<string, string[]> = {};
    if (!username) errors.username = ['This field is required.'];
    if (!password) errors.password = ['This field is required.'];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    const user = db.findBy('users', (u) => u.username === username);
    // An unknown name, a wrong password and an inactive account get the same reply, so it does not
    // tell which of the three it was.
    if (!user || !checkPassword(password, user.password) || user.is_active === false) {
      throw new HttpError(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
    }
    return loginResult(user);
  });

  api.post('/v1/rest-auth/refresh/', async (request) => {
    const refresh = String(((request.body ?? {}) as Body)?.refresh ?? '');
    // An empty token skips verify and ends in the same 401 as a token whose user is not found.
    const claims = refresh ? tokens.verify(refresh, 'refresh') : null;
    const user = claims ? db.find('users', claims.user_id) : undefined;
    if (!user) throw new HttpError(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
    return loginResult(user);
  });

  api.get('/v1/rest-auth/user/', async (request) => publicUser(currentUser(ctx, request)));

  api.get<{ Params: { id: string } }>('/v1/users/:id', async (request) => {
    const me = currentUser(ctx, request);
    // The id in the path is text, hence String. Another member's id gets 404 whether or not it
    // exists.
    if (String(me.id) !== request.params.id) throw notFound();
    return { user: publicUser(me) };
  });

  api.get('/v1/membership', async (request) =>
    listEnvelope(db, 'memberships', db.all('memberships'), request.query as Record<string, string>),
  );

  api.get<{ Params: { platform: string }; Querystring: { name?: string } }>('/v1/app-versions/:platform', async (request) => {
    const { platform } = request.params;
    if (platform !== 'ios' && platform !== 'android') throw notFound();
    const name = request.query.name ?? 'main';
    // The latest row is the one with the highest id, not the highest version; with no matching row
    // the reply holds null.
    const latest = db
      .all('app-versions')
      .filter((v) => v.platform === platform && v.name === name)
      .sort((a, b) => Number(b.id) - Number(a.id))[0];
    return { 'app-version': latest ? { version: latest.version, is_force_update: Boolean(latest.is_force_update) } : null };
  });
}
