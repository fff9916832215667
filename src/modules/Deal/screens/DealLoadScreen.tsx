/*
 * Looks a deal up by the uuid in the route and replaces itself with that deal's page, or with the
 * deal list and an alert when there is no match or the read fails. Until then it shows a progress
 * indicator.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PublicService } from '@/core/api/OverrideService';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { dealQueries } from '../catalogue';
import { dealListReply, parseReply } from '../records';
import { useLatestReply } from '@/ui/useLatestReply';
import type { RootNavigation, SharedScreenRoutes } from '@/ui/navigation/routes';
import { rootActions } from '@/ui/navigation/stackActions';
import { roles, shades } from '@/ui/theme';

/** The landing of deal links: finds the deal by its uuid and takes the landing's place with its page. */
export default function DealLoadScreen() {
  const navigation = useNavigation<RootNavigation>();
  // A link without params still renders: the uuid is then '' and the lookup goes ahead with it.
  const { uuid = '' } = useRoute<RouteProp<SharedScreenRoutes, 'DealLoad'>>().params ?? {};
  const { t } = useTranslation();

  const begin = useLatestReply();

  useEffect(() => {
    const current = begin();
    // A named async function inside the effect, because an effect may return only a cleanup
    // function and an async one would return a promise.
    const getDeal = async () => {
      try {
        // A reply that parseReply rejects by throwing lands in the same catch as a failed request.
        const { results } = parseReply(dealListReply, await PublicService.publicDealsList(dealQueries.byUuid(String(uuid))));
        // Checked after the wait: a newer uuid may have started its own lookup, and an outdated
        // answer must not navigate.
        if (!current()) return;
        const deal = results[0];
        if (deal) {
          // Replacing instead of navigating keeps this screen out of the history; going back to it
          // would only run the lookup and forward again.
          navigation.dispatch(rootActions.replace('DealNavigator', { screen: 'DealDetails', params: { deal_id: deal.id, deal_image_cover: deal.image_cover } }));
          return;
        }
        // An empty result list. The list takes this screen's place first, so the alert opens over
        // somewhere the reader can stay.
        navigation.dispatch(rootActions.replace('DealNavigator', { screen: 'Deal' }));
        showAlert(t('promotion-screen.not-found'), `${t('promotion-screen.only-public')}\n\n${uuid}`, [{ text: t('common.ok') }]);
      } catch (error) {
        // No answer at all: the deal list is the nearest place the member can go on from.
        log.error('Deal of a link did not load', error);
        // The failure is logged even when outdated, but only the latest lookup may move the
        // reader.
        if (!current()) return;
        navigation.dispatch(rootActions.replace('DealNavigator', { screen: 'Deal' }));
        showAlert(t('error.error'), t('error.went-wrong'), [{ text: t('common.ok') }]);
      }
    };
    getDeal();
  }, [begin, uuid, navigation, t]);

  return (
    <View style={styles.cover} role="progressbar" aria-label={t('promotion-screen.loading-promotion')}>
      <ActivityIndicator size="large" color={roles.onColour} />
      <Text style={styles.text}>{t('promotion-screen.loading-promotion')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shades.veil70 },
  text: { marginTop: 12, color: roles.onColour, fontSize: 14 },
});
