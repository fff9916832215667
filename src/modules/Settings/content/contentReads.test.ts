/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import { buildServices, createContext } from '../../../../server/app';

// The content client is made with the configured address: the stand-in's port is known only once it listens.
const endpoint = { current: '' };
jest.mock('@/core/config', () =>
  Object.defineProperty(require('@test/withSettings').withSettings({ DIRECTUS_KEY: 'throwaway-content-key-0123456789', DIRECTUS_RETRY_LIMIT: '3' }), 'DIRECTUS_ENDPOINT', {
    // A getter works out the address at each read, so the port filled in later is picked up; a
    // plain value would freeze the empty address.
    get: () => `${endpoint.current}/directus`,
  }),
);
jest.mock('@/core/http', () => ({ instance: {} }));

// The test runtime's fetch cannot reach a socket; this one speaks plain Node HTTP, with reply headers.
function socketFetch(url: string | URL, init: RequestInit = {}): Promise<Response> {
  // As with the real fetch, an error status still resolves, with ok false; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(String(url), { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk) => (text += chunk));
      reply.on('end', () => {
        const status = reply.statusCode ?? 0;
        // Node stores header names in lower case, so the lookup lowers the name too. A missing
        // header gives null, as fetch's own headers do.
        const headers = { get: (name: string) => (reply.headers[name.toLowerCase()] as string | undefined) ?? null };
        resolve({ ok: status >= 200 && status < 300, status, headers, json: async () => JSON.parse(text), text: async () => text } as unknown as Response);
      });
    });
    request.on('error', reject);
    request.end(init.body as string | undefined);
  });
}

/**
 * The service gets the same key as the client settings above; the two have to be changed together.
 */
const ctx = createContext({ appSettings: { DIRECTUS_KEY: 'throwaway-content-key-0123456789' } });
/**
 * Kept as text because tests edit the page rows in place; parsing it again gives untouched copies
 * for every test.
 */
const pages = JSON.stringify(ctx.db.all('cms-pages'));
let services: FastifyInstance;
let reads: typeof import('./contentReads');

const faqCalls = () => ctx.test.requests.filter((r) => r.url.startsWith('/directus/items/faqs')).length;
/**
 * Without a count the service goes on failing until the next reset; with one, only that many
 * requests fail.
 */
const fail = (status: number, remaining?: number) => (ctx.test.directusFailure = { status, remaining });

// The order matters: the service has to listen before its address is known, and the module under
// test is required last, so its client is made with that address and the replaced fetch.
beforeAll(async () => {
  global.fetch = socketFetch as typeof fetch;
  services = buildServices(ctx);
  endpoint.current = await services.listen({ port: 0, host: '127.0.0.1' });
  reads = require('./contentReads');
});
afterAll(() => services.close());
beforeEach(async () => {
  ctx.test.directusFailure = undefined;
  ctx.test.requests.length = 0;
  // Swaps the contents but keeps the array itself, so whatever holds the database's list sees the
  // restored rows.
  ctx.db.all('cms-pages').splice(0, Infinity, ...JSON.parse(pages));
  await AsyncStorage.clear();
});

describe('content reads through the content-service client', () => {
  it('asks for published FAQ entries in the content language and keeps only that language', async () => {
    const entries = await reads.faqRead.fetch('th-TH');
    expect(entries).toEqual([expect.objectContaining({ languages_code: 'th-TH', question: 'สมัครสมาชิกอย่างไร' })]);
    const url = decodeURIComponent(ctx.test.requests[0].url);
    expect(url).toContain('fields=translations.*');
    expect(url).toContain('"status":{"_eq":"published"}');
    expect(url).toContain('limit=-1');
  });

  it('reads the support page translation, and nothing for a language the page lacks', async () => {
    expect(await reads.supportRead.fetch('en-US')).toMatchObject({ languages_code: 'en-US', content: expect.stringContaining('<h2>Opening hours</h2>') });
    ctx.db.all('cms-pages')[0].translations = [{ languages_code: 'en-US', content: '<p>only English</p>' }];
    expect(await reads.supportRead.fetch('th-TH')).toBeNull();
  });

  it('rejects a read the service refuses', async () => {
    fail(503);
    await expect(reads.faqRead.fetch('en-US')).rejects.toBeDefined();
  });
});

describe('content load with its retry counter', () => {
  it('sends one attempt and three retries while the service is down, then one attempt per later load', async () => {
    fail(503);
    // The counter is an object so that the loader can raise it and the caller can pass it on to a
    // later load.
    const retries = { count: 0 };
    const shown: unknown[] = [];
    await reads.loadContent(reads.faqRead, 'en-US', retries, (content) => shown.push(content));
    // One attempt and three retries make 4 calls. The counter is then spent, so the next load adds
    // a single attempt and the total is 5.
    expect(faqCalls()).toBe(4);
    await reads.loadContent(reads.faqRead, 'en-US', retries, (content) => shown.push(content));
    expect(faqCalls()).toBe(5);
    expect(shown).toEqual([]);
  });

  it('reaches the service once it is back within the retries, and keeps a device copy that the next opening shows offline', async () => {
    // The first two requests fail and the third succeeds, so 3 calls are expected, within the
    // limit of three retries.
    fail(503, 2);
    const shown: unknown[] = [];
    await reads.loadContent(reads.faqRead, 'en-US', { count: 0 }, (content) => shown.push(content));
    expect(faqCalls()).toBe(3);
    // Gives the write of the device copy, which may still be under way when the load returns, a
    // turn to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem('faqs-en-US'))!)).toHaveLength(2);

    fail(503);
    const later: unknown[] = [];
    // Starting the counter at 3 leaves no retries, so the only content delivered is the copy
    // stored by the first load.
    await reads.loadContent(reads.faqRead, 'en-US', { count: 3 }, (content) => later.push(content));
    expect(later).toEqual([shown[0]]);
  });

  it('clears the support content and keeps the device copy when the page has no translation in the language', async () => {
    await AsyncStorage.setItem('get-support-th-TH', JSON.stringify({ languages_code: 'th-TH', content: '<p>old</p>' }));
    ctx.db.all('cms-pages')[0].translations = [{ languages_code: 'en-US', content: '<p>only English</p>' }];
    const shown: unknown[] = [];
    await reads.loadContent(reads.supportRead, 'th-TH', { count: 0 }, (content) => shown.push(content));
    // The device copy is shown first, then null once the service has answered that the page lacks
    // the language. The stored copy is left alone.
    expect(shown).toEqual([{ languages_code: 'th-TH', content: '<p>old</p>' }, null]);
    expect(await AsyncStorage.getItem('get-support-th-TH')).toContain('old');
  });
});
