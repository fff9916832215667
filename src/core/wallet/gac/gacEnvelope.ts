import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { assertConnected, RefusedReplyError, replyBody } from '@/core/http/callFailure';
import { REQUEST_TIMEOUT_MS, withoutRequest } from '@/core/http/createTransport';
import { log } from '@/platform/log';
import '@/platform/randomValues';
import { bytesToBase64 } from './aesCipher';
import { armorBody, radix64Message } from './armor';

type OpenPgp = typeof import('openpgp');

export interface GacSettings {
  /** The version-2.1 root, ".../gac/api/v2.1". */
  endpoint: string;
  username: string;
  password: string;
  /** The provider's armored public key: requests are encrypted to it. */
  providerPublicKey: string;
  /** The app's armored private key and its pass phrase: replies are encrypted to its public half. */
  appPrivateKey: string;
  passphrase: string;
}

export interface EnvelopeDeps {
  settings: GacSettings;
  /** Called when the provider refuses a request that carried the wallet session. */
  onSessionRejected?: () => void;
  /** openpgp is heavy: it loads when the wallet is first used. */
  loadPgp?: () => Promise<OpenPgp>;
  /** How long a request waits for its reply before it counts as unanswered. */
  timeout?: number;
}

/** A reply outside 200-299; the message is the one callers and logs see. */
export class GacHttpError extends RefusedReplyError {
  constructor(status: number, body: unknown = null) {
    super(status, body);
    this.name = 'GacHttpError';
  }
}

interface RawReply {
  status: number;
  text: string;
}

async function post(url: string, body: string | undefined, headers: Record<string, string>, timeout: number): Promise<RawReply> {
  // The HTTP client's own chunk, shared with the app's transport.
  const axios = await import('axios');
  assertConnected();
  const response = await axios.default
    .request<string>({
      url,
      method: 'POST',
      data: body,
      headers,
      responseType: 'text',
      timeout,
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    })
    .catch((error: unknown) => {
      // Every status is a reply here, so this is a request that got none; its config holds the bearer and the body.
      throw axios.isAxiosError(error) ? withoutRequest(error) : error;
    });
  return { status: response.status, text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null) };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A 2xx reply's JSON object; any other body is a malformed reply, not a fault of the app. */
function parseObject(text: string, url: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new MalformedReplyError(url);
  }
  if (!isObject(value)) throw new MalformedReplyError(url);
  return value;
}

const utf8 = new TextEncoder();

/** The four envelope functions and the master-data reads over one set of settings. */
export function createGacEnvelope({ settings, onSessionRejected, loadPgp = async () => import('openpgp'), timeout = REQUEST_TIMEOUT_MS }: EnvelopeDeps) {
  const root = settings.endpoint.replace(/\/+$/, '');
  const rootV2 = root.replace(/\/v2\.1$/, '/v2');

  let pgp: Promise<{ lib: OpenPgp; publicKey: import('openpgp').PublicKey; privateKey: import('openpgp').PrivateKey }> | undefined;
  const keys = () =>
    (pgp ??= (async () => {
      const lib = await loadPgp();
      const publicKey = await lib.readKey({ armoredKey: settings.providerPublicKey });
      const privateKey = await lib.decryptKey({
        privateKey: await lib.readPrivateKey({ armoredKey: settings.appPrivateKey }),
        passphrase: settings.passphrase,
      });
      return { lib, publicKey, privateKey };
    })().catch((error: unknown) => {
      pgp = undefined;
      throw error;
    }));

  /** The client-credentials token of one call, or nothing. */
  async function getMasterAccessToken(): Promise<string | undefined> {
    try {
      const form = [
        ['userName', settings.username],
        ['password', settings.password],
        ['grant_type', 'client_credentials'],
      ]
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
        .join('&');
      const reply = await post(`${root}/authentication/oauth2/token`, form, {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${bytesToBase64(utf8.encode(`${settings.username}:${settings.password}`))}`,
      }, timeout);
      const token = parseObject(reply.text, 'oauth2/token').access_token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch (error) {
      log.error('Error master access token:', error);
      return undefined;
    }
  }

  /** The request body text: the armor's body part of the JSON encrypted to the provider. */
  async function encryptObjectWithPGP(value: unknown): Promise<string> {
    try {
      const json = JSON.stringify(value);
      if (json === undefined) throw new Error('Nothing to encrypt');
      const { lib, publicKey } = await keys();
      const armored = await lib.encrypt({ message: await lib.createMessage({ text: json }), encryptionKeys: publicKey });
      return armorBody(armored);
    } catch (error) {
      log.error('Error encrypting object with PGP:', error);
      throw error;
    }
  }

  async function sendEncryptedMessageToAPI(data: string, url: string, token: string | undefined, userData?: string | null): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
    if (userData) headers['user-data'] = userData;
    const reply = await post(url, JSON.stringify({ data }), headers, timeout);
    if (reply.status < 200 || reply.status > 299) {
      // A refusal of a request that carried a usable token and the session is a refusal of the session.
      if (userData && token && (reply.status === 401 || reply.status === 403)) onSessionRejected?.();
      throw new GacHttpError(reply.status, replyBody(reply.text));
    }
    return parseObject(reply.text, url);
  }

  /** The decrypted text of an encrypted reply body. */
  async function decryptMessage(body: unknown): Promise<string> {
    if (typeof body !== 'string') throw new MalformedReplyError('the wallet provider');
    const { lib, privateKey } = await keys();
    try {
      const message = await lib.readMessage({ binaryMessage: radix64Message(body) });
      const { data } = await lib.decrypt({ message, decryptionKeys: privateKey, format: 'utf8' });
      return data as string;
    } catch {
      // A reply the app's key cannot open is the provider's reply gone wrong, not a fault of the app.
      throw new MalformedReplyError('the wallet provider');
    }
  }

  /** A master-data list: still encrypted, for the caller to decrypt and parse. */
  const masterData = (path: string) => async (token: string | undefined) => {
    const reply = await post(`${root}/${path}`, undefined, { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` }, timeout);
    if (reply.status < 200 || reply.status > 299) throw new GacHttpError(reply.status, replyBody(reply.text));
    return parseObject(reply.text, path).data;
  };

  return {
    root,
    rootV2,
    getMasterAccessToken,
    encryptObjectWithPGP,
    sendEncryptedMessageToAPI,
    decryptMessage,
    getProvinceList: masterData('masterdata/provinces/th'),
    getDistrictList: masterData('masterdata/districts/th'),
    getSubDistrictList: masterData('masterdata/subdistricts/th'),
    getOccupationList: masterData('masterdata/occupations'),
    getCountryList: masterData('masterdata/countries'),
    getNationalityList: masterData('masterdata/nationalities'),
    getWalletPurposeList: masterData('masterdata/walletpurpose'),
    getBusinessTypeList: masterData('masterdata/businesstype'),
  };
}

export type GacEnvelope = ReturnType<typeof createGacEnvelope>;
