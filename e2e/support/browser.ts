import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { ports } from '../../scripts/localPorts.cjs';
import { startSinkProxy } from './sinkProxy';

export const WEB = `http://127.0.0.1:${ports.web}`;
export const API = `http://127.0.0.1:${ports.api}`;
export const SERVICES = `http://127.0.0.1:${ports.services}`;

let browser: Browser | undefined;
let proxy: Promise<{ port: number; close(): void }> | undefined;

// Nothing Chromium tries to reach outside the machine leaves it.
async function launchOptions() {
  proxy ??= startSinkProxy().then(({ port, server }) => ({ port, close: () => server.close() }));
  const { port } = await proxy;
  return {
    executablePath: process.env.WEXAL_CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--force-webrtc-ip-handling-policy=disable_non_proxied_udp',
      `--proxy-server=http://127.0.0.1:${port}`,
      '--proxy-bypass-list=127.0.0.1',
    ],
  };
}

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch(await launchOptions());
  return browser;
}

// Each runs a browser of its own: a journey that fails before closing its context leaves it to closeBrowser,
// or the journey's process never ends.
const largeTextContexts = new Set<BrowserContext>();

/**
 * A browser of its own whose text-size setting is at its largest: the minimum font size of 24 px, which
 * enlarges every smaller text of the page whatever size the page asks for.
 */
async function largeTextContext(options: BrowserContextOptions): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'wexal-large-text-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { minimum_font_size: 24, minimum_logical_font_size: 24 } } }));
  const context = await chromium.launchPersistentContext(profile, { ...(await launchOptions()), ...options });
  largeTextContexts.add(context);
  context.on('close', () => largeTextContexts.delete(context));
  // Chromium may still be writing the profile as it closes: a leftover in the temporary folder is harmless,
  // so a failed removal is only told, never a failed journey.
  context.on('close', () => void rm(profile, { recursive: true, force: true, maxRetries: 10 }).catch((error: unknown) => console.warn(`left ${profile}: ${String(error)}`)));
  return context;
}

export async function closeBrowser() {
  await Promise.all([...largeTextContexts].map((context) => context.close()));
  await browser?.close();
  browser = undefined;
  (await proxy)?.close();
  proxy = undefined;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  /** Every request whose host is not 127.0.0.1. */
  outsideRequests: string[];
}

/** A fresh browser profile (empty storage) on the web app. */
export async function openApp(
  path = '/',
  options: { locale?: string; stored?: Record<string, string> } & Pick<SeedOptions, 'largeText' | 'viewport'> = {},
): Promise<AppPage> {
  const settings = { locale: options.locale ?? 'en-US', viewport: options.viewport ?? { width: 390, height: 844 } };
  const context = options.largeText ? await largeTextContext(settings) : await (await getBrowser()).newContext(settings);
  if (options.stored) await context.addInitScript(seedStorage, options.stored);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const outsideRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') outsideRequests.push(request.url());
  });
  await page.goto(WEB + path);
  return { context, page, consoleErrors, outsideRequests };
}

export interface Opened {
  page: Page;
  consoleErrors: string[];
  close: () => Promise<void>;
}

/** A fresh profile on the web app, optionally signed in and with extra request headers, before the first paint. */
export async function openProfile(
  path: string,
  options: { tokens?: { access_token: string; refresh_token: string }; headers?: Record<string, string>; phone?: boolean; fakeClock?: boolean } = {},
): Promise<Opened> {
  // `phone`: a touch screen, on which the browser follows each tap with mouse events and a click.
  const touch = options.phone ? { hasTouch: true, isMobile: true } : {};
  const context = await (await getBrowser()).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 }, ...touch });
  if (options.headers) await context.setExtraHTTPHeaders(options.headers);
  if (options.tokens) {
    await context.addInitScript((tokens) => {
      if (window !== window.top) return;
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('@token', tokens.access_token);
        localStorage.setItem('@refreshToken', tokens.refresh_token);
        sessionStorage.setItem('seeded', '1');
      }
    }, options.tokens);
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    // A stored session the backend no longer knows is answered 401: the browser reports that itself.
    if (message.type() === 'error' && !/status of 401/.test(message.text())) consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  if (options.fakeClock) await page.clock.install();
  await page.goto(WEB + path);
  return { page, consoleErrors, close: () => context.close() };
}

