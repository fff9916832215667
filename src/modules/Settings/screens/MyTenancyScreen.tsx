/*
 * Lists the member's tenancies as cards, or offers to add one when the member is not a tenant.
 * Focus runs load, which takes the tenant flag from the stored user and asks for the tenancies;
 * the render then picks between blank page, retry page, no-tenant page and list. ready is never
 * set back to false, so later loads refresh behind what is already drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { joinTenancy, lookupTenancies, type TenancyReply } from '@/core/tenancy';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { AppFloatingButton, LoadFailed, NoTenant } from '@/ui/widgets';
import { TenancyCard } from '../components/TenancyCards';
import type { SettingsNavigation } from '../routes';

/** "05 Mar 2026", with English month names, in the device's own zone. */
export const activationDate = (createAt: string | null | undefined) => (createAt ? dayjs(createAt).locale('en').format('DD MMM YYYY') : '');

export default function MyTenancyScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const { user, isAuthenticated } = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [isTenant, setIsTenant] = useState(false);
  const [reply, setReply] = useState<TenancyReply | null>(null);

  const load = useCallback(() => {
    // Without a signed-in user nothing is requested and ready stays false, so the page is blank.
    // load gets a new identity when the user arrives, and the focus effect then runs it again.
    if (!isAuthenticated || !user) return;
    // A null or missing is_tenant counts as not a tenant.
    setIsTenant(user.is_tenant === true);
    setFailed(false);
    setLoading(true);
    lookupTenancies(user.id, '-id')
      .then((next) => {
        setReply(next);
        setReady(true);
      })
      .catch((error) => {
        log.error('Tenancy lookup failed', error);
        // Once a reply is shown it stays; before that the page would be empty.
        setFailed(true);
      })
      .finally(() => setLoading(false));
  }, [user, isAuthenticated, setLoading]);
  useFocusEffect(load);

  // A failure shows just before the first reply: once ready is true this line is passed even with
  // failed set.
  if (!ready) return failed ? <LoadFailed onRetry={load} /> : <View style={styles.screen} />;
  if (!isTenant) return <NoTenant onPress={() => navigation.navigate('AddMyTenancy')} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {(reply?.tenants ?? []).map((tenancy) => {
          // The assertion holds because the mapped rows come from reply itself; a null reply maps
          // an empty list.
          const { outlet, property } = joinTenancy(reply!, tenancy);
          return (
            <TenancyCard
              key={String(tenancy.id)}
              title={outlet?.title_en ?? ''}
              subTitle={property?.title_en ?? ''}
              imageUrl={property?.image_cover || DEFAULT_IMAGE_PLACEHOLDER}
              since={activationDate(tenancy.create_at)}
              isActive
            />
          );
        })}
      </ScrollView>
      <AppFloatingButton onPress={() => navigation.navigate('AddMyTenancy')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  list: { padding: 16, gap: 15 },
});
