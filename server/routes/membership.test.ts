/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import { buildApi, buildServices, createContext } from '../app';

/**
 * The small part of a response the tests look at. json is a function so that the body is parsed on
 * demand; the HTML and picture replies would fail if parsed up front.
 */
interface Reply {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  json(): any;
}

// Jest's global fetch is the app runtime's; plain node:http talks to the stand-in.
async function get(app: FastifyInstance, url: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    return await new Promise((resolve, reject) => {
      // Connection: close keeps no idle connection behind that could hold up app.close below.
      const req = request(address + url, { headers: { ...headers, Connection: 'close' } }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, json: () => JSON.parse(text) }));
      });
      req.on('error', reject);
      req.end();
    });
  } finally {
    // Runs after a failed request too. As the app is closed here, each call to get needs a newly
    // built one; tests that make several requests share the context instead.
    await app.close();
  }
}

const ctx = () => createContext({ testControl: true });
/**
 * The token must come from the same context the app is built on, as each context issues its own.
 */
const bearer = (context: ReturnType<typeof ctx>, id: number) => ({ authorization: `Bearer ${context.tokens.issue(id).access_token}` });

describe('membership stand-in', () => {
  it('gives each member their own figures and activity, and a tier its benefits with the privilege types', async () => {
    const context = ctx();
        const profile = await get(buildApi(context), '/v1/users/my-profile', bearer(context, 1));
    expect(profile.json()).toMatchObject({ total_cash_purchase: 12000 });
    const benefits = (await get(buildApi(context), '/v1/tier-benefit?filter{membership}=3&include[]=privilege_type.*', bearer(context, 1))).json();
    // The set folds repeated memberships into one, so this proves that the filter let through tier
    // 3 alone, however many benefits it has.
    expect(new Set(benefits['tier-benefits'].map((b: { membership: number }) => b.membership))).toEqual(new Set([3]));
    expect(benefits['privilege-types'].map((t: { id: number }) => t.id).sort()).toEqual([2, 3, 4]);
    expect((await get(buildApi(context), '/v1/fgfmain/invite-friends', bearer(context, 1))).json().data.milestones).toHaveLength(3);
    // Member 2 has no invitation activity: the answer is a 200 with null data, not a 404.
    expect((await get(buildApi(context), '/v1/fgfmain/invite-friends', bearer(context, 2))).json()).toEqual({ data: null });
    expect((await get(buildApi(context), '/v1/users/my-profile')).statusCode).toBe(401);
  });

  it.each([
    ['/images/tiers/rezoveze.png', 'image/png'],
    ['/images/image/placeholder.jpg', 'image/jpeg'],
    ['/images/deal-1-clip.mp4', 'video/mp4'],
    ['/static/tiers/inspire.html', 'text/html; charset=utf-8'],
    ['/static/wallet-tnc-th.html', 'text/html; charset=utf-8'],
  ])('serves %s', async (url, type) => {
    const reply = await get(buildServices(ctx()), url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  // The missing picture lies in a subfolder and the missing clip is no image, so neither is drawn
  // from its name as a top-level picture would be.
  it.each(['/images/../../fixtures/users.json', '/images/%2e%2e/%2e%2e/app.ts', '/images/tiers/none.png', '/images/none.mp4', '/static/tiers/none.html'])('refuses %s', async (url) => {
    expect((await get(buildServices(ctx()), url)).statusCode).toBe(404);
  });
});
