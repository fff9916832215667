import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { log } from '@/platform/log';

export const SITE_ID_KEY = '@SideId';

const SITE_LINK = ['dashboard', 'siteInfo', 'siteId'];

/**
 * The site id of a "dashboard/siteInfo/siteId/:id" address: its last piece as it stands (empty when the
 * link ends in "/"), or null for any other address.
 */
export function siteIdOf(url: string | null | undefined): string | null {
  if (!url) return null;
  // Every scheme prefix goes, "https://wexal://" as well as "wexal://".
  const pieces = url.slice(url.lastIndexOf('://') + 3).split('/');
  if (!SITE_LINK.every((part) => pieces.includes(part))) return null;
  return pieces[pieces.length - 1];
}

/** Keeps the site id of the link that started the app and of links opened later, while the screen shows; returns the last one. */
export function useDeepLinkHandler(): string {
  const [siteId, setSiteId] = useState('');
  useEffect(() => {
    let live = true;
    const handleDeepLink = (url: string | null | undefined) => {
      if (!url) return;
      const id = siteIdOf(url);
      if (id === null) {
        // The address itself is not written out: a gift link carries its secret.
        log.info('URL does not contain the pattern dashboard/siteInfo/siteId/');
        return;
      }
      if (live) setSiteId(id);
      AsyncStorage.setItem(SITE_ID_KEY, id).catch((error) => log.warn('Site id not stored', error));
    };
    Linking.getInitialURL().then(handleDeepLink).catch((error) => log.warn('Opening address not read', error));
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return siteId;
}
