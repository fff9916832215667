/**
 * @jest-environment node
 */
import { createContext } from './app';
import { busyPortMessage, memberLines, walletPinLines } from './devStart';

describe('the dev start', () => {
  it('lists the seeded members as typed on the sign-in screen, naming the Thai, the unverified one and the one with a wallet', () => {
    const ctx = createContext({});
    const lines = memberLines(ctx);
    expect(lines).toHaveLength(ctx.db.all('users').length);
    const line = (national: string) => lines.find((l) => l.includes(`  ${national}  `))!;
    expect(line('811111111')).toMatch(/^ {2}TH \+66 {2}811111111 {2}\S+ {2}\(Anna Lee, English\)$/);
    expect(line('822222222')).toContain('Thai');
    expect(line('833333333')).toContain('unverified');
    expect(line('844444444')).toContain('has a wallet');
    expect(line('811111111')).toContain(ctx.seedPasswords['66811111111']);
    expect(lines.join('\n')).not.toMatch(/\b668\d{8}\b/);
  });

  it('names the wallet PIN by the number as typed', () => {
    expect(walletPinLines({ '66844444444': '024680' })).toEqual(['  wallet PIN of 844444444: 024680']);
  });

  it.each([
    [{ code: 'EADDRINUSE' }, 'Port 19001 (backend) is in use: stop what holds it, or move every local port with WEXAL_PORT_OFFSET'],
    [{ code: 'EACCES' }, 'Port 19001 (backend) is not allowed'],
  ])('names the busy port and the setting that moves it (%p)', (error, start) => {
    expect(busyPortMessage(error, 19001, 'backend')).toMatch(new RegExp(`^${start.replace(/[()+]/g, '\\$&')}`));
  });

  it('leaves other start failures to their own message', () => {
    expect(busyPortMessage(new Error('boom'), 19001, 'backend')).toBeNull();
  });
});
