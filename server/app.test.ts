import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { gunzipSync } from 'node:zlib';
import { appOrigins, buildApi, buildServices, createContext, type UploadedFile } from './app';
import { createStaticWebServer } from './staticWeb';
import type { FastifyInstance } from 'fastify';
import { ports } from '../scripts/localPorts.cjs';

/**
 * The body is joined as text, so binary replies (the PNG, gzipped scripts) are collected as
 * Buffers in their own tests instead.
 */
interface Answer {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One request over the wire (the in-memory injection does not load under Jest). */
function send(base: string, method: string, path: string, headers: Record<string, string> = {}, payload?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(`${base}${path}`, { method, headers }, (res) => {
      let body = '';
      // A connection cut after the head has arrived surfaces here, not on the request; the
      // dropped-reply test needs it to become a rejection.
      res.on('error', reject);
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body }));
    });
    request.on('error', reject);
    // An undefined payload ends the request without a body.
    request.end(payload);
  });
}

/** A built server on a free port, with a client for it. */
async function serve(server: FastifyInstance) {
  // Port 0 lets the system pick a free port, and listen resolves to the full base address, which
  // send puts before each path.
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    inject: ({ method, url, headers, payload }: { method: string; url: string; headers?: Record<string, string>; payload?: string }) =>
      send(base, method, url, headers, payload),
    close: () => server.close(),
  };
}

