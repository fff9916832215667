import { WIFIService } from '@/core/api/OverrideService';
import { WIFI_SSID } from '@/core/config';
import { AuthActions, type AppStore } from '@/core/store';
import { wifi } from '@/platform/wifi';
import { portal } from './portalClient';
import { wifiFetch } from './wifiFetch';

/** The check with the app's portal, network probes, store and backend. */
export function runWifiCheck(onceADay: boolean, store: AppStore, screen: { capturedSiteId(): string; openSheet(): void }) {
  return wifiFetch(onceADay, {
    portal,
    wifi,
    ssid: WIFI_SSID,
    member: () => store.getState().auth.user,
    reloadMember: () => void store.dispatch(AuthActions.initialize()),
    logVisit: (data) => WIFIService.createWifiLogsFromSideId({ data }),
    ...screen,
  });
}
