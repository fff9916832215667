import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import { notFound, type ServerContext } from '../context';
import { pictureOf } from './pictures';

const ROOT = join(__dirname, '..', 'public', 'images');
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.mp4': 'video/mp4' };

// Pictures and the deal video the records point at (tier cards, placeholders); nothing outside the folder is served. A
// top-level picture without a file (a deal's or coupon's) is drawn from its name.
export default function imageRoutes(app: FastifyInstance, _ctx: ServerContext) {
  if (app.hasRoute({ method: 'GET', url: '/images/*' })) return;
  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    const file = normalize(join(ROOT, request.params['*']));
    const type = TYPES[file.slice(file.lastIndexOf('.')).toLowerCase()];
    if (!file.startsWith(ROOT + sep) || !type) throw notFound();
    const data = await readFile(file).catch(() => undefined);
    if (!data && type.startsWith('image/') && !request.params['*'].includes('/')) return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(pictureOf(request.params['*']));
    if (!data) throw notFound();
    return reply.header('Content-Type', type).header('Cache-Control', 'max-age=3600').send(data);
  });
}
