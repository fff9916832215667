/*
 * Gives tests direct control over the server's state: members with known passwords, the recorded
 * requests, replies to be dropped, and raw table rows. Everything acts on the shared context, so a
 * change is visible to the other routes at once. The table routes store bodies as given, without
 * the validation of the regular endpoints.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { hashPassword, throwawayPassword } from '../lib/passwords';

type MemberBody = { language_code?: 'en' | 'th'; is_mobile_verify?: boolean };

// Only the stand-in has these: journeys read what the server recorded and set its knobs.
export default function testRoutes(api: FastifyInstance, ctx: ServerContext) {
  // The readable password comes from seedPasswords, because a member created below has only a hash
  // in its row.
  api.get('/__test__/members', async () =>
    ctx.db.all('users').map((u) => ({
      id: u.id,
      username: u.username,
      password: ctx.seedPasswords[String(u.username)],
      language_code: u.language_code,
      is_mobile_verify: u.is_mobile_verify,
    })),
  );
  // A member of one's own: journeys that run at once never change each other's members.
  api.post<{ Body: MemberBody | null }>('/__test__/members', async (request, reply) => {
    // The first user serves as the pattern for new members, so the table must hold at least one.
    const template = ctx.db.all('users')[0];
    let username = '';
    // The upper bound is exclusive, so the random part has at most seven digits; 42 is padded to
    // give 66890000042. The loop draws again while the name is taken.
    do username = `6689${String(randomInt(0, 10 ** 7)).padStart(7, '0')}`;
    while (ctx.db.findBy('users', (u) => u.username === username));
    const password = throwawayPassword();
    // The id is left out so that the new row does not carry the template's.
    const { id: _id, ...fields } = template;
    // The spread comes first so that the values below replace the template's identity, language
    // and password. The membership code has exactly ten digits.
    const user = ctx.db.insert('users', {
      ...fields,
      uuid: randomUUID(),
      username,
      mobile_number: username,
      membership_code: String(randomInt(10 ** 9, 10 ** 10)),
      language_code: request.body?.language_code ?? 'en',
      is_mobile_verify: request.body?.is_mobile_verify ?? true,
      password: hashPassword(password),
    });
    // Kept in plain form so the member list can report a password that works for signing in.
    ctx.seedPasswords[username] = password;
    return reply.code(201).send({ id: user.id, username, password, language_code: user.language_code, is_mobile_verify: user.is_mobile_verify });
  });
  api.get('/__test__/requests', async () => ctx.test.requests);
  api.delete('/__test__/requests', async () => {
    // Empties the existing array instead of replacing it, so other holders of the reference see it
    // cleared too.
    ctx.test.requests.length = 0;
    return { ok: true };
  });
  // The next replies of a route (on any stand-in) are lost after the work is done: the connection is dropped.
  api.put<{ Body: { method?: string; path?: string; times?: number; user?: number; walletId?: string } | null }>('/__test__/drop-replies', async (request, reply) => {
    const { method = 'POST', path, times = 1, user, walletId } = request.body ?? {};
    if (!path) return reply.code(400).send({ path: ['This field is required.'] });
    // Creates the list on first use and stores it on the context, so the push below reaches the
    // shared array.
    const drops = ((ctx.test.dropReplies as { method: string; path: string; times: number; user?: number; walletId?: string }[] | undefined) ??= []);
    // The method is upper-cased to match the form HTTP uses; without one, the drop applies to a
    // single POST.
    drops.push({ method: method.toUpperCase(), path, times, user, walletId });
    return { ok: true };
  });
  api.delete('/__test__/drop-replies', async () => {
    ctx.test.dropReplies = [];
    return { ok: true };
  });
  api.get<{ Params: { name: string } }>('/__test__/table/:name', async (request) => ctx.db.all(request.params.name));
  api.post<{ Params: { name: string }; Body: Record<string, unknown> }>('/__test__/table/:name', async (request) =>
    ctx.db.insert(request.params.name, request.body ?? {}),
  );
  // When the update yields null or undefined, the reply is a normal one with missing set to true,
  // not a 404.
  api.patch<{ Params: { name: string; id: string }; Body: Record<string, unknown> }>('/__test__/table/:name/:id', async (request) =>
    ctx.db.update(request.params.name, request.params.id, request.body ?? {}) ?? { missing: true },
  );
  api.delete<{ Params: { name: string; id: string } }>('/__test__/table/:name/:id', async (request) => ({
    removed: ctx.db.remove(request.params.name, request.params.id),
  }));
}
