/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { buildApi, createContext } from '../app';

/**
 * The body is parsed only when json() is called, so a test that looks at the status alone does not
 * fail on a body that is not JSON.
 */
interface Answer {
  statusCode: number;
  json(): any;
}

/**
 * Shared between setup and afterEach. It is cleared after closing so that a later test whose setup
 * fails early does not close the old server again.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

// Plain node:http talks to the stand-in, as in the other route tests.
async function setup() {
  const ctx = createContext({ testControl: true });
  const app = buildApi(ctx);
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  close = () => app.close();
  const as = (id: number) => ({ authorization: `Bearer ${ctx.tokens.issue(id).access_token}` });
  const inject = ({ method, url, headers, payload }: { method: string; url: string; headers: Record<string, string>; payload?: object }) =>
    new Promise<Answer>((resolve, reject) => {
      // Without keep-alive no idle socket is left open to hold up app.close().
      const req = request(address + url, { method, headers: { ...headers, 'content-type': 'application/json', Connection: 'close' } }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, json: () => JSON.parse(text) }));
      });
      // Only connection errors reject. Answers such as 403 or 503 resolve normally, so tests can
      // assert on them.
      req.on('error', reject);
      req.end(payload ? JSON.stringify(payload) : undefined);
    });
  return { ctx, api: { inject }, as };
}

describe('wallet registration on the backend', () => {
  it('sends a refused registration to manual review once, then no more', async () => {
    const { api, as } = await setup();
    const post = (body: object) => api.inject({ method: 'POST', url: '/v1/ewallet/registration-logs', headers: as(1), payload: body });
    const first = await post({ user: 1, wallet_registration_status: 'fail', wallet_registration_error_log: 'Face does not match', wallet_registration_json: {} });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ user: 1, is_send_manual_approve: true });
    // This logged manual_approve is what turns the next answer: the same "fail" that gave true
    // above now gives false.
    await post({ user: 1, wallet_registration_status: 'manual_approve', wallet_registration_json: {} });
    expect((await post({ user: 1, wallet_registration_status: 'fail' })).json().is_send_manual_approve).toBe(false);
    const check = await api.inject({ method: 'GET', url: '/v1/ewallet/registration-logs/check-user-have-manual', headers: as(1) });
    expect(check.json()).toBe(true);
  });

  // The caller is member 1 in every case. Naming member 2, in the body or in the path, expects
  // 403; a bad value for the caller's own record expects 400.
  it.each([
    ['another member’s log', '/v1/ewallet/registration-logs', { user: 2, wallet_registration_status: 'fail' }, 403],
    ['a status outside the list', '/v1/ewallet/registration-logs', { user: 1, wallet_registration_status: 'maybe' }, 400],
    ['a wallet for another member', '/v1/users/2/add-ewallet', { walletId: '2000000001' }, 403],
    ['a wallet id that is no number', '/v1/users/1/add-ewallet', { walletId: '../x' }, 400],
  ])('refuses %s', async (_name, url, payload, status) => {
    const { api, as } = await setup();
    expect((await api.inject({ method: 'POST', url, headers: as(1), payload })).statusCode).toBe(status);
  });

  it('links the wallet to the member, after the failures a test asks for', async () => {
    const { ctx, api, as } = await setup();
    // One planned failure: the first call gets 503, and the identical second call gets 200 and
    // stores the wallet id.
    ctx.test.addEwalletFailures = 1;
    const link = () => api.inject({ method: 'POST', url: '/v1/users/1/add-ewallet', headers: as(1), payload: { walletId: '2000000001' } });
    expect((await link()).statusCode).toBe(503);
    expect((await link()).statusCode).toBe(200);
    expect(ctx.db.find('users', 1)).toMatchObject({ ewallet_id: '2000000001' });
  });
});
