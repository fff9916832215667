import { firstMessage } from './serverErrors';

export const EMAIL_TAKEN = 'This email already exist, please use another email.';

/**
 * The text of a refused code request: the server's "mail" text, the fixed text for an address in use,
 * else the server's first text; a failure without a reply says so generically.
 */
export function emailCodeRefusal(body: unknown, generic: string): string {
  if (Array.isArray(body)) {
    const first = firstMessage(body);
    if (first === 'email already exits') return EMAIL_TAKEN;
    return first ?? generic;
  }
  // A refusal's body as it came: a server error's page or text names no field.
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  return firstMessage(fields?.mail) ?? generic;
}

/** "05:00" for 300 seconds. */
export function formatMinutes(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
