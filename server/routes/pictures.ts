import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import type { ServerContext } from '../context';
import { ports } from '../../scripts/localPorts.cjs';

const cache = new Map<string, Buffer>();

/** A plain picture whose colour follows its name, so that every seeded address shows something. */
export function pictureOf(name: string): Buffer {
  const known = cache.get(name);
  if (known) return known;
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const png = new PNG({ width: 64, height: 40 });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = 80 + (hash & 0x7f);
    png.data[i + 1] = 80 + ((hash >> 8) & 0x7f);
    png.data[i + 2] = 80 + ((hash >> 16) & 0x7f);
    png.data[i + 3] = 255;
  }
  const bytes = PNG.sync.write(png);
  cache.set(name, bytes);
  return bytes;
}

// The static site's landing of shared links: it names the app link and, in a browser, offers the web app's page.
const landing = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Wexal</title></head>
<body><main><h1>Open in Wexal</h1><p id="link"></p><p><a id="web" href="http://127.0.0.1:${ports.web}/">Open in the browser</a></p></main>
<script>
const q = new URLSearchParams(location.search);
const part = (name) => encodeURIComponent(q.get(name) || '');
const path = q.get('type') === 'promotion' ? 'promotion/' + part('uuid') : q.get('type') === 'coupon-receive' ? 'coupon-receive/' + part('id') + '/' + part('secret') : '';
document.getElementById('link').textContent = 'wexal://' + path;
document.getElementById('web').href += path;
</script></body></html>`;

export default function pictureRoutes(services: FastifyInstance, _ctx: ServerContext) {
  services.register(async (late) => {
    if (!late.hasRoute({ method: 'GET', url: '/static/deeplink.html' })) {
      late.get('/static/deeplink.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(landing));
    }
  });
}
