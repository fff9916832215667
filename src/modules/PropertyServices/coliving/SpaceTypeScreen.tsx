/*
 * Shows the bookable co-living spaces as a grid of cards and leads to one space's booking screen
 * or to the member's bookings. On mount an effect logs the page view and asks for the list; the
 * parsed reply goes into state, and the grid is drawn from that state alone. A failed load is only
 * logged, so the heading and the bookings button stay usable above an empty grid.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ColivingSpaceService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { parseSpaceList, type ColivingSpace } from './colivingRecords';
import { useLatestReply } from '@/ui/useLatestReply';
import type { CoLivingNavigation } from '../routes';

/**
 * The list reply is checked for these three fields only, so a card must not lean on the rest of a
 * space.
 */
type Card = Pick<ColivingSpace, 'id' | 'name' | 'image_thumbnail'>;

export default function SpaceTypeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CoLivingNavigation>();
  const [spaces, setSpaces] = useState<Card[]>([]);

  const begin = useLatestReply();

  useEffect(() => {
    // Each load takes its own check from begin(), and the reply is parsed and stored only while
    // that check still holds.
    const current = begin();
    void analytics.logEvent('Co_living_List_Page_View');
    ColivingSpaceService.colivingTypeList()
      .then((reply) => {
        // A reply without Spaces counts as an empty list. A reply of the wrong shape throws here
        // and lands in the catch below, like a failed request.
        if (current()) setSpaces(parseSpaceList(reply).Spaces ?? []);
      })
      .catch((error) => log.error('Co-living spaces did not load', error));
  }, [begin]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('co-living.select-space')}</Text>
        <Pressable
          role="button"
          aria-label={t('co-living.my-booking')}
          style={styles.outlined}
          onPress={() => navigation.navigate('CoLivingNavigator', { screen: 'MyBookingScreen' })}
        >
          <Text style={styles.outlinedText}>{t('co-living.my-booking')}</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {spaces.map((space) => (
          <Pressable
            key={String(space.id)}
            role="button"
            aria-label={space.name}
            style={styles.card}
            onPress={() => navigation.navigate('CoLivingNavigator', { screen: 'BookingMeetingScreen', params: { id: space.id } })}
          >
            <Image source={{ uri: space.image_thumbnail || DEFAULT_IMAGE_PLACEHOLDER }} style={styles.picture} resizeMode="cover" alt="" />
            <Text style={styles.title}>{space.name}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two cards of 48% fill a row and space-between leaves the remaining 4% as the gap; a wider card
 * would need that gap to shrink, and above 50% the grid falls to one column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  headingText: { fontSize: 18, fontWeight: '500' },
  outlined: { borderWidth: 1, borderColor: roles.brand, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  outlinedText: { color: roles.brand, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  card: { width: '48%', borderRadius: 10, backgroundColor: roles.surface, overflow: 'hidden', borderWidth: 1, borderColor: roles.surfaceMuted },
  picture: { width: '100%', height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: roles.surfaceNeutral },
  title: { fontWeight: '700', padding: 10 },
});
