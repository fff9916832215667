import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { ports } from '../../scripts/localPorts.cjs';
import { startSinkProxy } from './sinkProxy';

export const WEB = `http://127.0.0.1:${ports.web}`;
export const API = `http://127.0.0.1:${ports.api}`;
export const SERVICES = `http://127.0.0.1:${ports.services}`;

let browser: Browser | undefined;
let proxyClose: (() => void) | undefined;

export async function getBrowser(): Promise<Browser> {
  if (browser) return browser;
  const proxy = await startSinkProxy();
  proxyClose = () => proxy.server.close();
  browser = await chromium.launch({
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
      `--proxy-server=http://127.0.0.1:${proxy.port}`,
      '--proxy-bypass-list=127.0.0.1',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
  proxyClose?.();
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  /** Every request whose host is not 127.0.0.1. */
  outsideRequests: string[];
}

/** A fresh browser profile (empty storage) on the web app. */
export async function openApp(path = '/', options: { locale?: string } = {}): Promise<AppPage> {
  const context = await (await getBrowser()).newContext({ locale: options.locale ?? 'en-US', viewport: { width: 390, height: 844 } });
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
export async function openProfile(path: string, options: { tokens?: { access_token: string; refresh_token: string }; headers?: Record<string, string> } = {}): Promise<Opened> {
  const context = await (await getBrowser()).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  if (options.headers) await context.setExtraHTTPHeaders(options.headers);
  if (options.tokens) {
    await context.addInitScript((tokens) => {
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

/** A fresh profile whose storage holds the member's session and the `stored` entries before the first paint. */
async function seededPage(member: { username: string; password: string }, stored: Record<string, string>, options: { fakeClock?: boolean; timezoneId?: string } = {}): Promise<MemberPage> {
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  const context = await (await getBrowser()).newContext({ locale: 'en-US', timezoneId: options.timezoneId, viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('seeded')) {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, { '@token': tokens.access_token, '@refreshToken': tokens.refresh_token, ...stored });
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(WEB + '/');
  return { page, context, pageErrors };
}

/** A fresh profile with the member signed in before the first paint, on the web app's home. */
export async function openAsMember(member: { username: string; password: string }, options: { fakeClock?: boolean } = {}): Promise<MemberPage> {
  const opened = await seededPage(member, {}, options);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  return opened;
}

/** The member signed in on a fresh profile whose storage also holds `stored` (a device id, a cart…), past the splash. */
export async function openPastSplash(member: { username: string; password: string }, stored: Record<string, string> = {}, options: { timezoneId?: string } = {}) {
  const opened = await seededPage(member, stored, options);
  await opened.page.getByTestId('splash').click({ timeout: 20000 });
  return { ...opened, close: () => opened.context.close() };
}

/** How many POSTs to `url` reached the backend since `from` (ms): the count of a double tap's requests. */
export async function postsSince(url: string, from: number): Promise<number> {
  const log = await api<{ method: string; url: string; at: number }[]>('/__test__/requests');
  return log.filter((r) => r.method === 'POST' && r.url === url && r.at >= from).length;
}
