import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { EkycsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { popAction } from '@/ui/navigation/stackActions';
import { alertWentWrong } from '../../shared/failures';
import { useLoadOnFocusChange } from '../../shared/navigation';
import { ekycSchema, listOf, parseReply } from '../../shared/records';
import { routerTarget } from '../ekycStatus';
import type { EkycNavigation } from '../../routes';

const ekycList = listOf('ekycs', ekycSchema);

/** Drops the page on top of the stack; with only the router there, that closes the stack. */
function popTop(navigation: NavigationProp<ParamListBase>) {
  const state = navigation.getState?.();
  const parent = navigation.getParent?.();
  // A stack cannot pop its only page: the stack itself is closed, back to the screen that opened it.
  if ((state?.routes?.length ?? 1) <= 1 && parent?.canGoBack()) parent.goBack();
  else navigation.dispatch({ ...popAction(), source: undefined, target: state?.key });
}

/** The identity stack is the page shown: a stack left under another screen routes no one. */
const stackShown = (navigation: NavigationProp<ParamListBase>) => navigation.getParent?.()?.isFocused?.() ?? true;

const topKey = (navigation: NavigationProp<ParamListBase>) => navigation.getState?.()?.routes?.at(-1)?.key;
const topName = (navigation: NavigationProp<ParamListBase>) => navigation.getState?.()?.routes?.at(-1)?.name;
// The pages the router leads to: a run started on another page (a picture step, say) takes no one away from it.
const ROUTED = new Set(['Middleware', 'Start', 'ApplicationList', 'ApplicationDetail']);
/** The page on top is still the one the run began on, and one of the router's own. */
const routedFrom = (navigation: NavigationProp<ParamListBase>, top: string | undefined) => topKey(navigation) === top && ROUTED.has(topName(navigation) ?? 'Middleware');

/** Decides where the member starts: the start page, the application list or the approved application. */
export default function MiddlewareScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<EkycNavigation>();
  // The member record, not the whole slice: the tier list loading into it says nothing of the applications.
  const member = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();
  const mounted = useRef(true);
  // Runs overlap (a focus change and the member's reload); only the newest one acts, so an older reply
  // neither lifts the overlay under a newer run nor takes the member back from a page opened since.
  const latestRun = useRef(0);

  const route = useCallback(async () => {
    const user = member;
    if (!user || !stackShown(navigation)) return;
    const run = ++latestRun.current;
    // The page on top when the run began: a member who has since opened another page is not taken back.
    const top = topKey(navigation);
    const current = () => run === latestRun.current && mounted.current;
    setLoading(true);
    let ekycs;
    try {
      ekycs = parseReply(ekycList, await EkycsService.ekycsList({ 'filter{user}': user.id })).ekycs;
    } catch (error) {
      log.error('ekyc router: list failed', error);
      if (!current()) return;
      setLoading(false);
      // A run on another page (a reload while the member takes a picture) drops no one's page.
      if (!stackShown(navigation) || !ROUTED.has(topName(navigation) ?? 'Middleware')) return;
      alertWentWrong();
      popTop(navigation);
      return;
    }
    const target = routerTarget(ekycs, user.is_ekyc_verify);
    setTimeout(() => {
      if (!current()) return;
      setLoading(false);
      if (!stackShown(navigation) || !routedFrom(navigation, top)) return;
      if (target.route === 'ApplicationDetail') navigation.navigate(target.route, target.params, { pop: true });
      else navigation.navigate(target.route, undefined, { pop: true });
    }, 100);
  }, [member, navigation, setLoading]);

  const startRun = useCallback(() => void route(), [route]);
  useLoadOnFocusChange(navigation, startRun);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  return (
    <View style={styles.page} testID="ekyc-router">
      <Text style={styles.text}>{t('common.loading-please-wait')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.surface },
  text: { fontSize: 16, color: roles.text },
});