async function json<T>(origin: string, path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(origin + path, { ...init, headers: { 'Content-Type': 'application/json', ...init?.headers } });
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** A call to the stand-in backend (its `/__test__` routes among them). */
export const api = <T = unknown>(path: string, init?: RequestInit) => json<T>(API, path, init);
/** A call to the outside services' stand-ins. */
export const services = <T = unknown>(path: string, init?: RequestInit) => json<T>(SERVICES, path, init);

type Row = Record<string, unknown>;
/** The rows of a stand-in table, and a row put into one. */
export const table = <T = Row>(name: string) => api<T[]>(`/__test__/table/${name}`);
export const insert = (name: string, row: Row) => api<Row>(`/__test__/table/${name}`, { method: 'POST', body: JSON.stringify(row) });

/** A deal on sale in the app for the whole test period, unlimited, at 12,500 THB unless `fields` say otherwise. */
export const insertDeal = (fields: Row) =>
  insert('deals', {
    uuid: randomUUID(),
    image_cover: '',
    cash_to_purchaser: '12500.00',
    is_limit_sale: false,
    remaining_amount: 0,
    listing: 'internal',
    start_use_at: '2025-01-01T00:00:00Z',
    end_use_at: '2099-12-31T16:59:59Z',
    ...fields,
  });

export interface SeedMember {
  id: number;
  username: string;
  password: string;
  language_code: string;
  is_mobile_verify: boolean;
}

export const members = () => api<SeedMember[]>('/__test__/members');

/** A member of this journey's own, so that journeys running at once never change each other's members. */
export const freshMember = (options: { language_code?: 'en' | 'th'; is_mobile_verify?: boolean } = {}) =>
  api<SeedMember>('/__test__/members', { method: 'POST', body: JSON.stringify(options) });

export interface MemberPage {
  page: Page;
  context: BrowserContext;
  pageErrors: string[];
}

interface SeedOptions {
  fakeClock?: boolean;
  timezoneId?: string;
  largeText?: boolean;
  /** The window's size; a phone's of 390×844 unless given. */
  viewport?: { width: number; height: number };
  /** A touch screen, on which the browser follows each tap with mouse events and a click. */
  phone?: boolean;
  /** A touch screen as well as a mouse, for finger gestures. */
  touch?: boolean;
}

/** Puts `entries` into the page's storage before its first paint, once per tab. */
function seedStorage(entries: Record<string, string>) {
  // The page seeds its storage; a frame in it (the browser's error page among them) has nothing to seed.
  if (window !== window.top) return;
  if (!sessionStorage.getItem('seeded')) {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }
}

/** A fresh profile whose storage holds the member's session and the `stored` entries before the first paint. */
async function seededPage(member: { username: string; password: string }, stored: Record<string, string>, options: SeedOptions = {}): Promise<MemberPage> {
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  const settings = { locale: 'en-US', timezoneId: options.timezoneId, viewport: options.viewport ?? { width: 390, height: 844 }, ...(options.touch ? { hasTouch: true } : {}), ...(options.phone ? { hasTouch: true, isMobile: true } : {}) };
  const context = options.largeText ? await largeTextContext(settings) : await (await getBrowser()).newContext(settings);
  await context.addInitScript(seedStorage, { '@token': tokens.access_token, '@refreshToken': tokens.refresh_token, ...stored });
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(WEB + '/');
  return { page, context, pageErrors };
}

/** A fresh profile with the member signed in before the first paint, on the web app's home. */
export async function openAsMember(member: { username: string; password: string }, options: { fakeClock?: boolean; phone?: boolean } = {}): Promise<MemberPage> {
  const opened = await seededPage(member, {}, options);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  return opened;
}

/** The member signed in on a fresh profile whose storage also holds `stored` (a device id, a cart…), past the splash. */
export async function openPastSplash(member: { username: string; password: string }, stored: Record<string, string> = {}, options: Omit<SeedOptions, 'fakeClock'> = {}) {
  const opened = await seededPage(member, stored, options);
  await opened.page.getByTestId('splash').click({ timeout: 20000 });
  return { ...opened, close: () => opened.context.close() };
}

/** How many POSTs to `url` reached the backend since `from` (ms): the count of a double tap's requests. */
export async function postsSince(url: string, from: number): Promise<number> {
  const log = await api<{ method: string; url: string; at: number }[]>('/__test__/requests');
  return log.filter((r) => r.method === 'POST' && r.url === url && r.at >= from).length;
}

/** The network goes at the first request to `glob` (it never leaves); later ones pass. Gives how many were made. */
export async function offlineAtFirst(page: Page, context: BrowserContext, glob: string): Promise<() => number> {
  let tries = 0;
  await page.route(glob, async (route) => {
    tries += 1;
    if (tries === 1) {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  return () => tries;
}
