import { randomBytes } from 'node:crypto';
import * as openpgp from 'openpgp';
import { buildServices, createContext } from '../server/app';

export interface WalletKeys {
  providerPublicKey: string;
  providerPrivateKey: string;
  appPublicKey: string;
  appPrivateKey: string;
  passphrase: string;
  aesKey: string;
  aesIv: string;
  password: string;
}

/** Throwaway keys for one test file: the provider's pair, the app's locked pair, the field cipher's key and IV. */
export async function makeWalletKeys(): Promise<WalletKeys> {
  // The double quotes are part of the passphrase: ten hex characters plus two quotes, twelve in
  // all.
  const passphrase = `"${randomBytes(5).toString('hex')}"`;
  const provider = await openpgp.generateKey({ type: 'ecc', curve: 'curve25519Legacy', userIDs: [{ name: 'Provider test' }], format: 'armored' });
  const app = await openpgp.generateKey({ type: 'ecc', curve: 'curve25519Legacy', userIDs: [{ name: 'App test' }], passphrase, format: 'armored' });
  return {
    providerPublicKey: provider.publicKey,
    providerPrivateKey: provider.privateKey,
    appPublicKey: app.publicKey,
    appPrivateKey: app.privateKey,
    passphrase,
    aesKey: randomBytes(32).toString('base64'),
    aesIv: randomBytes(16).toString('base64'),
    password: randomBytes(16).toString('hex').slice(0, 22),
  };
}

/** A fresh wallet provider stand-in on a loopback port. */
export async function startWalletStandIn(keys: WalletKeys) {
  // The server gets its own private key and the app's public key; the app's private key and
  // passphrase stay with the caller.
  const ctx = createContext({
    secrets: { providerPrivateKey: keys.providerPrivateKey, appPublicKey: keys.appPublicKey },
    appSettings: { AES_KEY: keys.aesKey, AESIV: keys.aesIv, PASSWORD_2C2P: keys.password },
    testControl: true,
  });
  const server = buildServices(ctx);
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the address exists only after listen.
  const base = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
  return { ctx, base, endpoint: `${base}/gac/api/v2.1`, close: () => server.close() };
}
