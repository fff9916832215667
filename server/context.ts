import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './lib/db';
import type { Row } from './lib/listQuery';
import type { TokenSigner } from './lib/tokens';

export interface ServerContext {
  db: Db;
  tokens: TokenSigner;
  /** Seeded members' throwaway passwords by user name, for the dev start and the journeys. */
  seedPasswords: Record<string, string>;
  /** The app build's settings (throwaway credentials of the local default). */
  appSettings: Record<string, string>;
  /** Where the dev start shows what a real service would send the member (one-time codes). */
  announce?(line: string): void;
  /** What the operator page does in place of a bank and an outlet, handed over by the stand-ins that hold that state. */
  desk: OperatorDesk;
  /** Whether the /__test__ control routes answer (the journeys and in-process tests only). */
  testControl: boolean;
  /** Knobs and records that tests read and set through /__test__. */
  test: {
    requests: { method: string; url: string; at: number }[];
    [key: string]: unknown;
  };
}

/** An open top-up by QR code, as the operator page lists it. */
export interface QrTopUp {
  referenceNumber: string;
  userId: number;
  /** Cents, the fee included. */
  total: number;
  createdAt: string;
}

export interface OperatorDesk {
  qrTopUps?(): QrTopUp[];
  /** Pays an open QR top-up as the member's bank would; false when no such top-up is open. */
  payQrTopUp?(referenceNumber: string): boolean;
  /** Publishes a message on a real-time channel, as the backend does. */
  publish?(channel: string, message: unknown): void;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpError(404, { detail: 'Not found.' });

export function currentUser(ctx: ServerContext, request: FastifyRequest): Row {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const claims = match ? ctx.tokens.verify(match[1], 'access') : null;
  const user = claims ? ctx.db.find('users', claims.user_id) : undefined;
  if (!user) {
    throw new HttpError(401, {
      detail: 'Given token not valid for any token type',
      code: 'token_not_valid',
    });
  }
  return user;
}

export function sendError(reply: FastifyReply, error: unknown) {
  if (error instanceof HttpError) return reply.code(error.status).send(error.body);
  throw error;
}
