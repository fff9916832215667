import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createServer, request as forwardRequest } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { ports } from '../scripts/localPorts.cjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Only the app's own pages may frame it (its web view twin frames pages of its own origin): another site
// framing it could have a member press what they cannot see.
const FRAMING = { 'X-Frame-Options': 'SAMEORIGIN', 'Content-Security-Policy': "frame-ancestors 'self'" };

// Text files go gzipped to a browser that takes it, as any host serves them; each is packed once.
const PACKED = new Set(['.html', '.js', '.css', '.json', '.svg']);
const packed = new Map<string, { mtime: number; body: Buffer }>();

function gzipped(file: string): Buffer {
  const mtime = statSync(file).mtimeMs;
  const cached = packed.get(file);
  if (cached?.mtime === mtime) return cached.body;
  const body = gzipSync(readFileSync(file));
  packed.set(file, { mtime, body });
  return body;
}

// The hosted verification page's stand-in, on the app's own origin as the browser's web view twin needs.
const HOSTED_PAGES = new Set(['/getid/native.html', '/getid/native-test.html']);
const HOSTED_PAGE_FILE = join(__dirname, 'pages', 'getid.html');

// A sample camera picture for the camera's browser twin, on the app's origin so that the app may crop it.
const SAMPLES = new Map([['/samples/id-card.png', join(__dirname, 'pages', 'samples', 'id-card.png')]]);

// The AR game host's stand-in pages, on the app's own origin too: the web view twin hands them the message script.
const GAME_PICKER = '/argame/ImageScanner/';
const GAME_PLAY = /^\/argame\/play\/[a-z0-9-]+\.html$/;

function gamePage(path: string): string | null {
  if (path === GAME_PICKER) {
    const games = (JSON.parse(readFileSync(join(__dirname, 'fixtures', 'onsite.json'), 'utf8'))['ar-games'] as { uuid: string; title_en: string }[]).map(
      ({ uuid, title_en }) => ({ uuid, title: title_en }),
    );
    return readFileSync(join(__dirname, 'pages', 'argame-picker.html'), 'utf8').replace('__GAMES__', JSON.stringify(games));
  }
  if (GAME_PLAY.test(path)) return readFileSync(join(__dirname, 'pages', 'argame-play.html'), 'utf8').replace('__SERVICES__', `http://127.0.0.1:${ports.services}`);
  return null;
}

/**
 * The path and query to forward under `prefix`, with dot-segments resolved (escaped ones too); null when
 * the path leaves the prefix or a segment hides a separator or a dot-segment behind an escape.
 */
export function forwardedPath(url: string, prefix: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://127.0.0.1');
  } catch {
    return null;
  }
  if (!parsed.pathname.startsWith(prefix)) return null;
  for (const segment of parsed.pathname.split('/')) {
    let plain: string;
    try {
      plain = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (plain === '.' || plain === '..' || /[/\\]/.test(plain)) return null;
  }
  return parsed.pathname + parsed.search;
}

/**
 * Serves the web export; unknown paths get index.html so deep links open in the app. Paths under a
 * `forward` prefix go to that origin: the hosted card page sits on the app's origin, as the web view twin needs.
 */
export function createStaticWebServer(root: string, forward: Record<string, string> = {}) {
  const rootDir = normalize(root + sep);
  return createServer((request, response) => {
    const prefix = Object.keys(forward).find((p) => request.url?.startsWith(p));
    if (prefix) {
      const path = forwardedPath(request.url ?? '', prefix);
      if (path === null) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const { host: _host, ...headers } = request.headers;
      const onward = forwardRequest(`${forward[prefix]}${path}`, { method: request.method, headers }, (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      });
      onward.on('error', () => response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad gateway'));
      request.pipe(onward);
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A bad %-escape is the client's fault, not a reason to stop serving.
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    if (HOSTED_PAGES.has(path)) {
      response.writeHead(200, { ...FRAMING, 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      createReadStream(HOSTED_PAGE_FILE).pipe(response);
      return;
    }
    const sample = SAMPLES.get(path);
    if (sample) {
      response.writeHead(200, { 'Content-Type': TYPES['.png'], 'Cache-Control': 'no-cache' });
      createReadStream(sample).pipe(response);
      return;
    }
    const game = gamePage(path);
    if (game !== null) {
      response.writeHead(200, { ...FRAMING, 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      response.end(game);
      return;
    }
    let file = normalize(join(rootDir, path));
    if (!file.startsWith(rootDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    const headers = {
      ...FRAMING,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      Vary: 'Accept-Encoding',
    };
    if (PACKED.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      const body = gzipped(file);
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length }).end(body);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
}
