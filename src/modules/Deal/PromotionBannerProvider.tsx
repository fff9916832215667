/*
 * Keeps the promotion banners in step across React state for drawing, a ref for callbacks and
 * AsyncStorage for the next start. A refresh reads the stored list, loads the server's, merges
 * both and publishes the result to all three. It runs on mount once the given wait resolves, and
 * again on a foreground push of type promotion_banner. Components outside the provider get an
 * empty list and functions that do nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PublicService } from '@/core/api/services/PublicService';
import { push } from '@/platform/push';
import { mergeBanners, parseStoredBanners, PROMOTION_BANNER_KEY, type CachedBanner, type PromotionBannerItem } from './promotionBannerCache';
import { log } from '@/platform/log';

export interface PromotionBannerContextValue {
  banners: CachedBanner[];
  setSeen: () => Promise<void>;
  refreshBanner: () => Promise<void>;
  flushPromotionBanner: () => Promise<void>;
}

const PromotionBannerContext = createContext<PromotionBannerContextValue>({
  banners: [],
  setSeen: async () => {},
  refreshBanner: async () => {},
  flushPromotionBanner: async () => {},
});

export type LoadBanners = () => Promise<PromotionBannerItem[]>;

const loadFromServer: LoadBanners = async () => {
  const reply = await PublicService.publicCampaignsPromotionBannersList();
  // A reply without a list counts as an empty list, which the merge receives as [] and not as the
  // null of a failed load.
  return (reply?.promotion_banners ?? []) as PromotionBannerItem[];
};

const now = () => Promise.resolve();

interface PromotionBannerProviderProps {
  children: ReactNode;
  loadBanners?: LoadBanners;
  /** What the first refresh waits for (the app's first screen: the banners are drawn by none). */
  firstRefreshAfter?: () => Promise<void>;
}

export function PromotionBannerProvider({ children, loadBanners = loadFromServer, firstRefreshAfter = now }: PromotionBannerProviderProps) {
  const [banners, setBanners] = useState<CachedBanner[]>([]);
  const current = useRef<CachedBanner[]>([]);

  // The ref is set before the state, so setSeen called before the next render already works on the
  // new list. Storage comes last: if that write fails, the caller gets the rejection though the
  // screen has changed.
  const publish = useCallback(async (next: CachedBanner[]) => {
    current.current = next;
    setBanners(next);
    await AsyncStorage.setItem(PROMOTION_BANNER_KEY, JSON.stringify(next));
  }, []);

  const refreshBanner = useCallback(
    () =>
      AsyncStorage.getItem(PROMOTION_BANNER_KEY).then(async (text) => {
        const server = await loadBanners().catch(() => null);
        await publish(mergeBanners(parseStoredBanners(text), server, Date.now()));
      }),
    [loadBanners, publish],
  );

  const setSeen = useCallback(() => publish(current.current.map((banner) => ({ ...banner, seen: true }))), [publish]);

  const flushPromotionBanner = useCallback(async () => {
    await AsyncStorage.removeItem(PROMOTION_BANNER_KEY);
    current.current = [];
    setBanners([]);
  }, []);

  // Holds the first render's function, so a parent passing a new inline one does not rerun the
  // effect.
  const waitFirst = useRef(firstRefreshAfter);
  useEffect(() => {
    waitFirst.current()
      .then(refreshBanner)
      .catch((error) => log.warn('Promotion banners not refreshed', error));
    return push.onForegroundMessage((message) => {
      if (message.data?.type === 'promotion_banner') refreshBanner().catch((error) => log.warn('Promotion banners not refreshed', error));
    });
  }, [refreshBanner]);

  const value = useMemo(() => ({ banners, setSeen, refreshBanner, flushPromotionBanner }), [banners, setSeen, refreshBanner, flushPromotionBanner]);
  return <PromotionBannerContext.Provider value={value}>{children}</PromotionBannerContext.Provider>;
}

export const usePromotionBanner = () => useContext(PromotionBannerContext);
