import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SplashBackdrop } from '@/app/splash/SplashBackdrop';
import { clearTokenAndPermissions, initMessaging, resumePendingWithdrawal } from '@/app/messaging';
import { usePubnub } from '@/core/realtime/PubnubProvider';
import { appEvents, emitLogoutEvent, LOGOUT_EVENT } from '@/core/http/appEvents';
import { messageText, PubNubChannels, type PubNubListener } from '@/core/realtime';
import { AuthActions, GlobalActions, readSessionOnce, useAppDispatch, useAppSelector } from '@/core/store';
import { useCart } from '@/modules/Cart/CartProvider';
import { usePromotionBanner } from '@/modules/Deal/PromotionBannerProvider';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { watchAppleCredential } from '@/platform/appleAuth';
import { wifi } from '@/platform/wifi';
import { useLoading } from '@/ui/loading';
import { featureStacks, openedBySignInLink, preloadGuestHome } from './featureStacks';
import { AppGlobalSetup } from '@/core/session/AppGlobalSetup';
import { afterFirstScreen } from './firstScreen';
import { ROOT_SCREENS } from './rootScreens';
import { useResendReports } from '../useResendReports';
import { chooseScreenSet, INITIAL_ROOT_ROUTE, navigationKeyOf, SCREEN_SETS } from './routeTable';
import type { RootStackParamList } from '@/ui/navigation/routes';
import { useMountEffect } from '@/ui/useMountEffect';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ignore = () => {};

/** The Wi-Fi probe; its results are not used. */
async function initConnectWifi(): Promise<void> {
  await wifi.getSsid();
  await wifi.getIpAddress();
}

export default function Route() {
  const { user, isAuthenticated, isInitialized } = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  const { pubnub, initPubnub, clearPubnub } = usePubnub();
  const { flushCart } = useCart();
  const { flushPromotionBanner } = usePromotionBanner();
  const { setLoading } = useLoading();
  const { t, i18n } = useTranslation();
  const currentUser = useRef(user);
  const memberSetShown = useRef(false);

  useEffect(() => {
    currentUser.current = user;
  }, [user]);
  useResendReports(user?.id === undefined ? undefined : String(user.id), isAuthenticated);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Usually read or under way already: the app module starts it, so that a guest's first screen draws at once.
    if (!isInitialized) void readSessionOnce(dispatch);
    // A sign-in link's page draws no tier list: the request, and the HTTP client it loads, wait for the page.
    // Elsewhere it goes at once, as screens that read the whole auth slice would read again when it lands.
    void openedBySignInLink()
      .then((signIn) => (signIn ? afterFirstScreen() : undefined))
      .then(() => dispatch(AuthActions.membership()));
    // Once per mount: nothing sets isInitialized back to false.
  }, [isInitialized, dispatch]);

  useEffect(() => {
    if (isAuthenticated) {
      const member = currentUser.current;
      initMessaging(String(member?.id ?? member?.username ?? '')).catch(ignore);
    }
    initConnectWifi().catch(ignore);
  }, [isAuthenticated]);

  const logoutListener = useCallback(async () => {
    setLoading(true, t('common.logging-out'));
    await clearTokenAndPermissions();
    flushCart();
    flushPromotionBanner().catch(ignore);
    // The former member's alerts must stop with the session.
    clearPubnub();
    dispatch(GlobalActions.logout());
    Promise.resolve(dispatch(AuthActions.logout())).catch(ignore);
    setLoading(false);
    await analytics.setUserId(null);
  }, [setLoading, t, flushCart, flushPromotionBanner, clearPubnub, dispatch]);

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    const subscription = appEvents.addListener(LOGOUT_EVENT, () => void logoutListener().catch(ignore));
    return () => subscription.remove();
  }, [isAuthenticated, logoutListener]);

  useMountEffect(() => watchAppleCredential(emitLogoutEvent));

  // A push registration left on the backend by a logout while offline is withdrawn now, or once back online.
  useMountEffect(() => resumePendingWithdrawal());

  useEffect(() => {
    if (user && user.username) initPubnub(user.username);
  }, [user, initPubnub]);

  useEffect(() => {
    if (!pubnub || typeof pubnub.channel !== 'function') return undefined;
    const topics = [PubNubChannels.EKYC];
    const listener: PubNubListener = {
      message: (event) => {
        if (event.channel !== pubnub.channel(PubNubChannels.EKYC)) return;
        dispatch(AuthActions.initialize());
        showAlert('Notice', messageText(event.message));
      },
    };
    pubnub.addListener(listener);
    pubnub.subscribe(topics);
    return () => {
      pubnub.removeListener(listener);
      pubnub.unsubscribe(topics);
    };
  }, [pubnub, dispatch]);

  const set = chooseScreenSet({ isInitialized, isAuthenticated, user });

  // The home tab comes after the splash: fetch its screens while the splash plays.
  useEffect(() => {
    if (set === 'guest') preloadGuestHome();
    if (set === 'member') featureStacks.HomeScreen.preload().catch(ignore);
  }, [set]);
  // The member's home tab is in no stack that applies the member's language on focus: apply it once here.
  useEffect(() => {
    if (set !== 'member' || memberSetShown.current) return;
    memberSetShown.current = true;
    AppGlobalSetup(currentUser.current, i18n, dispatch);
  }, [set, i18n, dispatch]);

  // Until the session is known, the splash's background stays as the root painted it.
  if (set === 'none') return <SplashBackdrop />;
  const routes = SCREEN_SETS[set];
  return (
    <Stack.Navigator
      initialRouteName={routes.includes(INITIAL_ROOT_ROUTE) ? INITIAL_ROOT_ROUTE : routes[0]}
      screenOptions={{ headerShown: false }}
    >
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} navigationKey={navigationKeyOf(name, set)} />
      ))}
    </Stack.Navigator>
  );
}
