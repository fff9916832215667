import { WIFIService } from '@/core/api/services/WIFIService';
import { failureTold } from '@/core/http/writeTold';
import { makeAccessCode } from '@/modules/Dashboard/wifi/accessCode';
import { createPortalClient } from '@/modules/Dashboard/wifi/portalClient';
import { centreFailure, type InboxConnection } from '@/modules/Dashboard/notifications/inboxConnection';
import { parseFeedPage } from '@/modules/Dashboard/notifications/inboxRecords';
import { markAllRead } from '@/modules/Dashboard/notifications/markAllRead';
import { subscriberHash } from '../../server/routes/home';
import { settings } from '../../scripts/localPorts.cjs';
import { nodeFetch, type Backend } from '../renderScreen';
import type { WriteCases } from './types';

// A throwaway portal key for the case: the stand-in reads it from its settings.
const PORTAL_KEY = 'WriteInventory16';

/**
 * A session at the centre stand-in over the centre's own HTTP client (the one its headless client wraps),
 * its failures read as the app's connection reads them.
 */
async function centreSession(backend: Backend, subscriberId: string): Promise<Pick<InboxConnection, 'fetchPage' | 'markAllSeen'>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ApiService } = require('@novu/client') as typeof import('@novu/client');
  const api = new ApiService(`${backend.servicesOrigin}/novu`);
  const session = (await api.initializeSession(String(backend.ctx.appSettings.NOVU_APP_ID ?? ''), subscriberId, subscriberHash(backend.ctx, subscriberId))) as { token: string };
  api.setAuthorizationToken(session.token);
  const typed = <T>(call: Promise<T>) => call.catch((error: unknown) => Promise.reject(centreFailure(error)));
  return {
    fetchPage: (page, seen) => typed(api.getNotificationsList(page, { seen })).then(parseFeedPage),
    markAllSeen: () => typed(api.markAllMessagesAsSeen()).then(() => undefined),
  };
}

/** The writes at the Wi-Fi portal and the notification centre. */
export const centresCases: WriteCases = {
  'wifi.voucher': {
    async arrange(env) {
      const { user } = await env.signIn();
      const { ctx, servicesOrigin } = env.backend;
      ctx.appSettings.WIFI_ENCRYPT_KEY = PORTAL_KEY;
      const portal = createPortalClient(
        { baseUrl: `${servicesOrigin}/wifi/sdp`, ou: settings.WIFI_OU, tokenId: settings.WIFI_TOKEN_ID, key: PORTAL_KEY, appId: '', loginUrl: '' },
        nodeFetch,
      );
      const counted = () => ctx.db.all('wifi').filter((row) => row.user === user.id).length;
      return {
        path: '/wifi/sdp/proxycp.wilas',
        act: async () => {
          const made = await makeAccessCode({ voucher: portal.stepGenOtp, record: () => WIFIService.createWifiLogs({ data: { user: user.id } }), now: Date.now(), zone: 'Asia/Bangkok' });
          const told = made.state === 'unknown' ? 'wifi-screen.code-unknown' : made.state === 'failed' ? made.told : null;
          // The voucher made once, and a code the member never saw not counted against the day's five.
          return { told, done: counted() === 0 ? ctx.db.all('portal-vouchers').length : -1 };
        },
      };
    },
  },
  'inbox.markAllSeen': {
    async arrange(env) {
      const { user } = await env.signIn();
      const subscriberId = String(user.username);
      const { db } = env.backend.ctx;
      for (const id of ['w1', 'w2']) db.insert('notification-messages', { _id: id, subscriberId, content: `Message ${id}`, createdAt: new Date().toISOString(), seen: false, read: false });
      const connection = await centreSession(env.backend, subscriberId);
      return {
        path: '/novu/v1/widgets/messages/seen',
        act: async () => {
          const outcome = await markAllRead(connection);
          const told = outcome.status === 'unknown' ? 'notification-screen.mark-unknown' : outcome.status === 'notDone' ? failureTold(outcome.failure) : null;
          const mine = db.all('notification-messages').filter((row) => row.subscriberId === subscriberId);
          return { told, done: mine.every((row) => row.seen) ? 1 : 0 };
        },
      };
    },
  },
};
