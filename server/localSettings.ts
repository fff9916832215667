/*
 * Makes the credentials that the server and the app share, and loads them again on later starts.
 * When both JSON files exist, ensureLocalSettings reads them, fills in any name in
 * laterCredentials that has no value yet, and returns. Otherwise it generates a whole new set,
 * including two OpenPGP key pairs, and writes both files. The halves of the pairs are split
 * between the files, so the two belong together and cannot be mixed with a file from another run.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as openpgp from 'openpgp';

export const LOCAL_DIR = join(__dirname, '..', '.local');
export const APP_SETTINGS_FILE = join(LOCAL_DIR, 'settings.json');
const SERVER_SECRETS_FILE = join(LOCAL_DIR, 'server-secrets.json');

export interface ServerSecrets {
  /** The wallet provider's own private key (the app holds its public half). */
  providerPrivateKey: string;
  /** The app's public key (the app holds its private half). */
  appPublicKey: string;
}

const alnum = (length: number) => {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(length), (b) => chars[b % chars.length]).join('');
};

/**
 * Throwaway credentials for the local stand-ins, made on first start and kept in
 * .local/ (never committed): the app build reads settings.json, the server the rest.
 */
const hex = (length: number) => randomBytes(length).toString('hex').slice(0, length);

/** Credentials added since the first start: an older .local/ gains them at the next start. */
const laterCredentials: Record<string, () => string> = {
  // hex(7) draws 7 bytes, which print as 14 digits, and keeps the first 7; the four parts make
  // 7-4-4-9 digits, 27 characters with the hyphens.
  WIFI_PORTAL_APP_ID: () => [hex(7), hex(4), hex(4), hex(9)].join('-'),
};

export async function ensureLocalSettings(): Promise<{ app: Record<string, string>; server: ServerSecrets }> {
  if (existsSync(APP_SETTINGS_FILE) && existsSync(SERVER_SECRETS_FILE)) {
    const app = JSON.parse(readFileSync(APP_SETTINGS_FILE, 'utf8')) as Record<string, string>;
    // An empty value counts as missing too, so it is replaced.
    const missing = Object.keys(laterCredentials).filter((name) => !app[name]);
    for (const name of missing) app[name] = laterCredentials[name]();
    if (missing.length) writeFileSync(APP_SETTINGS_FILE, JSON.stringify(app, null, 2), { mode: 0o600 });
    return { app, server: JSON.parse(readFileSync(SERVER_SECRETS_FILE, 'utf8')) };
  }
  mkdirSync(dirname(APP_SETTINGS_FILE), { recursive: true });
  const walletSecret = alnum(22);
  // The double quotes are part of the passphrase, 12 characters in all, and the app's key below is
  // locked with them; a reader that strips them cannot unlock it.
  const passphrase = `"${alnum(10)}"`;
  const provider = await openpgp.generateKey({ type: 'ecc', curve: 'curve25519Legacy', userIDs: [{ name: 'Wallet provider stand-in' }], format: 'armored' });
  const app = await openpgp.generateKey({ type: 'ecc', curve: 'curve25519Legacy', userIDs: [{ name: 'Member app' }], passphrase, format: 'armored' });
  const appSettings: Record<string, string> = {
    CONSENT_USERNAME: `app-${alnum(6)}`,
    CONSENT_PASSWORD: alnum(20),
    DIRECTUS_KEY: randomBytes(24).toString('base64url').slice(0, 32),
    NOVU_APP_ID: alnum(12),
    PUBNUB_PUBLISH_KEY: `pub-c-${randomUUID()}`,
    PUBNUB_SUBSCRIBE_KEY: `sub-c-${randomUUID()}`,
    AES_KEY: randomBytes(32).toString('base64'),
    AESIV: randomBytes(16).toString('base64'),
    AES_SECRET_KEY: walletSecret,
    PASSWORD_2C2P: walletSecret,
    UAT_GAC_PUBLIC_KEY: provider.publicKey,
    VOSTAN_S9_PRIVATE_KEY: app.privateKey,
    PASSPHRASE: passphrase,
    WIFI_ENCRYPT_KEY: randomBytes(8).toString('hex').toUpperCase(),
    ...Object.fromEntries(Object.entries(laterCredentials).map(([name, make]) => [name, make()])),
  };
  const server: ServerSecrets = { providerPrivateKey: provider.privateKey, appPublicKey: app.publicKey };
  // A stop between the two writes leaves one file, which the check at the top treats as a first
  // start, so both are made anew.
  writeFileSync(APP_SETTINGS_FILE, JSON.stringify(appSettings, null, 2), { mode: 0o600 });
  writeFileSync(SERVER_SECRETS_FILE, JSON.stringify(server, null, 2), { mode: 0o600 });
  return { app: appSettings, server };
}
