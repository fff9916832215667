import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { ServerContext } from './context';
import { ports } from '../scripts/localPorts.cjs';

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

/** A member's number as typed on the sign-in screen, with their name. */
export function memberNamed(ctx: Pick<ServerContext, 'db'>, id: unknown): string {
  const user = ctx.db.find('users', id);
  if (!user) return String(id);
  const national = parsePhoneNumberFromString(`+${user.username}`)?.nationalNumber ?? String(user.username);
  return `${national} (${`${user.first_name} ${user.last_name}`.trim()})`;
}

/** What the start seeds for the flows a backend, a bank or the staff would feed, each as typed in the app. */
export function seedLines(ctx: Pick<ServerContext, 'db'>): string[] {
  const { db } = ctx;
  const lines: string[] = [];
  for (const code of db.all('redeem-codes').filter((row) => row.is_active !== false && !row.expires_at)) {
    lines.push(`  redeem code: ${code.code}  (Home > Gift > Redeem: a coupon for each member who redeems it)`);
  }
  for (const outlet of db.all('outlets').filter((row) => row.tenant_verify_secret && !row.domain)) {
    lines.push(`  tenant invitation code: ${outlet.tenant_verify_secret}  (add a tenancy of ${outlet.title_en})`);
  }
  const wallets = db.all('users').filter((user) => user.ewallet_id);
  if (wallets.length > 1) {
    lines.push(`  wallets to transfer between: ${wallets.map((user) => memberNamed(ctx, user.id)).join(' and ')}  (type the other's number on Transfer)`);
  }
  for (const points of db.all('point-wallets')) {
    lines.push(`  points: ${memberNamed(ctx, points.user)} has ${points.balance} WEXAL points (the points wallet)`);
  }
  const inbox = new Map<string, number>();
  for (const message of db.all('notification-messages')) inbox.set(String(message.subscriberId), (inbox.get(String(message.subscriberId)) ?? 0) + 1);
  for (const [username, count] of inbox) {
    const user = db.findBy('users', (row) => row.username === username);
    if (user) lines.push(`  inbox: ${count} message${count === 1 ? '' : 's'} for ${memberNamed(ctx, user.id)}  (the bell on Home)`);
  }
  return lines;
}

/** The wallet PINs of the seeded wallets, by the number as typed; a browser's first wallet sign-in asks for the first-login check. */
export function walletPinLines(pins: Record<string, string>): string[] {
  return Object.entries(pins).map(([username, pin]) => `  wallet PIN of ${parsePhoneNumberFromString(`+${username}`)?.nationalNumber ?? username}: ${pin}`);
}

/** What the start tells a newcomer: the operator page, the seeded members and what is seeded for the other flows. */
export function startLines(ctx: Pick<ServerContext, 'db' | 'seedPasswords' | 'test'>): string[] {
  return [
    `Operator page (pays QR top-ups, decides identity applications, claims coupons): http://127.0.0.1:${ports.services}/operator/`,
    'Seeded members, as typed on the sign-in screen (throwaway passwords, new at every start):',
    ...memberLines(ctx),
    ...walletPinLines((ctx.test.walletPins ?? {}) as Record<string, string>),
    'Seeded for the other flows, as typed in the app:',
    ...seedLines(ctx),
    'Codes the stand-ins send are printed here: "code for <number or e-mail>: <code>" (sign-up, password recovery, e-mail),',
    '"wallet code for <number>: <digits>" (the wallet\'s sign-up and PIN reset) and "temporary wallet PIN for <number>: <PIN>".',
  ];
}

/** One line for a port another program holds, naming the setting that moves the local ports. */
export function busyPortMessage(error: unknown, port: number, what: string): string | null {
  const code = (error as { code?: string } | null)?.code;
  if (code !== 'EADDRINUSE' && code !== 'EACCES') return null;
  const offset = Number(process.env.WEXAL_PORT_OFFSET ?? 0);
  return `Port ${port} (${what}) is ${code === 'EADDRINUSE' ? 'in use' : 'not allowed'}: stop what holds it, or move every local port with WEXAL_PORT_OFFSET (for example WEXAL_PORT_OFFSET=${offset + 100} npm start).`;
}
