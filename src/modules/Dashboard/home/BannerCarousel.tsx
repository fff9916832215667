import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Image, Pressable, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PublicService } from '@/core/api/OverrideService';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { useLoading } from '@/ui/loading';
import { navigateToRoot } from '@/ui/navigation/stackActions';
import { useMountEffect } from '@/ui/useMountEffect';
import { MouseScrollRow } from '@/ui/pointer/MouseScrollRow';
import { bannerAction, bannerImage, sellingDealQuery } from './bannerActions';
import { parseSellingDeals, parseStoredBanners, type PromotionBannerItem } from './homeRecords';
import { BANNER_CACHE_KEY } from './useHomeLoads';
import { goToLoginScreen } from './goToLoginScreen';
import { track } from './track';
import { useHomeNavigation } from './useHomeNavigation';

export const BANNER_ADVANCE_MS = 6000;
/** How long the carousel must be still before it counts as resting on a page. */
export const BANNER_SETTLE_MS = 200;
const CLICK = 'm_homepage_banner_click';

async function storedBanners(): Promise<PromotionBannerItem[] | null> {
  const text = await AsyncStorage.getItem(BANNER_CACHE_KEY);
  if (!text) return null;
  try {
    return parseStoredBanners(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The main banners page by page, moving on every 6 s. One copy of the list follows it, so the last banner
 * slides on into the first; once the carousel rests on a copy it jumps unseen to the same banner of the list.
 */
export function BannerCarousel({ data }: { data: PromotionBannerItem[] }) {
  const { width } = useWindowDimensions();
  const height = (650 * width) / 693;
  const { i18n } = useTranslation();
  const { setLoading } = useLoading();
  const { navigation, member } = useHomeNavigation();
  const [list, setList] = useState<PromotionBannerItem[]>([]);
  const [appState, setAppState] = useState(AppState.currentState);
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shown = useMemo(() => [...list, ...list], [list]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // Every focus, and every change of the list or of the app state, starts again at the first banner.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      storedBanners()
        .catch(() => null)
        .then((stored) => {
          if (!alive) return;
          index.current = 0;
          setList(stored ?? data);
        });
      return () => {
        alive = false;
        setList([]);
      };
      // A change of the app state (background and back) starts the carousel again too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [data, appState]),
  );

  useEffect(() => {
    if (!shown.length) return undefined;
    const timer = setInterval(() => {
      let next = index.current + 1;
      if (next >= shown.length) next = 0;
      index.current = next;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [shown, width]);

  useMountEffect(() => () => clearTimeout(settle.current));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(event.nativeEvent.contentOffset.x / width);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!list.length || index.current < list.length) return;
      index.current -= list.length;
      scroller.current?.scrollTo({ x: index.current * width, animated: false });
    }, BANNER_SETTLE_MS);
  };

  const openDeal = async (dealId: number | string) => {
    setLoading(true);
    try {
      const [deal] = parseSellingDeals(await PublicService.publicDealsList(sellingDealQuery(dealId))).results;
      if (!deal) return;
      navigation.navigate('DealNavigator', { screen: 'DealDetails', params: { deal_id: deal.id, deal_image_cover: deal.image_cover } });
      await track(CLICK);
    } catch (error) {
      log.warn('banner deal lookup failed', error);
    } finally {
      setLoading(false);
    }
  };

  const press = async (banner: PromotionBannerItem) => {
    await track(CLICK, { banner_id: banner.id });
    const action = bannerAction(banner, member, i18n.language);
    switch (action.kind) {
      case 'deal':
        return openDeal(action.dealId);
      case 'signIn':
        goToLoginScreen(navigation);
        break;
      case 'browser':
        urls.open(action.url).catch((error) => log.warn('banner link failed to open', error));
        break;
      case 'navigate':
        // The route and its params were checked where the banner's action was made.
        navigation.dispatch(navigateToRoot(action));
        break;
    }
    await track(CLICK);
  };

  if (!shown.length) return null;
  return (
    <MouseScrollRow>
      <ScrollView
        ref={scroller}
        testID="bannerCarousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height, flexGrow: 0 }}
      >
        {shown.map((banner, position) => {
          const picture = bannerImage(banner, i18n.language);
          // The copies only carry the slide on: one Tab stop and one spoken page per banner.
          const copy = position >= list.length;
          return (
            <Pressable
              key={`item_${banner.id}_${position}`}
              role="button"
              aria-label={banner.name || `Banner ${(position % list.length) + 1}`}
              aria-hidden={copy || undefined}
              focusable={!copy}
              tabIndex={copy ? -1 : 0}
              onPress={() => void press(banner)}
              style={{ width, height }}
            >
              <Image
                source={{ uri: picture }}
                style={{ width, height }}
                alt=""
                onError={() => log.warn(`Failed to load image: ${banner.image_en || banner.image_th}`)}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </MouseScrollRow>
  );
}
