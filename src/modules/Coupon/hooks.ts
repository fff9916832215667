import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PubNubChannels, usePubnub, type PubNubListener } from '@/core/realtime';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { claimConcerns } from './couponRules';
import type { CouponItem, CouponPage } from './records';
import type { CouponNavigation } from './routes';

const CLAIM_NOTICE_MS = 1000;

/**
 * The claim notice of a page that shows coupons: a message on the member's "coupon" channel that
 * concerns them shows "Claiming coupon...", then the success alert whose OK opens the wallet.
 */
export function useClaimNotice(shown: () => readonly { id: string | number; code?: string | null }[]) {
  const { pubnub } = usePubnub();
  const { setLoading } = useLoading();
  const { t } = useTranslation();
  const navigation = useNavigation<CouponNavigation>();
  const focused = useIsFocused();
  // The description page stays mounted under the QR page it opens: only the page in front announces.
  const concerns = useEffectEvent((message: unknown) => focused && claimConcerns(message, shown()));
  const announce = useEffectEvent(() => setLoading(true, t('my-coupon-screen.claiming-coupon')));
  const confirm = useEffectEvent(() => {
    setLoading(false);
    showAlert(t('common.success'), t('my-coupon-screen.coupon-claimed-success'), [{ text: t('common.ok'), onPress: () => navigation.popTo('Coupon') }]);
  });

  useEffect(() => {
    // Until the root navigator has made the member's client the context holds nothing to listen on.
    if (!pubnub || typeof pubnub.subscribe !== 'function') return;
    const channel = pubnub.channel(PubNubChannels.COUPON);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener: PubNubListener = {
      message: (event) => {
        if (event.channel !== channel || !concerns(event.message)) return;
        announce();
        const timer = setTimeout(() => {
          timers.delete(timer);
          confirm();
        }, CLAIM_NOTICE_MS);
        timers.add(timer);
      },
    };
    pubnub.addListener(listener);
    pubnub.subscribe([PubNubChannels.COUPON]);
    return () => {
      // A notice cut short must not leave its overlay behind.
      if (timers.size) setLoading(false);
      for (const timer of timers) clearTimeout(timer);
      pubnub.removeListener(listener);
      pubnub.unsubscribe([PubNubChannels.COUPON]);
    };
  }, [pubnub, setLoading]);
}

/**
 * A coupon list read page by page: page 1 again each time the wallet gains focus (and when the member
 * or `refresh` changes), the next page as the end comes near, up to the first page's total.
 */
export function usePagedCoupons(load: (page: number) => Promise<CouponPage>, refresh: unknown) {
  const user = useAppSelector((state) => state.auth.user);
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const [coupons, setCoupons] = useState<CouponItem[]>([]);
  const [ready, setReady] = useState(false);
  // The latest first page did not load: the page says so rather than "no coupon".
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 1, total: 1, running: false, generation: 0 });
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(1);
  const [reloads, setReloads] = useState(0);

  const reload = useCallback(() => {
    const generation = ++paging.current.generation;
    paging.current.page = 1;
    paging.current.total = 1;
    setPage(1);
    setTotal(1);
    setCoupons([]);
    setReloads((count) => count + 1);
    if (!user) {
      setReady(true);
      return;
    }
    setReady(false);
    setLoading(true);
    load(1)
      .then((reply) => {
        if (generation !== paging.current.generation) return;
        setCoupons(reply.results);
        setFailed(false);
        paging.current.total = reply.meta?.total_pages ?? 1;
        setTotal(paging.current.total);
      })
      .catch((error) => {
        log.error('Coupon list did not load', error);
        if (generation === paging.current.generation) setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setReady(true);
      });
    // The auth slice as a whole: a reloaded member reloads the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth, refresh, load, setLoading]);

  useFocusEffect(reload);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.running || state.page >= state.total || !user) return;
    state.running = true;
    const generation = state.generation;
    load(state.page + 1)
      .then((reply) => {
        if (generation !== state.generation) return;
        setCoupons((shown) => [...shown, ...reply.results]);
        state.page += 1;
        setPage(state.page);
      })
      .catch((error) => log.error('Error loading more data:', error))
      .finally(() => {
        state.running = false;
      });
  }, [load, user]);

  return { coupons, ready, failed, reload, loadMore, reloads, hasMore: page < total };
}

export interface CouponParams {
  coupon?: CouponItem;
  dealid?: string;
  orderid?: string;
}

/** The deal and order a coupon page reads by: the opening coupon's, or the link's pair. */
export function readKey(params: CouponParams | undefined): { deal: string | number; order: string | number } | null {
  if (params?.coupon) return { deal: params.coupon.deal, order: params.coupon.order ?? '' };
  if (params?.dealid && params?.orderid) return { deal: params.dealid, order: params.orderid };
  return null;
}
