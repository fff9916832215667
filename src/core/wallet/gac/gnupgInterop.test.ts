/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeWalletKeys, type WalletKeys } from '@test/walletStandIn';
import { createGacEnvelope } from './gacEnvelope';

// GnuPG stands in for the provider as an independent OpenPGP peer, with a key pair of its own making: a
// secret key made by the library would carry hash preferences GnuPG does not know, which it warns about.
let keys: WalletKeys;
let home: string;
let providerPublicKey: string;
const gpg = (args: string[], input?: string) =>
  execFileSync('gpg', ['--homedir', home, '--batch', '--yes', '--quiet', '--trust-model', 'always', ...args], { input, encoding: 'utf8' });

beforeAll(async () => {
  keys = await makeWalletKeys();
  home = mkdtempSync(join(tmpdir(), 'wallet-gpg-'));
  gpg(['--passphrase', '', '--quick-generate-key', 'Provider test', 'future-default', 'default', 'never']);
  providerPublicKey = gpg(['--armor', '--export', 'Provider test']);
  const file = join(home, 'app.asc');
  writeFileSync(file, keys.appPublicKey);
  gpg(['--import', file]);
});
afterAll(() => {
  // The agent that key generation started goes with its home.
  execFileSync('gpgconf', ['--homedir', home, '--kill', 'gpg-agent']);
  rmSync(home, { recursive: true, force: true });
});

const envelope = () =>
  createGacEnvelope({
    settings: {
      endpoint: 'http://127.0.0.1:9/gac/api/v2.1',
      username: 'VYX',
      password: keys.password,
      providerPublicKey,
      appPrivateKey: keys.appPrivateKey,
      passphrase: keys.passphrase,
    },
    loadPgp: async () => require('openpgp'),
  });

/** The provider's reply form: the radix-64 body alone, without armor lines, checksum or line breaks. */
const bareBody = (armored: string) =>
  armored
    .split('\n')
    .filter((line) => line && !line.startsWith('-----') && !/^[A-Za-z-]+: /.test(line) && !/^=[A-Za-z0-9+/]{4}$/.test(line))
    .join('');

describe('envelope with GnuPG as the peer', () => {
  it('decrypts a reply that GnuPG encrypted to the app', async () => {
    const reply = { responseCode: '000', responseDescription: 'Success', userData: 'กระเป๋า-session' };
    const armored = gpg(['--armor', '--encrypt', '--recipient', 'App test'], JSON.stringify(reply));
    const text = await envelope().decryptMessage(bareBody(armored));
    expect(JSON.parse(text)).toEqual(reply);
  });

  it('sends a request body that GnuPG decrypts, whatever armor headers GnuPG would have written', async () => {
    const body = await envelope().encryptObjectWithPGP({ walletId: '1000000004', note: 'ค่าอาหาร' });
    expect(body).not.toMatch(/BEGIN|END|: /);
    const armored = `-----BEGIN PGP MESSAGE-----\nComment: re-armored by the peer\n\n${body}\n-----END PGP MESSAGE-----\n`;
    expect(JSON.parse(gpg(['--decrypt'], armored))).toEqual({ walletId: '1000000004', note: 'ค่าอาหาร' });
  });
});
