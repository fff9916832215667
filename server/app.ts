import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { join } from 'node:path';
import { HttpError, type ServerContext } from './context';
import { Db } from './lib/db';
import { catalogueDeals } from './fixtures/deals';
import { hashPassword, throwawayPassword } from './lib/passwords';
import { TokenSigner } from './lib/tokens';
import type { ServerSecrets } from './localSettings';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import cardGatewayRoutes from './routes/cardGateway';
import consentRoutes from './routes/consent';
import contentRoutes from './routes/content';
import couponRoutes from './routes/coupons';
import dealRoutes from './routes/deals';
import homeRoutes, { notificationCentreRoutes } from './routes/home';
import imageRoutes from './routes/images';
import membershipRoutes from './routes/membership';
import orderRoutes from './routes/orders';
import pictureRoutes from './routes/pictures';
import profileRoutes from './routes/profile';
import propertyServicesRoutes from './routes/propertyServices';
import realtimeRoutes from './routes/realtime';
import shellRoutes from './routes/shell';
import testRoutes from './routes/testControl';
import walletRoutes from './routes/wallet';
import walletBackendRoutes from './routes/walletBackend';
import walletRegistrationRoutes from './routes/walletRegistration';
import visitorsColivingRoutes from './routes/visitorsColiving';
import onsiteRoutes from './routes/onsite';
import operatorRoutes from './routes/operator';
import wifiPortalRoutes from './routes/wifiPortal';
import { ports } from '../scripts/localPorts.cjs';

export interface ServerOptions {
  accessSeconds?: number;
  /** In-process tests that touch no wallet or real-time stand-in can leave these out. */
  secrets?: ServerSecrets;
  appSettings?: Record<string, string>;
  /** The /__test__ control routes: only for the journeys and in-process tests, never for the dev start. */
  testControl?: boolean;
}

/** Cross-origin calls come from the web app only; other sites get no access, with or without credentials. */
export const appOrigins: readonly string[] = ['127.0.0.1', 'localhost'].map((host) => `http://${host}:${ports.web}`);

/** An uploaded file as routes see it, under its part's name. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** A route whose next `times` replies are dropped after its handler ran. */
export interface DropReply {
  method: string;
  path: string;
  times: number;
  /** Only the replies to this member (backend) or this wallet (wallet stand-in): journeys run side by side. */
  user?: number;
  walletId?: string;
}

/** Whose request it is, for a drop aimed at one journey's member or wallet. */
function requestOwner(ctx: ServerContext, request: FastifyRequest): { user?: number; walletId?: string } {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  const claims = match ? ctx.tokens.verify(match[1], 'access') : null;
  return { user: claims ? Number(claims.user_id) : undefined, walletId: (request as { walletId?: string }).walletId };
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

/** Backend routes, one module per area; later areas add theirs here. */
const apiRoutes: RouteModule[] = [authRoutes, accountRoutes, profileRoutes, dealRoutes, shellRoutes, propertyServicesRoutes, visitorsColivingRoutes, membershipRoutes, onsiteRoutes, walletBackendRoutes, walletRegistrationRoutes, orderRoutes, couponRoutes, homeRoutes];
/** The outside services' stand-ins (wallet, card gateway, consent, content, Wi-Fi, static site) and the operator page. */
const serviceRoutes: RouteModule[] = [consentRoutes, realtimeRoutes, contentRoutes, walletRoutes, pictureRoutes, imageRoutes, wifiPortalRoutes, cardGatewayRoutes, notificationCentreRoutes, operatorRoutes];

export function createContext(options: ServerOptions): ServerContext & { secrets: ServerSecrets } {
  const db = Db.fromFixtures(join(__dirname, 'fixtures'));
  db.seed('deals', catalogueDeals());
  const seedPasswords: Record<string, string> = {};
  for (const user of db.all('users')) {
    const password = throwawayPassword();
    seedPasswords[String(user.username)] = password;
    user.password = hashPassword(password);
  }
  return {
    db,
    tokens: new TokenSigner(options.accessSeconds ?? 30, 7 * 24 * 3600),
    seedPasswords,
    test: { requests: [] },
    testControl: options.testControl ?? false,
    desk: {},
    secrets: options.secrets ?? { providerPrivateKey: '', appPublicKey: '' },
    appSettings: options.appSettings ?? {},
  };
}

function withCommonHooks(app: FastifyInstance, ctx: ServerContext) {
  // The web build runs on another loopback origin and sends credentials.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = origin !== undefined && appOrigins.includes(origin);
    reply.header('Vary', 'Origin');
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
    }
    // By the matched route, so that no spelling of the path reaches a control route.
    if (!ctx.testControl && request.routeOptions.url?.startsWith('/__test__')) return reply.code(404).send({ detail: 'Not found.' });
    if (request.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send({ detail: 'Origin not allowed.' });
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
    if (!request.url.startsWith('/__test__')) ctx.test.requests.push({ method: request.method, url: request.url, at: Date.now() });
  });
  // The app's client marks body-less posts as JSON too, as the real backend accepts.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error);
    }
  });
  // Each part under its name: a field as its text, a file as an UploadedFile; a repeated name as a list.
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 20 * 1024 * 1024 },
    onFile: async (part) => {
      const file: UploadedFile = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
      (part as unknown as { value: UploadedFile }).value = file;
    },
  });
  // The backend takes a JSON request without a body (actions such as skip-ekyc send none).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Malformed JSON body.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // A reply lost after the work was done: the journeys' dropped connection (see /__test__/drop-replies).
  app.addHook('onSend', async (request, reply, payload) => {
    const drops = ctx.test.dropReplies as DropReply[] | undefined;
    const path = request.url.split('?')[0];
    const owner = drops?.length ? requestOwner(ctx, request) : {};
    const drop = drops?.find(
      (d) => d.method === request.method && d.path === path && d.times > 0 && (d.user === undefined || d.user === owner.user) && (d.walletId === undefined || d.walletId === owner.walletId),
    );
    if (!drop) return payload;
    drop.times -= 1;
    // The head and part of the body go out before the connection drops, so no browser sends the request again.
    reply.hijack();
    const body = typeof payload === 'string' ? payload : '';
    reply.raw.writeHead(reply.statusCode, { ...reply.getHeaders(), 'content-length': String(body.length + 64) } as Record<string, string>);
    reply.raw.write(body.slice(0, 1), () => request.raw.socket.destroy());
    return payload;
  });
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status < 500) return reply.code(status).send({ detail: (error as Error).message });
    app.log.error(error);
    return reply.code(500).send({ detail: 'Server error.' });
  });
}

export function buildApi(ctx: ServerContext) {
  const api = Fastify({ logger: false });
  withCommonHooks(api, ctx);
  for (const register of apiRoutes) register(api, ctx);
  if (ctx.testControl) testRoutes(api, ctx);
  return api;
}

export function buildServices(ctx: ServerContext) {
  const services = Fastify({ logger: false });
  withCommonHooks(services, ctx);
  for (const register of serviceRoutes) register(services, ctx);
  return services;
}
