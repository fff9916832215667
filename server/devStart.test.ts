/**
 * @jest-environment node
 */
import { createContext } from './app';
import { busyPortMessage, memberLines } from './devStart';

describe('the dev start', () => {
  it('lists the seeded members as typed on the sign-in screen, naming the Thai and the unverified one', () => {
    const ctx = createContext({});
    const lines = memberLines(ctx);
    expect(lines).toHaveLength(3);
    const line = (national: string) => lines.find((l) => l.includes(`  ${national}  `))!;
    expect(line('811111111')).toMatch(/^ {2}TH \+66 {2}811111111 {2}\S+ {2}\(Anna Lee, English\)$/);
    expect(line('822222222')).toContain('Thai');
    expect(line('833333333')).toContain('unverified');
    expect(line('811111111')).toContain(ctx.seedPasswords['66811111111']);
    expect(lines.join('\n')).not.toMatch(/\b668\d{8}\b/);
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
