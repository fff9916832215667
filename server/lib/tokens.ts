/*
 * Issues access and refresh tokens for a user id and checks them later by recomputing the
 * signature over the first two parts. No token is stored, so one stays valid until its expiry or
 * the end of its signer.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/** HS256 tokens signed with a key made at start; nothing outlives the process. */
export class TokenSigner {
  /**
   * Each instance has its own key, so a token verifies only with the signer that issued it.
   */
  private readonly key = randomBytes(32);

  constructor(
    readonly accessSeconds: number,
    readonly refreshSeconds: number,
  ) {}

  private sign(payload: Record<string, unknown>) {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(payload));
    const sig = createHmac('sha256', this.key).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${sig}`;
  }

  issue(userId: number) {
    const now = Math.floor(Date.now() / 1000);
    // Both tokens of a pair carry the same jti.
    const jti = randomBytes(8).toString('hex');
    return {
      access_token: this.sign({ user_id: userId, token_type: 'access', iat: now, exp: now + this.accessSeconds, jti }),
      refresh_token: this.sign({ user_id: userId, token_type: 'refresh', iat: now, exp: now + this.refreshSeconds, jti }),
    };
  }

  verify(token: string, type: 'access' | 'refresh'): { user_id: number } | null {
    const [head, body, sig] = token.split('.');
    if (!head || !body || !sig) return null;
    const expected = createHmac('sha256', this.key).update(`${head}.${body}`).digest();
    const given = Buffer.from(sig, 'base64url');
    // The signature is checked before the payload is parsed.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      // The type check stops a refresh token from serving as an access token; exp is in seconds,
      // hence the division.
      if (payload.token_type !== type || typeof payload.exp !== 'number' || payload.exp < Date.now() / 1000) return null;
      return payload;
    } catch {
      return null;
    }
  }
}
