import { request } from 'node:http';
import { buildApi, createContext } from '../server/app';

export interface JsonReply {
  status: number;
  body: any;
}

/** Jest's global fetch is the app runtime's; plain node:http talks to the stand-in. */
export function sendJson(method: string, url: string, body?: unknown, token?: string): Promise<JsonReply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Connection: 'close' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** A fresh backend stand-in per test, listening on a free port: nothing carries over from another test. */
export function freshBackendPerTest() {
  let ctx: ReturnType<typeof createContext> | undefined;
  let api: ReturnType<typeof buildApi> | undefined;
  let base = '';
  beforeEach(async () => {
    ctx = createContext({ testControl: true });
    api = buildApi(ctx);
    await api.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(api.server.address() as { port: number }).port}`;
  });
  afterEach(() => api?.close());
  const backend = {
    get ctx() {
      if (!ctx) throw new Error('the backend starts in beforeEach');
      return ctx;
    },
    get base() {
      return base;
    },
    /** A seeded member's access token. */
    signIn: async (username: string) =>
      (await sendJson('POST', `${base}/v1/rest-auth/login/`, { username, password: backend.ctx.seedPasswords[username] })).body.access_token as string,
  };
  return backend;
}
