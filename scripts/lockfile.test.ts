/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The range check npm itself uses (a dependency of the toolchain; no types of its own).
const semver = require('semver') as { satisfies(version: string, range: string): boolean };

// `npm ci` on the Node the README names installs every package without an engine warning.
const README_NODE = '20.19.4';
const lock = JSON.parse(readFileSync(join(__dirname, '..', 'package-lock.json'), 'utf8')) as { packages: Record<string, { version?: string; engines?: { node?: string } }> };

describe('the locked packages', () => {
  it(`all run on Node ${README_NODE}`, () => {
    const refusing = Object.entries(lock.packages)
      .filter(([path, entry]) => path && entry.engines?.node && !semver.satisfies(README_NODE, entry.engines.node))
      .map(([path, entry]) => `${path}@${entry.version} wants Node ${entry.engines!.node}`);
    expect(refusing).toEqual([]);
  });

  it("give the stand-ins' request injection a cookie encoder that works here", () => {
    const { encodeCookies } = require('light-my-request/lib/cookies') as { encodeCookies(cookies: object, path: string): string[] };
    expect(encodeCookies({ session: 'a b', other: { value: 'x', path: '/admin' } }, '/v1')).toEqual(['session=a%20b']);
  });
});
