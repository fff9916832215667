import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { log } from '@/platform/log';
import type { WifiInfo } from '@/platform/wifi';
import { SITE_ID_KEY } from '../useDeepLinkHandler';
import { accepted, type PortalClient } from './portalClient';
import { sheetDayKey } from './wifiKeys';

/** A grant with no more than this left is extended. */
const EXTEND_WITHIN_MS = 3 * 60 * 60 * 1000;

export interface VisitLog {
  user: number;
  mac_address: string;
  access_location: string;
}

export interface WifiCheckDeps {
  portal: Pick<PortalClient, 'stepGetMacaddress' | 'stepGetSession' | 'stepUpdateProfile' | 'stepUpdateRadius'>;
  wifi: WifiInfo;
  /** The network name of the properties. */
  ssid: string;
  /** The signed-in member now, or null. */
  member(): { id: number } | null;
  /** Reloads the member into the store; not waited for. */
  reloadMember(): void;
  logVisit(body: VisitLog): Promise<unknown>;
  /** The site id the home screen captured itself ('' until a site link arrives). */
  capturedSiteId(): string;
  openSheet(): void;
  now?(): number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Signs the phone in to the building's portal when it is on the properties' network: finds its MAC
 * address, logs the visit, extends a grant that ends within 3 hours, opens the welcome sheet (once a day
 * per member when `onceADay` is on or the grant was extended) and logs the device in. Fails quietly.
 */
export async function wifiFetch(onceADay: boolean, deps: WifiCheckDeps): Promise<void> {
  const now = deps.now ?? Date.now;
  try {
    if (!(await deps.wifi.isConnectWifi())) return;
    if ((await deps.wifi.getSsid()) !== deps.ssid) return;
    if (!deps.member()) return;
    const ip = await deps.wifi.getIpAddress();
    deps.reloadMember();

    const macReply = accepted(await deps.portal.stepGetMacaddress(ip ?? ''));
    const mac = text(macReply?.result);
    const member = deps.member();
    if (!member || !mac) return;

    const siteId = (await AsyncStorage.getItem(SITE_ID_KEY)) || deps.capturedSiteId();
    if (siteId && member.id) await deps.logVisit({ user: member.id, mac_address: mac, access_location: siteId });

    const grant = accepted(await deps.portal.stepGetSession(mac))?.result as { profileid?: unknown; expiry?: unknown } | undefined;
    const profileid = text(grant?.profileid);
    if (!profileid) return;

    let limited = onceADay;
    const ends = dayjs(text(grant?.expiry)).valueOf();
    if (!(ends - EXTEND_WITHIN_MS > now())) {
      const update = accepted(await deps.portal.stepUpdateProfile(mac, profileid));
      if (update?.status !== 'success') return;
      limited = true;
    }

    if (limited) {
      const today = new Date(now()).toISOString().slice(0, 10);
      const key = sheetDayKey(member.id);
      AsyncStorage.getItem(key)
        .then((shown) => {
          if (shown === today) return;
          deps.openSheet();
          return AsyncStorage.setItem(key, today);
        })
        .catch((error) => log.warn('wifi: the welcome-sheet day was not kept', error));
    } else {
      deps.openSheet();
    }
    deps.portal.stepUpdateRadius(mac).catch((error) => log.warn('wifi: the device login failed', error));
  } catch (error) {
    log.warn('wifi: the check stopped', error);
  }
}
