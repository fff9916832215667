import { WIFI_BASE_URL, WIFI_ENCRYPT_KEY, WIFI_LOGIN_URL, WIFI_OU, WIFI_PORTAL_APP_ID, WIFI_TOKEN_ID } from '@/core/config';
import { z } from '@/core/validation/zod';
import { loadAes } from '@/core/crypto/aes';
import { fetchReply, type Fetch } from '@/core/http/fetchReply';
import { encrypt } from './portalCipher';

export interface PortalSettings {
  baseUrl: string;
  ou: string;
  tokenId: string;
  key: string;
  appId: string;
  loginUrl: string;
}

// What the callers decide on; the portal's other fields pass.
const portalEntry = z.looseObject({
  code: z.union([z.string(), z.number()]).transform(String).optional(),
  status: z.string().nullish(),
  result: z.unknown().optional(),
});
const portalReplySchema = z.array(portalEntry);

/** The body of every portal query: its callers read element 0. */
export type PortalReply = z.infer<typeof portalReplySchema>;

// Every value goes in encoded, so that a MAC address or a profile id cannot add keys of its own.
const enc = encodeURIComponent;

/** The captive portal's four encrypted queries and its device login. No state; nothing is retried. */
export function createPortalClient(settings: PortalSettings, send: Fetch = (url, init) => fetch(url, init)) {
  // A refusal reads as refused with its status, a failed fetch as unanswered.
  const get = (url: string): Promise<Response> => fetchReply(url, { method: 'GET' }, send);

  async function query(path: string, plaintext: string, method?: string): Promise<PortalReply> {
    await loadAes();
    const q = encrypt(plaintext, settings.key, 'base64');
    const keys = [`ou=${enc(settings.ou)}`, `tokenid=${enc(settings.tokenId)}`, ...(method ? [`method=${method}`] : []), `q=${enc(q)}`];
    const reply = await get(`${settings.baseUrl}${path}?${keys.join('&')}`);
    return portalReplySchema.parse(await reply.json());
  }

  return {
    stepGetMacaddress: (ip: string) => query('/ipmac.wilas', `ip=${enc(ip)}&cpid=42`),
    stepGetSession: (mac: string) => query('/macsession.wilas', `mac=${enc(mac)}&cpid=42`),
    stepUpdateProfile: (mac: string, profileid: string) =>
      query('/sessionupdate.wilas', `mac=${enc(mac)}&cpid=42&profileid=${enc(profileid)}&appid=${enc(settings.appId)}`),
    /** `start` and `expiry` as "DD/MM/YYYY HH:mm:ss". */
    stepGenOtp: (start: string, expiry: string) =>
      query(
        '/proxycp.wilas',
        `ou=${enc(settings.ou)}&cpid=36&quantity=1&device=5&format=2&length=6&voucherNumberType=2&start=${enc(start)}&expiry=${enc(expiry)}`,
        'vouchergen',
      ),
    /** Signs the device in with its MAC address (upper case) as user name and password. */
    async stepUpdateRadius(mac: string): Promise<true> {
      const account = enc(mac.toUpperCase());
      await get(`${settings.loginUrl}?username=${account}&password=${account}&buttonClicked=4`);
      return true;
    },
  };
}

export type PortalClient = ReturnType<typeof createPortalClient>;

export const portal: PortalClient = createPortalClient({
  baseUrl: WIFI_BASE_URL,
  ou: WIFI_OU,
  tokenId: WIFI_TOKEN_ID,
  key: WIFI_ENCRYPT_KEY,
  appId: WIFI_PORTAL_APP_ID,
  loginUrl: WIFI_LOGIN_URL,
});

/** Element 0 when the portal carried the query out ("0"), else null. */
export function accepted(reply: PortalReply) {
  const first = reply[0];
  return first?.code === '0' ? first : null;
}
