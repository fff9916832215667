import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

// Only the stand-in has these: journeys read what the server recorded and set its knobs.
export default function testRoutes(api: FastifyInstance, ctx: ServerContext) {
  api.get('/__test__/members', async () =>
    ctx.db.all('users').map((u) => ({
      id: u.id,
      username: u.username,
      password: ctx.seedPasswords[String(u.username)],
      language_code: u.language_code,
      is_mobile_verify: u.is_mobile_verify,
    })),
  );
  api.get('/__test__/requests', async () => ctx.test.requests);
  api.delete('/__test__/requests', async () => {
    ctx.test.requests.length = 0;
    return { ok: true };
  });
  api.get<{ Params: { name: string } }>('/__test__/table/:name', async (request) => ctx.db.all(request.params.name));
  api.post<{ Params: { name: string }; Body: Record<string, unknown> }>('/__test__/table/:name', async (request) =>
    ctx.db.insert(request.params.name, request.body ?? {}),
  );
  api.patch<{ Params: { name: string; id: string }; Body: Record<string, unknown> }>('/__test__/table/:name/:id', async (request) =>
    ctx.db.update(request.params.name, request.params.id, request.body ?? {}) ?? { missing: true },
  );
  api.delete<{ Params: { name: string; id: string } }>('/__test__/table/:name/:id', async (request) => ({
    removed: ctx.db.remove(request.params.name, request.params.id),
  }));
}
