import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { OverrideService } from '@/core/api/OverrideService';
import * as services from '@/core/api/services';
import { serviceOptions } from '@/core/api/runtime';
import { WRITES, type WriteRow } from '@/core/api/writes';
import { i18n } from '@/core/i18n';
import { signedInStore, startBackend, type Backend } from '@test/renderScreen';
import { makeWalletKeys, startWalletStandIn, type WalletKeys } from '@test/walletStandIn';
import { WRITE_CASES } from '@test/writes';
import type { WalletStandIn, WriteEnv } from '@test/writes/types';

// What a write's caller shows is read from the alerts it raised.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

/**
 * Walks the folders recursively and leaves test files out, so a write named only in a test does
 * not count as used by the app.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/**
 * Paths are kept relative to ROOT because the lookups below, such as the keys of FETCH_WRITERS,
 * start with "src/".
 */
const APP_FILES = sourceFiles(SRC).map((path) => ({ path: relative(ROOT, path), text: readFileSync(path, 'utf8') }));

/** A path with its values as "{}", no query and no trailing slash: "/v1/coupons/{id}/claim" → "/v1/coupons/{}/claim". */
const pathShape = (path: string) =>
  path
    .split('?')[0]
    .replace(/\{[^}]*\}|undefined|\$\{[^}]*\}/g, '{}')
    .replace(/\/$/, '');

const rowsOf = (peer: WriteRow['peer']) => Object.entries(WRITES).filter(([, row]) => row.peer === peer);

/** Every write method of the backend's service tables, each with its request's method and path. */
async function backendWrites() {
  // Each method is called without arguments against a transport that only records. A missing id
  // may then stand in the path as "undefined" or as a placeholder, and pathShape turns both into
  // "{}".
  const sent: { method: string; url: string }[] = [];
  serviceOptions.axios = {
    request: async (config) => {
      sent.push({ method: String(config.method).toUpperCase(), url: String(config.url) });
      return { data: {} } as never;
    },
  };
  const writes: { name: string; method: string; path: string }[] = [];
  for (const [service, table] of Object.entries({ ...services, OverrideService })) {
    // Static methods in method syntax are not enumerable, so Object.keys would miss them.
    for (const member of Object.getOwnPropertyNames(table)) {
      const fn = (table as unknown as Record<string, unknown>)[member];
      if (typeof fn !== 'function' || member === 'prototype') continue;
      // Emptied in place because the recorder above pushes into this same array; sent[0] is then
      // the current member's first request.
      sent.length = 0;
      try {
        await (fn as () => Promise<unknown>)();
      } catch {
        // Reads whose stand-in reply fails their check still sent their request.
      }
      const request = sent[0];
      if (request && request.method !== 'GET') writes.push({ name: `${service}.${member}`, method: request.method, path: pathShape(request.url) });
    }
  }
  serviceOptions.axios = undefined;
  return writes;
}

// The provider's operations that change nothing: the rest each need a row.
const WALLET_READS = new Set([
  'wallets/details',
  'transactions/calculate-fee',
  'transactions/details',
  'transactions/history',
  'customers/verify-user-login-by-mobile-number',
  'customers/verify',
  'pdpa/consents',
]);

// The app's own fetches that write (not through the backend's transport), and the rows of what they send.
type RowMatch = { peer: WriteRow['peer']; method?: WriteRow['method']; path?: string };
const FETCH_WRITERS: Record<string, RowMatch[]> = {
  'src/modules/Authentication/consent/consentClient.ts': [{ peer: 'consent' }],
  'src/modules/Dashboard/home/consentUpdate.ts': [{ peer: 'backend', method: 'PUT', path: '/v1/users/{id}' }],
};
/**
 * An omitted method or path matches any row of that peer. Both paths go through pathShape, so
 * "/v1/users/{id}" also matches a row that names its placeholder differently.
 */
const matches = (row: WriteRow, { peer, method, path }: RowMatch) =>
  row.peer === peer && (!method || row.method === method) && (!path || pathShape(row.path) === pathShape(path));

