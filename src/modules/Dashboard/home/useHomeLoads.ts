import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { OrdersService, PublicService } from '@/core/api/OverrideService';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { deviceLocation } from '@/platform/location';
import { log } from '@/platform/log';
import { tracking } from '@/platform/tracking';
import { useLoading } from '@/ui/loading';
import { useMountEffect } from '@/ui/useMountEffect';
import { parseBanners, parseWalletPoint, type PromotionBannerItem } from './homeRecords';
import { track } from './track';

export const BANNER_CACHE_KEY = '@dataBanner';
const MAIN_BANNER_QUERY = { 'filter{banner_type}': 'Main Banner', 'sort[]': '-update_at', per_page: 10 };
const SECOND_BALANCE_LOAD_MS = 5000;

/**
 * The main banners, loaded once per mount and kept for the carousel's next start. The overlay covers the
 * load while the screen is shown: a home drawn hidden beneath the splash loads without it.
 */
export function useMainBanners(): PromotionBannerItem[] {
  const { setLoading } = useLoading();
  const navigation = useNavigation();
  const [banners, setBanners] = useState<PromotionBannerItem[]>([]);
  const [pending, setPending] = useState(true);
  const overlaid = useRef(false);
  useEffect(() => {
    let mounted = true;
    PublicService.publicCampaignsPromotionBannersList(MAIN_BANNER_QUERY)
      .then(parseBanners)
      .then(async (list) => {
        await AsyncStorage.removeItem(BANNER_CACHE_KEY);
        if (mounted) setBanners(list);
        await AsyncStorage.setItem(BANNER_CACHE_KEY, JSON.stringify(list));
      })
      .catch((error) => log.error('err:bannerList', error))
      .finally(() => {
        if (mounted) setPending(false);
        // Only the overlay this load showed is taken down.
        if (overlaid.current) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [setLoading]);
  // A focus listener rather than focus state: showing the home must not draw it again.
  useEffect(() => {
    if (!pending) return undefined;
    const cover = () => {
      if (overlaid.current) return;
      overlaid.current = true;
      setLoading(true);
    };
    if (navigation.isFocused()) cover();
    return navigation.addListener('focus', cover);
  }, [pending, navigation, setLoading]);
  return banners;
}

/** The member's point balance: read on every focus and once more 5 s later, only for a member with a wallet. */
export function useWalletPoint(): number | string {
  const user = useAppSelector((state) => state.auth.user);
  const [balance, setBalance] = useState<number | string>(0);
  const mounted = useRef(true);
  useMountEffect(() => () => {
    mounted.current = false;
  });
  const hasWallet = Boolean(user?.ewallet_id);
  useFocusEffect(
    useCallback(() => {
      if (!hasWallet) return undefined;
      const load = () =>
        OrdersService.walletPoint()
          .then(parseWalletPoint)
          .then(({ balance: next }) => {
            // A reply after the screen has gone is dropped.
            if (mounted.current && next !== undefined && next !== null) setBalance(next);
          })
          .catch((error) => log.error('error wallet point ==>', error));
      void load();
      // The second read is not cancelled by a blur: the backend may book points a moment later.
      setTimeout(() => void load(), SECOND_BALANCE_LOAD_MS);
      return undefined;
      // A reloaded member record is a new object: the balance is read again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasWallet, user]),
  );
  return hasWallet ? balance : 0;
}

/** The mount steps that show nothing: the tier list, the view event (twice, as every mount logs it), the position and the tracking question. */
export function useHomeMountSteps(): void {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.auth.user !== null);
  const position = useRef<{ latitude: number; longitude: number } | null>(null);
  useEffect(() => {
    void dispatch(AuthActions.membership());
    const view = member ? 'm_homepage_view' : 'v_homepage_view';
    void track(view);
    void track(view);
    // Mount-time only: later changes of the member re-render without a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useFocusEffect(
    useCallback(() => {
      // Step 10: the system's app-tracking question (asked once; iOS only).
      tracking.requestOnce();
      if (position.current) return undefined;
      deviceLocation
        .currentPosition({ highAccuracy: false, timeoutMs: 10000 })
        .then((found) => {
          position.current = found;
        })
        .catch((error) => log.warn('GPS Error: ', error));
      return undefined;
    }, []),
  );
}
