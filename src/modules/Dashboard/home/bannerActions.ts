import type { RootDestination } from '@/ui/navigation/routes';
import type { PromotionBannerItem } from './homeRecords';
import { utcNow } from './utcNow';

export type BannerAction =
  | { kind: 'deal'; dealId: number | string }
  | { kind: 'signIn' }
  | { kind: 'browser'; url: string }
  | ({ kind: 'navigate' } & RootDestination)
  | { kind: 'none' };

/** Outside addresses open only when they are web pages: a banner never starts a script or another app. */
const isWebAddress = (url: string | null | undefined): url is string => typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/** The banner picture of the interface language: `image_en` in English, `image_th` otherwise. */
export const bannerImage = (banner: PromotionBannerItem, language: string) => (language === 'en' ? banner.image_en : banner.image_th) ?? '';

/** The mechanics a tap acts on; a banner of any other mechanic goes where its description's shortcut names. */
const BannerMechanic = { coupon: 'coupon', externalLink: 'external link' } as const;

/** The in-app targets a banner's description may name, compared exactly. */
type BannerShortcut = 'AR Game' | 'My Coupon' | 'My Privilege' | 'EWallet' | 'Redeem Code' | 'Marketplace' | 'Article';

const SHORTCUTS: Record<BannerShortcut, (banner: PromotionBannerItem, language: string) => BannerAction> = {
  'AR Game': () => ({ kind: 'navigate', name: 'AR' }),
  'My Coupon': () => ({ kind: 'navigate', name: 'Tab', params: { screen: 'MyCoupon' } }),
  'My Privilege': () => ({ kind: 'navigate', name: 'Tab', params: { screen: 'MyPrivilegeScreen' } }),
  EWallet: () => ({ kind: 'navigate', name: 'Tab', params: { screen: 'Wallet' } }),
  // The redeem form lives on the gifts page.
  'Redeem Code': () => ({ kind: 'navigate', name: 'Dashboard', params: { screen: 'GiftsScreen' } }),
  Marketplace: () => ({ kind: 'navigate', name: 'DealNavigator', params: { screen: 'Deal' } }),
  Article: (banner, language) => ({
    kind: 'navigate',
    name: 'Dashboard',
    params: {
      screen: 'ArticleScreen',
      params: { id: banner.id, name: banner.name ?? '', image: bannerImage(banner, language), description: banner.article_description ?? '' },
    },
  }),
};

// Own keys only: an inherited name such as "constructor" is no target.
const isBannerShortcut = (value: string): value is BannerShortcut => Object.hasOwn(SHORTCUTS, value);

/** What a tap on a banner does: its mechanic first, else the in-app target named by its description. */
export function bannerAction(banner: PromotionBannerItem, member: boolean, language: string): BannerAction {
  if (banner.mechanic === BannerMechanic.coupon) return banner.deal === null || banner.deal === undefined || banner.deal === '' ? { kind: 'none' } : { kind: 'deal', dealId: banner.deal };
  if (banner.mechanic === BannerMechanic.externalLink) {
    if (!member) return { kind: 'signIn' };
    if (!isWebAddress(banner.description)) return { kind: 'none' };
    const url = banner.description.trim();
    return banner.is_browser ? { kind: 'browser', url } : { kind: 'navigate', name: 'CartNavigator', params: { screen: 'PaymentWebview', params: { url } } };
  }
  const target = banner.description ?? '';
  if (!isBannerShortcut(target)) return { kind: 'none' };
  return member ? SHORTCUTS[target](banner, language) : { kind: 'signIn' };
}

/** The query that finds a banner's deal only while it is on sale. */
export function sellingDealQuery(dealId: number | string, now = new Date()) {
  const instant = utcNow(now);
  return { 'filter{id}': dealId, 'filter{is_selling}': true, 'filter{end_at.gt}[]': [instant], 'filter{start_at.lt}[]': [instant], page: 1, per_page: 10 };
}