describe('the write inventory', () => {
  it('has a row for every write the app calls at the backend', async () => {
    const rows = new Set(rowsOf('backend').map(([, row]) => `${row.method} ${pathShape(row.path)}`));
    const called = (await backendWrites()).filter(({ name }) => {
      // The word boundaries keep a method from being found inside a longer name that merely starts
      // with it.
      const use = new RegExp(`\\b${name.replace('.', '\\.')}\\b`);
      return APP_FILES.some(({ path, text }) => !path.startsWith('src/core/api/services/') && use.test(text));
    });
    // Guards against an empty scan, which would leave nothing missing and let the test pass.
    expect(called.length).toBeGreaterThan(10);
    const missing = called.filter(({ method, path }) => !rows.has(`${method} ${path}`)).map(({ name, method, path }) => `${name}: ${method} ${path}`);
    expect(missing).toEqual([]);
  });

  it('has a row for every wallet provider operation that changes the wallet, wherever it is called', () => {
    // An operation's path as the app names it ("customers/set-passcode-by-mobile-number"), in any file.
    const named = /['"`]((?:customers|otp|transactions|wallets|pdpa|masterdata)\/[a-z0-9-]+(?:\/[a-z0-9-]+)*)['"`]/g;
    const operations = [...new Set(APP_FILES.flatMap(({ text }) => [...text.matchAll(named)].map((match) => match[1])))];
    expect(operations.length).toBeGreaterThan(15);
    const rows = rowsOf('wallet').map(([, row]) => pathShape(row.path));
    // The leading slash makes the operation match from the start of a path segment. Operations
    // under masterdata/ need no row, like those in WALLET_READS.
    const missing = operations.filter((op) => !WALLET_READS.has(op) && !op.startsWith('masterdata/') && !rows.some((path) => path.endsWith(`/${pathShape(op)}`)));
    expect(missing).toEqual([]);
  });

  it('has rows for the app files that write with their own fetch', () => {
    const writers = APP_FILES.filter(({ text }) => /\bfetch(Reply)?\(/.test(text) && /['"](POST|PUT|PATCH|DELETE)['"]/.test(text)).map(({ path }) => path);
    // This has to come before the next step, which reads FETCH_WRITERS[path] and would throw for
    // an unlisted file.
    expect(writers.filter((path) => !(path in FETCH_WRITERS))).toEqual([]);
    const unlisted = writers.flatMap((path) => FETCH_WRITERS[path].filter((match) => !Object.values(WRITES).some((row) => matches(row, match))).map((match) => ({ path, ...match })));
    expect(unlisted).toEqual([]);
  });

  it('has a driver for every row, and a row for every driver', () => {
    expect(Object.keys(WRITES).filter((name) => !(name in WRITE_CASES))).toEqual([]);
    expect(Object.keys(WRITE_CASES).filter((name) => !(name in WRITES))).toEqual([]);
  });

  it('says the outcome is unknown where nothing reads back, unless the write tells the member nothing', () => {
    // A row fails when it has no read-back and no message for the unknown outcome, yet does have
    // one for success. With both messages null it passes.
    const untold = Object.entries(WRITES).filter(([, row]) => row.readBack === null && row.told.unknown === null && row.told.done !== null);
    expect(untold.map(([name]) => name)).toEqual([]);
  });
});

describe('every write with its reply lost', () => {
  let keys: WalletKeys | undefined;
  let backend: Backend;
  let wallet: (WalletStandIn & { close(): Promise<unknown> }) | undefined;

  beforeEach(async () => {
    backend = await startBackend();
    wallet = undefined;
    await i18n.changeLanguage('en');
  });
  afterEach(async () => {
    await backend.close();
    await wallet?.close();
  });

  const env = (): WriteEnv => ({
    backend,
    wallet: async () => {
      // The keys outlive a single case and are made once, while beforeEach clears the wallet so
      // that each case needing one starts its own.
      keys ??= await makeWalletKeys();
      wallet ??= { ...(await startWalletStandIn(keys)), keys };
      return wallet;
    },
    signIn: async (username = String(backend.ctx.db.all('users')[0].username)) => {
      const store = await signedInStore(backend, username);
      return { store, user: store.getState().auth.user! };
    },
  });

  const rows = Object.entries(WRITES);
  // An empty table still runs the loop's shape.
  it.each(rows.length ? rows : [['(none)', null] as const])('%s: tells the truth and does the work once', async (name, row) => {
    // Only the "(none)" filler has no row.
    if (!row) return;
    const driver = WRITE_CASES[name];
    expect(driver).toBeDefined();
    const arranged = await driver.arrange(env());
    const standIn = arranged.standIn ?? backend;
    const drop = { method: row.method, path: arranged.path ?? row.path, times: 1, user: arranged.user, walletId: arranged.walletId };
    // Set after arrange, so requests made while arranging cannot use up the single drop.
    standIn.ctx.test.dropReplies = [drop];
    const run = await arranged.act();
    expect({ replyDropped: drop.times === 0 }).toEqual({ replyDropped: true });
    // With no read-back the member must be told the outcome is unknown; otherwise the app can find
    // out and must report success. In both cases the work is done exactly once.
    expect(run).toEqual({ told: row.readBack === null ? row.told.unknown : row.told.done, done: 1 });
  });
});
