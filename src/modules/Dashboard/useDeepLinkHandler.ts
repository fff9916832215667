import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Linking } from 'react-native';

export const SITE_ID_KEY = '@SideId';

const SITE_LINK = ['dashboard', 'siteInfo', 'siteId'];

/** The site id of a "dashboard/siteInfo/siteId/:id" address (its last segment), or null for any other address. */
export function siteIdOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/*/i, '').split(/[?#]/)[0];
  const segments = afterScheme.split('/').filter(Boolean);
  if (!SITE_LINK.every((part) => segments.includes(part))) return null;
  return segments[segments.length - 1] ?? null;
}

function keepSiteId(url: string | null | undefined) {
  const id = siteIdOf(url);
  // Other addresses are not written out: a gift link carries its secret.
  if (id) AsyncStorage.setItem(SITE_ID_KEY, id).catch(() => {});
}

/** Keeps the site id of the link that started the app and of links opened later, while the screen shows. */
export function useDeepLinkHandler(): void {
  useEffect(() => {
    Linking.getInitialURL().then(keepSiteId).catch(() => {});
    const subscription = Linking.addEventListener('url', ({ url }) => keepSiteId(url));
    return () => subscription.remove();
  }, []);
}
