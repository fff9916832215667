/*
 * Wires the field cipher, the PGP envelope and the wallet operations into one flat client object,
 * and builds an instance from the config constants at import. An operation seals its sensitive
 * fields with the cipher, then hands the request to the envelope, which encrypts, posts and
 * decrypts. Both sides share the session store: operations read it before a call, and the envelope
 * clears it on a refusal.
 */
import {
  AES_KEY,
  AESIV,
  GAC_2C2P_ENDPOINT,
  PASSPHRASE,
  PASSWORD_2C2P,
  RETURN_DEEPLINK_2C2P,
  UAT_GAC_PUBLIC_KEY,
  USERNAME_2C2P,
  VOSTAN_S9_PRIVATE_KEY,
} from '@/core/config';
import { createAesCipher } from './aesCipher';
import { createGacEnvelope, type EnvelopeDeps, type GacSettings } from './gacEnvelope';
import { createGacOperations } from './gacOperations';
import { cache, WALLET_SESSION_KEY, WalletSession, type WalletSessionStore } from './walletSession';

export interface GacClientOptions {
  settings: GacSettings;
  aes: { key: string; iv: string };
  returnDeeplink: string;
  session: WalletSessionStore;
  loadPgp?: EnvelopeDeps['loadPgp'];
}

/** The wallet provider's client: envelope functions, master-data reads and operations. */
export function createGacClient({ settings, aes, returnDeeplink, session, loadPgp }: GacClientOptions) {
  // Decodes both settings at once and throws on a wrong length, so a bad configured key fails at
  // import, not at the first PIN.
  const cipher = createAesCipher(aes);
  const envelope = createGacEnvelope({ settings, loadPgp, onSessionRejected: () => session.clear() });
  const operations = createGacOperations({
    envelope,
    ...cipher,
    readSession: async () => session.get(),
    returnDeeplink,
  });
  return { ...envelope, ...operations, ...cipher };
}

export type GacClientApi = ReturnType<typeof createGacClient>;

export const GacClient: GacClientApi = createGacClient({
  settings: {
    endpoint: GAC_2C2P_ENDPOINT,
    username: USERNAME_2C2P,
    password: PASSWORD_2C2P,
    providerPublicKey: UAT_GAC_PUBLIC_KEY,
    appPrivateKey: VOSTAN_S9_PRIVATE_KEY,
    passphrase: PASSPHRASE,
  },
  aes: { key: AES_KEY, iv: AESIV },
  returnDeeplink: RETURN_DEEPLINK_2C2P,
  session: WalletSession,
});

export { cache, WALLET_SESSION_KEY, WalletSession };
