/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext } from './app';
import { busyPortMessage, memberLines, walletPinLines } from './devStart';

/**
 * Reads the raw JSON beside the tests, so expectations follow the seed data instead of repeating
 * it.
 */
const fixture = (name: string) => JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8'));
/**
 * Drops the leading calling code, so 66811111111 becomes 811111111, the form the printed lines
 * use.
 */
const typed = (username: string) => username.replace(/^66/, '');

/** The stand-ins as `npm start` runs them, on ports of their own, until they say READY. */
function startOutput(): Promise<{ text: string; offset: number }> {
  // Gives 30000 to 38999. The operator page's 18788 plus the highest offset is 57787, still below
  // the port limit of 65535.
  const offset = 30000 + Math.floor(Math.random() * 9000);
  const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, WEXAL_PORT_OFFSET: String(offset), WEXAL_WEB_ROOT: mkdtempSync(join(tmpdir(), 'no-web-')), WEXAL_QUIET: '', WEXAL_TEST_CONTROL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A promise settles once. After READY, the exit caused by the kill still calls reject, but that
  // has no effect by then.
  return new Promise((resolve, reject) => {
    let text = '';
    let errors = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      // Tests the text gathered so far, since a chunk may end in the middle of the word. Whatever
      // is to be checked must be printed no later than the chunk that completes READY.
      if (text.includes('READY')) {
        child.kill('SIGTERM');
        resolve({ text, offset });
      }
    });
    child.stderr.on('data', (chunk) => (errors += chunk));
    // Matters only for an exit before READY, when the collected stderr explains the failure.
    child.on('exit', (code) => reject(new Error(`the start stopped (${code}): ${errors}`)));
  });
}

describe('the dev start', () => {
  it('lists the seeded members as typed on the sign-in screen, naming the Thai, the unverified one and the one with a wallet', () => {
    const ctx = createContext({});
    const lines = memberLines(ctx);
    // memberLines leaves out users without a seed password, so equal lengths show that every
    // seeded user has one.
    expect(lines).toHaveLength(ctx.db.all('users').length);
    // The two spaces on each side match the whole column, not digits inside another value.
    const line = (national: string) => lines.find((l) => l.includes(`  ${national}  `))!;
    expect(line('811111111')).toMatch(/^ {2}TH \+66 {2}811111111 {2}\S+ {2}\(Anna Lee, English\)$/);
    expect(line('822222222')).toContain('Thai');
    expect(line('833333333')).toContain('unverified');
    expect(line('844444444')).toContain('has a wallet');
    expect(line('811111111')).toContain(ctx.seedPasswords['66811111111']);
    // No line may show the number with its calling code, such as 66811111111.
    expect(lines.join('\n')).not.toMatch(/\b668\d{8}\b/);
  });

  it('prints the operator page, every seeded member, wallet PIN and code a newcomer types, with what each is for', async () => {
    const { text, offset } = await startOutput();
    expect(text).toContain(`Operator page (pays QR top-ups, decides identity applications, claims coupons): http://127.0.0.1:${18788 + offset}/operator/`);
    const users: { id: number; username: string; first_name: string; ewallet_id: string }[] = fixture('users.json').users;
    // Passwords differ at every start, so only their shape is checked. The m flag lets ^ match at
    // each printed line.
    for (const user of users) expect(text).toMatch(new RegExp(`^ {2}TH \\+66 {2}${typed(user.username)} {2}\\S{8,} {2}\\(${user.first_name} `, 'm'));
    const wallets: { user: number }[] = fixture('gac-wallets.json')['gac-wallets'];
    // The wallet holds a user id, which leads to the username and from there to the number as
    // typed.
    for (const wallet of wallets) expect(text).toMatch(new RegExp(`^ {2}wallet PIN of ${typed(users.find((u) => u.id === wallet.user)!.username)}: \\d{6}$`, 'm'));
    const starter = fixture('starter.json');
    // seedLines skips inactive codes and those with an expiry, so adding such a code to the
    // starter fixture would fail here.
    for (const { code } of starter['redeem-codes']) expect(text).toContain(`  redeem code: ${code}  (Home > Gift > Redeem`);
    expect(text).toContain('  tenant invitation code: TNV-ACME01  (add a tenancy of Acme Ltd)');
    expect(text).toContain('  wallets to transfer between: 844444444 (Dara Wong) and 855555555 (Kai Rattana)');
    // The name is fixed while the number and balance come from the fixture, so a points wallet for
    // another member needs this line changed.
    for (const points of starter['point-wallets']) expect(text).toContain(`${typed(users.find((u) => u.id === points.user)!.username)} (Kai Rattana) has ${points.balance} WEXAL points`);
    expect(text).toContain('  inbox: 3 messages for 811111111 (Anna Lee)');
    expect(text).toContain('"code for <number or e-mail>: <code>"');
    expect(text).toContain('"wallet code for <number>: <digits>"');
  }, 60000);

  it("seeds each points wallet's balance on its member's profile too, so the points wallet and the wallet home agree", () => {
    const { db } = createContext({});
    const points = db.all('point-wallets');
    // Without this an empty table would skip the loop and pass.
    expect(points.length).toBeGreaterThan(0);
    for (const wallet of points) {
      const profile = db.findBy('my-profiles', (row) => String(row.user) === String(wallet.user));
      // Number makes "100.00" and 100 agree. A missing profile gives NaN, which fails against a
      // numeric balance.
      expect(Number(profile?.wallet_balance)).toBe(Number(wallet.balance));
    }
  });

  it('names the wallet PIN by the number as typed', () => {
    // PINs stay strings, so the leading zero of 024680 survives.
    expect(walletPinLines({ '66844444444': '024680' })).toEqual(['  wallet PIN of 844444444: 024680']);
  });

  it.each([
    [{ code: 'EADDRINUSE' }, 'Port 19001 (backend) is in use: stop what holds it, or move every local port with WEXAL_PORT_OFFSET'],
    [{ code: 'EACCES' }, 'Port 19001 (backend) is not allowed'],
  ])('names the busy port and the setting that moves it (%p)', (error, start) => {
    // Parentheses and plus signs are escaped to match literally. Only the start is compared,
    // because the end of the message depends on the offset set in the environment.
    expect(busyPortMessage(error, 19001, 'backend')).toMatch(new RegExp(`^${start.replace(/[()+]/g, '\\$&')}`));
  });

  it('leaves other start failures to their own message', () => {
    // An error without a code yields null, which leaves the reporting to the caller.
    expect(busyPortMessage(new Error('boom'), 19001, 'backend')).toBeNull();
  });
});
