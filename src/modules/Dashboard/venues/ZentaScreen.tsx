/*
 * Fetches the restaurants once when the page is built and lists each as a `ZentaCard`. The reply
 * is checked against `venueListReply` before it reaches state, so a malformed body ends in the
 * same `catch` as a failed request: a warning in the log and an empty list. Both language versions
 * of the texts stay in state, and the one to show is picked while drawing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { ZentaService } from '@/core/api/OverrideService';
import { parseReply } from '@/core/api/replies';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { inLanguage } from '../bilingual';
import { venueListReply, type ZentaRestaurantRecord } from './records';
import { ZentaCard } from './ZentaCard';
import { roles } from '@/ui/theme';

/** The rooftop venue's restaurants, in the order the backend lists them. */
export default function ZentaScreen() {
  const { i18n } = useTranslation();
  const { setLoading } = useLoading();
  const [venues, setVenues] = useState<ZentaRestaurantRecord[]>([]);

  useEffect(() => {
    // Paired with the `finally` below, which takes the loading sign down after a failure as well
    // as a success.
    setLoading(true);
    // A reply without `restaurants` passes the schema, so it becomes an empty list here and
    // `FlatList` gets an array.
    ZentaService.getZentaRestaurant()
      .then((body) => setVenues(parseReply<{ restaurants?: ZentaRestaurantRecord[] }>(venueListReply, '/v1/zenta/restaurant')(body).restaurants ?? []))
      .catch((error) => log.warn('venues: the list failed', error))
      .finally(() => setLoading(false));
  }, [setLoading]);

  // Read on each draw, so a change of language re-picks titles and places without another request.
  const language = i18n.language;
  return (
    <ImageBackground source={{ uri: WHITE }} style={styles.fill}>
      <FlatList
        data={venues}
        keyExtractor={(venue) => String(venue.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ZentaCard
            title={inLanguage(item, 'title', language)}
            description={inLanguage(item, 'location', language)}
            image={item.image_cover}
            link={item.link}
            style={item.style}
          />
        )}
      />
    </ImageBackground>
  );
}

// A plain white background picture.
const WHITE = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  list: { paddingVertical: 16, gap: 12 },
});
