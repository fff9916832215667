/*
 * Shows the signed-in member's season-parking applications as cards and offers a button to apply
 * for another. Each time the screen gains focus it requests the list, and the parsed reply
 * supplies both the applications and the properties and outlets that parkingCard looks up. The
 * button opens the application form for verified members and points others to EKYC.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { ParkingSeasonApplicationsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { useOverlayWhile } from '@/ui/loading';
import { useListLoad } from '@/ui/useListLoad';
import { roles } from '@/ui/theme';
import { AppFloatingButton, ListNotLoaded, NoRecordFound } from '@/ui/widgets';
import { openEkyc, usePropertyNavigation } from '../../shared/navigation';
import { outletSchema, parkingApplicationSchema, parseReply, propertySchema } from '../../shared/records';
import { parkingCard } from '../parkingCards';
import { SeasonParkingCard } from '../SeasonParkingCard';

/**
 * Related properties and outlets arrive beside the applications, not nested in them. A list absent
 * from the reply becomes empty.
 */
const listReply = z.looseObject({
  'parking-season-applications': z.array(parkingApplicationSchema).default([]),
  properties: z.array(propertySchema).default([]),
  outlets: z.array(outletSchema).default([]),
});
type ListReply = z.infer<typeof listReply>;

/** The member's season-parking applications, newest first. */
export default function ManageSeasonParkingScreen() {
  const navigation = usePropertyNavigation<'ParkingNavigator'>();
  const { isAuthenticated, user } = useAppSelector((state) => state.auth);
  const zone = useAppSelector((state) => state.global.timezone);
  const list = useListLoad<ListReply>();
  // Taken out of list so that the focus callback can depend on run alone.
  const { run, reply } = list;
  useOverlayWhile(list.loading);

  // Coming back from the form runs this again, which brings in a new application. Without
  // useCallback, each render would pass a new function and start the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated || !user) return;
      run(async () => parseReply(listReply, await ParkingSeasonApplicationsService.parkingSeasonApplicationsList({
        'filter{applicant_user}': user.id,
        // The outlets come along so that a card can name its company.
        'include[]': ['property.*', 'outlet.*'],
        'sort[]': '-id',
        per_page: DEFAULT_PAGE_SIZE,
      })));
    }, [isAuthenticated, user, run]),
  );

  // Only a flag of exactly true opens the form; otherwise the alert offers the way to EKYC.
  const apply = () => {
    if (user?.is_ekyc_verify === true) {
      navigation.navigate('ApplySeasonParking');
      return;
    }
    showAlert('EKYC Approval Required', 'As a member without EKYC approval, you are not allowed to use this feature', [
      { text: 'OK' },
      { text: 'Go to EKYC', onPress: () => openEkyc(navigation) },
    ]);
  };

  // Signed out, there is no request and this empty list leads to NoRecordFound. Signed in without
  // a reply, ListNotLoaded is shown instead. A non-empty list implies a reply, which is what the
  // reply! assertions below rely on.
  const applications = reply?.['parking-season-applications'] ?? [];
  return (
    <View style={styles.fill}>
      {isAuthenticated && user && !reply ? (
        <ListNotLoaded load={list} />
      ) : applications.length === 0 ? (
        <NoRecordFound />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {applications.map((application) => (
            <SeasonParkingCard key={String(application.id)} {...parkingCard(application, reply!.properties, reply!.outlets, zone)} />
          ))}
        </ScrollView>
      )}
      <AppFloatingButton onPress={apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surfaceNeutral },
  list: { padding: 15, gap: 15, paddingBottom: 90 },
});
