/*
 * Lists the signed-in member's applications as cards and offers a button for the newest one when
 * listAction names a step. A load on focus and a refresh on identity updates share one read; only
 * the load alerts and leads home on failure. Cards and buttons open either the manual form or the
 * read-only page.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { EkycsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';
import { CustomButton, MenuButtonCard } from '@/ui/widgets';
import { alertWentWrong } from '../../shared/failures';
import { openHome, usePropertyNavigation, useLoadOnFocusChange } from '../../shared/navigation';
import { ekycSchema, listOf, parseReply, type EkycRecord } from '../../shared/records';
import { capitalize, listAction, statusIcon } from '../ekycStatus';
import { useIdentityUpdates } from '../useIdentityUpdates';

const ekycList = listOf('ekycs', ekycSchema);

/** The member's applications, newest first, and what to do about the newest. */
export default function ApplicationListScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [ekycs, setEkycs] = useState<EkycRecord[]>([]);

  const read = useCallback(
    (failed: (error: unknown) => void) => {
      // Until a member is known nothing is requested and the list stays empty.
      if (userId === undefined) return;
      // The descending sort matters beyond display: the first row is taken as the newest below,
      // and the button depends on it.
      EkycsService.ekycsList({ 'filter{user}': userId, 'sort[]': '-create_at' })
        .then((body) => setEkycs(parseReply(ekycList, body).ekycs))
        .catch(failed);
    },
    [userId],
  );
  const load = useCallback(
    () =>
      read((error) => {
        log.error('ekyc list: read failed', error);
        alertWentWrong(() => openHome(navigation));
      }),
    [read, navigation],
  );
  // A refresh the member did not ask for keeps the list shown when it fails.
  const refresh = useCallback(() => read((error) => log.warn('ekyc list: refresh failed', error)), [read]);

  useLoadOnFocusChange(navigation, load);
  useIdentityUpdates(refresh);

  // Only an application with status 'new' opens in the editable form; any other status opens read
  // only. With `pop`, a page of that name already in the stack is returned to instead of being
  // added again.
  const open = (ekyc: EkycRecord) =>
    ekyc.status === 'new' ? navigation.navigate('Manual', { type: 'update', id: ekyc.id }, { pop: true }) : navigation.navigate('ApplicationDetail', { id: ekyc.id }, { pop: true });
  // Undefined while the list is empty, which listAction is given as it is; `newest.id` is read
  // only when the action is 'continue'.
  const newest = ekycs[0];
  const action = listAction(newest);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {ekycs.map((ekyc) => (
        <MenuButtonCard
          key={String(ekyc.id)}
          title={`${capitalize(ekyc.submission)} E-KYC`}
          subTitle={capitalize(ekyc.status)}
          iconCode="check-all"
          subIconCode={statusIcon(ekyc.status)}
          onPress={() => open(ekyc)}
        />
      ))}
      {action === 'request-manual' ? (
        <CustomButton label={t('ekyc-screen.request-manual-verification')} onPress={() => navigation.navigate('Manual', { type: 'new' }, { pop: true })} />
      ) : null}
      {action === 'continue' ? (
        <CustomButton label={t('ekyc-screen.continue-verification')} onPress={() => navigation.navigate('Manual', { type: 'update', id: newest.id }, { pop: true })} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surfaceNeutral },
  page: { padding: 15, gap: 10 },
});
