import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { ServerContext } from './context';

/**
 * The seeded members as a person types them into the sign-in screen (the national number after the
 * country's calling code), with their throwaway password and what sets each apart.
 */
export function memberLines(ctx: Pick<ServerContext, 'db' | 'seedPasswords'>): string[] {
  return ctx.db.all('users').flatMap((user) => {
    const username = String(user.username);
    const password = ctx.seedPasswords[username];
    if (!password) return [];
    const phone = parsePhoneNumberFromString(`+${username}`);
    const national = phone?.nationalNumber ?? username;
    const where = phone ? `${phone.country ?? ''} +${phone.countryCallingCode}`.trim() : '';
    const notes = [
      `${user.first_name} ${user.last_name}`.trim(),
      user.language_code === 'th' ? 'Thai' : 'English',
      user.is_mobile_verify ? '' : 'unverified: sign-in asks for a code',
      user.ewallet_id ? 'has a wallet' : '',
    ].filter(Boolean);
    return [`  ${where}  ${national}  ${password}  (${notes.join(', ')})`];
  });
}

/** The wallet PINs of the seeded wallets, by the number as typed; a browser's first wallet sign-in asks for the first-login check. */
export function walletPinLines(pins: Record<string, string>): string[] {
  return Object.entries(pins).map(([username, pin]) => `  wallet PIN of ${parsePhoneNumberFromString(`+${username}`)?.nationalNumber ?? username}: ${pin}`);
}

/** One line for a port another program holds, naming the setting that moves the local ports. */
export function busyPortMessage(error: unknown, port: number, what: string): string | null {
  const code = (error as { code?: string } | null)?.code;
  if (code !== 'EADDRINUSE' && code !== 'EACCES') return null;
  const offset = Number(process.env.WEXAL_PORT_OFFSET ?? 0);
  return `Port ${port} (${what}) is ${code === 'EADDRINUSE' ? 'in use' : 'not allowed'}: stop what holds it, or move every local port with WEXAL_PORT_OFFSET (for example WEXAL_PORT_OFFSET=${offset + 100} npm start).`;
}
