import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Image, Pressable, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PublicService } from '@/core/api/OverrideService';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { useLoading } from '@/ui/loading';
import { bannerAction, bannerImage, sellingDealQuery } from './bannerActions';
import { parseSellingDeals, parseStoredBanners, type PromotionBannerItem } from './homeRecords';
import { BANNER_CACHE_KEY } from './useHomeLoads';
import { promptSignIn } from './signInPrompt';
import { track } from './track';
import { useHomeNavigation } from './useHomeNavigation';

export const BANNER_ADVANCE_MS = 6000;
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

/** The main banners page by page, moving on every 6 s; running on through repeated copies of the list. */
export function BannerCarousel({ data }: { data: PromotionBannerItem[] }) {
  const { width } = useWindowDimensions();
  const height = (650 * width) / 693;
  const { i18n } = useTranslation();
  const { setLoading } = useLoading();
  const { navigation, member } = useHomeNavigation();
  const [shown, setShown] = useState<PromotionBannerItem[]>([]);
  const [appState, setAppState] = useState(AppState.currentState);
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const appendedFor = useRef(-1);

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
          appendedFor.current = -1;
          setShown(stored ?? data);
        });
      return () => {
        alive = false;
        setShown([]);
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    index.current = Math.round(x / width);
    // Near the end another copy of the home screen's list follows, once for each length reached.
    if (data.length && x + width >= shown.length * width - width / 2 && appendedFor.current !== shown.length) {
      appendedFor.current = shown.length;
      setShown((list) => [...list, ...data]);
    }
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
        promptSignIn(navigation);
        break;
      case 'browser':
        urls.open(action.url).catch((error) => log.warn('banner link failed to open', error));
        break;
      case 'navigate':
        // The route and its params were checked where the banner's action was made.
        navigation.dispatch(CommonActions.navigate(action.name, action.params));
        break;
    }
    await track(CLICK);
  };

  if (!shown.length) return null;
  return (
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
        return (
          <Pressable
            key={`item_${banner.id}_${position}`}
            role="button"
            aria-label={banner.name || `Banner ${position + 1}`}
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
  );
}