describe('cross-origin calls', () => {
  let api: Awaited<ReturnType<typeof serve>>;
  // One server serves the whole group: these requests change nothing that a later case reads.
  beforeAll(async () => (api = await serve(buildApi(createContext({})))));
  afterAll(() => api.close());
  const preflight = (origin: string) =>
    api.inject({ method: 'OPTIONS', url: '/v1/rest-auth/login/', headers: { origin, 'access-control-request-method': 'POST' } });

  it.each(appOrigins)('are answered for the web app at %s, with credentials', async (origin) => {
    const reply = await preflight(origin);
    // The common onRequest hook answers the preflight itself, so 204 comes without the login
    // handler running.
    expect(reply.statusCode).toBe(204);
    expect(reply.headers).toMatchObject({ 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' });
  });

  // Near misses of the allowed list, which is compared as whole strings: another site, the right
  // host one port off, an allowed host name used as a prefix, and the literal "null" that browsers
  // send for opaque origins.
  it.each(['https://evil.example', `http://127.0.0.1:${ports.web + 1}`, `http://localhost.evil.example:${ports.web}`, 'null'])(
    'are refused for %s',
    async (origin) => {
      const answers = [await preflight(origin), await api.inject({ method: 'GET', url: '/v1/rest-auth/user/', headers: { origin } })];
      // Only the preflight is refused by status. The plain GET still gets an answer, but without
      // the two headers a browser will not let the other site read it.
      expect(answers[0].statusCode).toBe(403);
      for (const reply of answers) {
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
        expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
      }
    },
  );
});

describe('test control routes', () => {
  // The last entry spells an underscore as %5F. The router decodes it to the same route, so a
  // check on the raw URL would miss it; the hook looks at the matched route instead.
  const controls = [
    { on: 'api', build: buildApi, url: '/__test__/members' },
    { on: 'api', build: buildApi, url: '/__test__/otp/66811111111' },
    { on: 'services', build: buildServices, url: '/__test__/consent/purposes' },
    { on: 'services', build: buildServices, url: '/%5F_test__/consent/purposes' },
  ];

  it.each(controls)('are absent by default: $on $url', async ({ build, url }) => {
    const server = await serve(build(createContext({})));
    const reply = await server.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    await server.close();
  });

  it.each(controls)('answer when asked for: $on $url', async ({ build, url }) => {
    const server = await serve(build(createContext({ testControl: true })));
    // Enough to show that the route exists; its own status is left open.
    expect((await server.inject({ method: 'GET', url })).statusCode).not.toBe(404);
    await server.close();
  });
});

describe('malformed paths', () => {
  // Escapes that cannot be decoded: zz is not hexadecimal, %A lacks its second digit, and the last
  // path ends in a bare percent sign.
  it.each(['/v1/users/%zz', '/v1/%E0%A4%A', '/v1/rest-auth/user/%'])('are a 400 from the backend: %s', async (url) => {
    const api = await serve(buildApi(createContext({})));
    expect((await api.inject({ method: 'GET', url })).statusCode).toBe(400);
    await api.close();
  });

  it('are a 400 from the web server, which keeps serving', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    const server = createStaticWebServer(root);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Resolves to the status alone; resume discards the body, so the response can finish and free
    // its connection.
    const get = (path: string) =>
      new Promise<number>((resolve, reject) =>
        http.get(`http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`, (res) => resolve(res.resume().statusCode ?? 0)).on('error', reject),
      );
    try {
      // The requests run in order, so the 200 for /deals also proves that the two bad paths did
      // not bring the server down.
      expect([await get('/%E0%A4%A'), await get('/coupon/%zz'), await get('/deals')]).toEqual([400, 400, 200]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe("the web server's sample camera picture", () => {
  it('is on the app origin and large enough for the ID-card crop (1680 x 2550)', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    const web = createStaticWebServer(root);
    await new Promise<void>((resolve) => web.listen(0, '127.0.0.1', resolve));
    try {
      const bytes = await new Promise<Buffer>((resolve, reject) =>
        http
          .get(`http://127.0.0.1:${(web.address() as AddressInfo).port}/samples/id-card.png`, (res) => {
            // Chunks stay Buffers until the end, since joining them as strings would corrupt the
            // image bytes.
            const parts: Buffer[] = [];
            res.on('data', (part) => parts.push(part)).on('end', () => resolve(Buffer.concat(parts)));
          })
          .on('error', reject),
      );
      const { width, height } = PNG.sync.read(bytes);
      expect(width).toBeGreaterThanOrEqual(1680);
      expect(height).toBeGreaterThanOrEqual(2550);
    } finally {
      await new Promise((resolve) => web.close(resolve));
    }
  });
});

describe("the web server's forward to the card gateway", () => {
  it('forwards only what lies under the gateway path, its dot-segments resolved, escaped or not', async () => {
    // Collects the URLs that really arrive at the target, so a refusal is proved by absence here
    // and not just by its status.
    const reached: string[] = [];
    const target = http.createServer((req, res) => {
      reached.push(req.url ?? '');
      res.end('ok');
    });
    await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    // The second argument maps a path prefix to the server that receives what lies under it.
    const web = createStaticWebServer(root, { '/pgw/': `http://127.0.0.1:${(target.address() as AddressInfo).port}` });
    await new Promise<void>((resolve) => web.listen(0, '127.0.0.1', resolve));
    // The path as written: a URL string would have its dot-segments resolved before it is sent.
    const raw = (path: string) =>
      new Promise<number>((resolve, reject) =>
        http.get({ host: '127.0.0.1', port: (web.address() as AddressInfo).port, path }, (res) => resolve(res.resume().statusCode ?? 0)).on('error', reject),
      );
    try {
      const statuses: Record<string, number> = {};
      for (const path of [
        '/pgw/payment/4.1/?lang=en',
        '/pgw/invoice/a/../b',
        '/pgw/%2e%2e/gac/api/v2.1/authentication/oauth2/token',
        '/pgw/%2E%2E/gac/',
        '/pgw/..%2fgac/',
        '/pgw/.%2e/gac/',
        '/pgw/../gac/',
        '/pgw/x/%5c..%5cgac',
      ]) {
        statuses[path] = await raw(path);
      }
      // The second path shows that dot-segments inside the prefix are allowed: /pgw/invoice/a/../b
      // is resolved first and forwarded as /pgw/invoice/b. The six others never reach the target.
      expect(reached).toEqual(['/pgw/payment/4.1/?lang=en', '/pgw/invoice/b']);
      // String keys keep their insertion order, so the statuses line up with the paths above: two
      // forwarded, six refused.
      expect(Object.values(statuses)).toEqual([200, 200, 404, 404, 404, 404, 404, 404]);
    } finally {
      await new Promise((resolve) => web.close(resolve));
      await new Promise((resolve) => target.close(resolve));
    }
  });
});

describe('the web server', () => {
  it('sends scripts gzipped to a browser that takes gzip, and plain to one that does not', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app.js'), 'console.log("app");'.repeat(50));
    const server = createStaticWebServer(root);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const get = (path: string, encoding?: string) =>
      new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) =>
        http
          .get(`http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
            const parts: Buffer[] = [];
            res.on('data', (part: Buffer) => parts.push(part)).on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
          })
          .on('error', reject),
      );
    try {
      // Brotli is offered as well, yet gzip is the expected choice.
      const packed = await get('/app.js', 'gzip, deflate, br');
      expect(packed.encoding).toBe('gzip');
      expect(gunzipSync(packed.body).toString()).toBe('console.log("app");'.repeat(50));
      // Node's http.get adds no accept-encoding of its own, so this request stands for a browser
      // without gzip.
      expect(await get('/app.js')).toEqual({ encoding: undefined, body: Buffer.from('console.log("app");'.repeat(50)) });
      // No file is called login: the server falls back to index.html, and that page is compressed
      // too.
      expect(gunzipSync((await get('/login', 'gzip')).body).toString()).toBe('<html>app</html>');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('multipart bodies', () => {
  it('reach routes part by part: fields as text, repeated names as lists, files with name and type', async () => {
    const built = buildApi(createContext({}));
    // The probe route must be added before serve, because Fastify takes no new routes once it is
    // listening. It echoes the parsed body, with the file's Buffer turned into text so that it
    // compares simply after JSON.
    built.post('/probe', async (request) => {
      const { note, tags, image } = request.body as { note: string; tags: string[]; image: UploadedFile };
      return { note, tags, image: { filename: image.filename, mimetype: image.mimetype, text: image.data.toString() } };
    });
    const boundary = 'wexal-boundary';
    // Builds one part by hand with the CRLF line ends that multipart requires. A file name adds
    // the filename and Content-Type, which mark the part as a file rather than a field.
    const part = (name: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/png` : ''}\r\n\r\n${value}\r\n`;
    // Two parts named tags give the list; the closing boundary carries two extra dashes.
    const payload = part('note', 'Leaking tap') + part('tags', 'a') + part('tags', 'b') + part('image', 'PNGDATA', 'tap.png') + `--${boundary}--\r\n`;
    const api = await serve(built);
    const reply = await api.inject({ method: 'POST', url: '/probe', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
    expect(JSON.parse(reply.body)).toEqual({ note: 'Leaking tap', tags: ['a', 'b'], image: { filename: 'tap.png', mimetype: 'image/png', text: 'PNGDATA' } });
    await api.close();
  });
});

describe('a dropped reply', () => {
  it('does the work, then drops the connection of the next reply only', async () => {
    // The test keeps the context so that it can read the database directly when the reply is lost;
    // testControl registers the routes used below.
    const ctx = createContext({ testControl: true });
    const api = await serve(buildApi(ctx));
    try {
      const json = { 'content-type': 'application/json' };
      // Arms the drop for POST on the members route. This PUT has another method and path, so its
      // own reply gets through.
      await api.inject({ method: 'PUT', url: '/__test__/drop-replies', headers: json, payload: JSON.stringify({ method: 'POST', path: '/__test__/members' }) });
      const before = ctx.db.all('users').length;
      // The server sends the head and at most one character of a longer announced body, then
      // destroys the socket; the error's wording depends on when the client notices.
      await expect(api.inject({ method: 'POST', url: '/__test__/members', headers: json, payload: '{}' })).rejects.toThrow(/aborted|socket hang up|ECONNRESET/);
      // The drop happens in onSend, after the handler, so the member exists although the caller
      // saw a failure.
      expect(ctx.db.all('users')).toHaveLength(before + 1);
      // The same request now gets its reply: the drop was used up by the first one.
      expect((await api.inject({ method: 'POST', url: '/__test__/members', headers: json, payload: '{}' })).statusCode).toBe(201);
    } finally {
      await api.close();
    }
  });
});
