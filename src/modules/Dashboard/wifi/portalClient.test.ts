import { createDecipheriv } from 'node:crypto';
import { nodeFetch, startBackend } from '@test/renderScreen';
import { createPortalClient, type PortalSettings } from './portalClient';
import { decrypt, encrypt } from './portalCipher';

const settings: PortalSettings = {
  baseUrl: 'https://wifi.example.test/sdp',
  ou: 'a.b.c.d.e',
  tokenId: '17',
  key: '0123456789ABCDEF',
  appId: '0a1b2c3-d4e5-f6a7-b8c9d0e1f',
  loginUrl: 'https://login.wifi.example.test:8443/',
};

/** The portal's side: the query text inside `q`, read with Node's own AES. */
function plaintextOf(url: string): string {
  const q = decodeURIComponent(/[?&]q=([^&]*)$/.exec(url)![1]);
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(settings.key, 'ascii'), null);
  return Buffer.concat([decipher.update(Buffer.from(q, 'base64')), decipher.final()]).toString('utf8');
}

function clientAnswering(status = 200, body: unknown = [{ code: '0', status: 'success', result: 'x' }]) {
  const sent: string[] = [];
  const client = createPortalClient(settings, async (url) => {
    sent.push(url);
    return { status, json: async () => body } as Response;
  });
  return { client, sent };
}

describe('the portal cipher', () => {
  it('is AES-128-ECB under the key text as typed, filled to whole blocks', () => {
    const block = 'ip=10.0.0.1&cp=4';
    expect(block).toHaveLength(16);
    // A whole block of fill follows a full one.
    expect(Buffer.from(encrypt(block, settings.key, 'base64'), 'base64')).toHaveLength(32);
    expect(decrypt(encrypt('mac=aa:bb&cpid=42', settings.key, 'base64'), settings.key, 'utf8')).toBe('mac=aa:bb&cpid=42');
    expect(() => encrypt('x', '0123', 'base64')).toThrow();
  });
});

describe('the portal client', () => {
  it.each([
    ['stepGetMacaddress', ['10.0.0.7'], '/ipmac.wilas?ou=a.b.c.d.e&tokenid=17&q=', 'ip=10.0.0.7&cpid=42'],
    ['stepGetSession', ['a4:5e:60:0b:1c:2d'], '/macsession.wilas?ou=a.b.c.d.e&tokenid=17&q=', 'mac=a4%3A5e%3A60%3A0b%3A1c%3A2d&cpid=42'],
    [
      'stepUpdateProfile',
      ['a4:5e:60:0b:1c:2d', 'guest-30d'],
      '/sessionupdate.wilas?ou=a.b.c.d.e&tokenid=17&q=',
      'mac=a4%3A5e%3A60%3A0b%3A1c%3A2d&cpid=42&profileid=guest-30d&appid=0a1b2c3-d4e5-f6a7-b8c9d0e1f',
    ],
    [
      'stepGenOtp',
      ['22/06/2026 22:30:00', '23/06/2026 06:30:00'],
      '/proxycp.wilas?ou=a.b.c.d.e&tokenid=17&method=vouchergen&q=',
      'ou=a.b.c.d.e&cpid=36&quantity=1&device=5&format=2&length=6&voucherNumberType=2&start=22%2F06%2F2026%2022%3A30%3A00&expiry=23%2F06%2F2026%2006%3A30%3A00',
    ],
  ] as const)('%s sends its encrypted query text', async (operation, args, address, plaintext) => {
    const { client, sent } = clientAnswering();
    await (client[operation] as (...values: string[]) => Promise<unknown>)(...args);
    expect(sent[0].startsWith(settings.baseUrl + address)).toBe(true);
    expect(plaintextOf(sent[0])).toBe(plaintext);
  });

  it('keeps a value from adding keys of its own to the query text', async () => {
    const { client, sent } = clientAnswering();
    await client.stepUpdateProfile('aa:bb&cpid=1', 'p1&appid=other');
    const keys = [...new URLSearchParams(plaintextOf(sent[0])).entries()];
    expect(keys).toEqual([['mac', 'aa:bb&cpid=1'], ['cpid', '42'], ['profileid', 'p1&appid=other'], ['appid', settings.appId]]);
  });

  it('percent-encodes "+", "/" and "=" of the Base64 text', async () => {
    const { client, sent } = clientAnswering();
    for (let n = 0; n < 50 && !sent.some((url) => /%2B|%2F/.test(url)); n += 1) await client.stepGetMacaddress(`10.0.0.${n}`);
    const url = sent.find((address) => /%2B|%2F/.test(address))!;
    expect(url).toMatch(/%3D$/);
    expect(url.split('q=')[1]).not.toMatch(/[+/=]/);
  });

  it('fails on a status outside 2xx, but hands back a refusal', async () => {
    await expect(clientAnswering(500).client.stepGetSession('aa')).rejects.toThrow('API request failed with status: 500');
    await expect(clientAnswering(200, [{ code: '4', message: 'no' }]).client.stepGetSession('aa')).resolves.toEqual([{ code: '4', message: 'no' }]);
    await expect(clientAnswering(200, { code: '0' }).client.stepGetSession('aa')).rejects.toThrow();
  });

  it('logs the device in with its MAC address in capitals, encoded', async () => {
    const { client, sent } = clientAnswering();
    await expect(client.stepUpdateRadius('a4:5e:60:0b:1c:2d')).resolves.toBe(true);
    expect(sent[0]).toBe('https://login.wifi.example.test:8443/?username=A4%3A5E%3A60%3A0B%3A1C%3A2D&password=A4%3A5E%3A60%3A0B%3A1C%3A2D&buttonClicked=4');
    await expect(clientAnswering(403).client.stepUpdateRadius('aa')).rejects.toThrow('API request failed with status: 403');
  });

  it('speaks the portal stand-in\'s wire format end to end', async () => {
    const backend = await startBackend();
    backend.ctx.appSettings.WIFI_ENCRYPT_KEY = settings.key;
    backend.ctx.appSettings.WIFI_PORTAL_APP_ID = settings.appId;
    const { settings: local } = jest.requireActual('../../../../scripts/localPorts.cjs');
    const client = createPortalClient(
      { ...settings, ou: local.WIFI_OU, tokenId: local.WIFI_TOKEN_ID, baseUrl: `${backend.servicesOrigin}/wifi/sdp`, loginUrl: `${backend.servicesOrigin}/wifi-login/` },
      nodeFetch,
    );
    try {
      const [{ result: mac }] = await client.stepGetMacaddress('10.9.8.7');
      expect(mac).toMatch(/^a4:5e:60(:[0-9a-f]{2}){3}$/);
      const [{ result: grant }] = await client.stepGetSession(String(mac));
      const [update] = await client.stepUpdateProfile(String(mac), (grant as { profileid: string }).profileid);
      expect(update).toMatchObject({ code: '0', status: 'success' });
      const [voucher] = await client.stepGenOtp('22/06/2026 22:30:00', '23/06/2026 06:30:00');
      expect(voucher).toMatchObject({ code: '0', status: 'success', result: expect.stringMatching(/^\d{6}$/) });
      await expect(client.stepUpdateRadius(String(mac))).resolves.toBe(true);
    } finally {
      await backend.close();
    }
  });
});
