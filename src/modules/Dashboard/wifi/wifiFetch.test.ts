import AsyncStorage from '@react-native-async-storage/async-storage';
import { SITE_ID_KEY } from '../useDeepLinkHandler';
import { wifiFetch, type WifiCheckDeps } from './wifiFetch';
import { sheetDayKey } from './wifiKeys';

const NOW = Date.parse('2026-06-22T10:00:00Z');
const HOUR = 3600 * 1000;
const MAC = 'a4:5e:60:0b:1c:2d';

function setUp({ onWifi = true, ssid = 'Vyx-Guest', member = { id: 7 } as { id: number } | null, endsIn = 5 * HOUR, extended = true, visitFails = false } = {}) {
  const calls: string[] = [];
  const deps: WifiCheckDeps = {
    wifi: {
      isConnectWifi: async () => onWifi,
      getSsid: async () => (calls.push('ssid'), ssid),
      getIpAddress: async () => '10.0.0.7',
    },
    portal: {
      stepGetMacaddress: jest.fn(async () => (calls.push('mac'), [{ code: '0', result: MAC }])),
      stepGetSession: jest.fn(async () => (calls.push('session'), [{ code: '0', result: { profileid: 'guest-30d', expiry: new Date(NOW + endsIn).toISOString() } }])),
      stepUpdateProfile: jest.fn(async () => (calls.push('extend'), [{ code: extended ? '0' : '5', status: extended ? 'success' : 'failed' }])),
      stepUpdateRadius: jest.fn(async () => (calls.push('login'), true as const)),
    },
    ssid: 'Vyx-Guest',
    member: () => member,
    reloadMember: jest.fn(),
    logVisit: jest.fn(async () => {
      calls.push('visit');
      if (visitFails) throw new Error('backend down');
    }),
    capturedSiteId: () => '',
    openSheet: jest.fn(() => calls.push('sheet')),
    now: () => NOW,
  };
  return { deps, calls };
}

// The sheet's day is written after the check returns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('the Wi-Fi check', () => {
  it.each([
    ['off Wi-Fi', { onWifi: false }, []],
    ['on another network', { ssid: 'Cafe' }, ['ssid']],
    ['a guest on the properties\' network', { member: null }, ['ssid']],
  ])('%s sends nothing to the portal', async (_case, options, calls) => {
    const { deps, calls: made } = setUp(options);
    await wifiFetch(false, deps);
    expect(made).toEqual(calls);
  });

  it('a grant with more than 3 hours left is not extended: the sheet opens at every build, nothing is stored', async () => {
    const { deps, calls } = setUp({ endsIn: 5 * HOUR });
    await wifiFetch(false, deps);
    await settle();
    expect(calls).toEqual(['ssid', 'mac', 'session', 'sheet', 'login']);
    expect(deps.reloadMember).toHaveBeenCalled();
    expect(deps.portal.stepUpdateRadius).toHaveBeenCalledWith(MAC);
    expect(await AsyncStorage.getItem(sheetDayKey(7))).toBeNull();
  });

  it('a grant that ends within 3 hours is extended, and then the sheet shows once a UTC day', async () => {
    const { deps, calls } = setUp({ endsIn: 2 * HOUR });
    await wifiFetch(false, deps);
    await settle();
    expect(calls).toEqual(['ssid', 'mac', 'session', 'extend', 'login', 'sheet']);
    expect(deps.portal.stepUpdateProfile).toHaveBeenCalledWith(MAC, 'guest-30d');
    expect(await AsyncStorage.getItem(sheetDayKey(7))).toBe('2026-06-22');
    await wifiFetch(false, deps);
    await settle();
    expect(calls.filter((call) => call === 'sheet')).toHaveLength(1);
    expect(calls.filter((call) => call === 'login')).toHaveLength(2);
  });

  it('a check from the foreground limits the sheet to once a day, a new day shows it again', async () => {
    await AsyncStorage.setItem(sheetDayKey(7), '2026-06-22');
    const { deps, calls } = setUp();
    await wifiFetch(true, deps);
    await settle();
    expect(calls).not.toContain('sheet');
    await AsyncStorage.setItem(sheetDayKey(7), '2026-06-21');
    await wifiFetch(true, deps);
    await settle();
    expect(calls).toContain('sheet');
  });

  it('a refused extension ends the check: no sheet, no device login', async () => {
    const { deps, calls } = setUp({ endsIn: HOUR, extended: false });
    await wifiFetch(false, deps);
    expect(calls).toEqual(['ssid', 'mac', 'session', 'extend']);
  });

  it('logs the visit with the kept site id (or the one the screen captured), and a failed log ends the check', async () => {
    const kept = setUp();
    await AsyncStorage.setItem(SITE_ID_KEY, 'site-77');
    await wifiFetch(false, kept.deps);
    expect(kept.deps.logVisit).toHaveBeenCalledWith({ user: 7, mac_address: MAC, access_location: 'site-77' });

    await AsyncStorage.setItem(SITE_ID_KEY, '');
    const captured = setUp();
    await wifiFetch(false, { ...captured.deps, capturedSiteId: () => 'site-9' });
    expect(captured.deps.logVisit).toHaveBeenCalledWith({ user: 7, mac_address: MAC, access_location: 'site-9' });

    const failing = setUp({ visitFails: true });
    await AsyncStorage.setItem(SITE_ID_KEY, 'site-77');
    await wifiFetch(false, failing.deps);
    expect(failing.calls).toEqual(['ssid', 'mac', 'visit']);
  });

  it('without a site id sends no visit log, and the rest runs', async () => {
    const { deps, calls } = setUp();
    await wifiFetch(false, deps);
    expect(deps.logVisit).not.toHaveBeenCalled();
    expect(calls).toContain('login');
  });

  it('stops when the portal does not know the phone or has no grant for it', async () => {
    const unknown = setUp();
    (unknown.deps.portal.stepGetMacaddress as jest.Mock).mockResolvedValue([{ code: '4' }]);
    await wifiFetch(false, unknown.deps);
    expect(unknown.calls).toEqual(['ssid']);
    const noGrant = setUp();
    (noGrant.deps.portal.stepGetSession as jest.Mock).mockResolvedValue([{ code: '0', result: { profileid: '' } }]);
    await wifiFetch(false, noGrant.deps);
    expect(noGrant.calls).toEqual(['ssid', 'mac']);
  });
});
