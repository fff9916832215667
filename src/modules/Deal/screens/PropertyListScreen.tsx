import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PublicService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { parseReply, propertiesReply, type Property } from '../records';
import type { RootNavigation } from '@/ui/navigation/routes';

/** The active properties of one type, sorted by the backend on the title in the interface language. */
export function PropertyListScreen({ category }: { category: number | string }) {
  const navigation = useNavigation<RootNavigation>();
  const { i18n } = useTranslation();
  const thai = i18n.language === 'th';
  const { setLoading } = useLoading();
  const [properties, setProperties] = useState<Property[]>([]);

  useEffect(() => {
    setLoading(true);
    PublicService.publicPropertiesList({
      'filter{property_type}': category,
      'filter{is_active}': true,
      'filter{is_visible_in_wexal}': true,
      'include[]': 'property_type.*',
      'sort[]': thai ? 'title_th' : 'title_en',
      per_page: DEFAULT_PAGE_SIZE,
    })
      .then((body) => setProperties(parseReply(propertiesReply, body).properties as Property[]))
      .catch((error) => log.error('Properties did not load', error))
      .finally(() => setLoading(false));
  }, [category, thai, setLoading]);

  return <AppListItemProperty data={properties} navigation={navigation} />;
}

/** A grid of property tiles, three to a row unless a name's longest word needs a wider tile. */
function AppListItemProperty({ data, navigation }: { data: readonly Property[]; navigation: RootNavigation }) {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const language = i18n.language || 'en';
  const tileWidth = (width - 2 * SIDE - 2 * GAP) / 3;
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {data.map((item) => {
        const title = String(item[`title_${language}`] ?? '');
        return (
          <Pressable
            key={String(item.id)}
            role="button"
            aria-label={title}
            onPress={() => navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: item })}
            style={[styles.tile, wordWide, { width: tileWidth, minHeight: (width - 2 * SIDE) / 3 }]}
          >
            {item.image_cover ? <Image source={{ uri: String(item.image_cover) }} style={{ width: '100%', height: (width / 3) * 0.437 }} resizeMode="cover" /> : null}
            {/* The tile grows with its name: a large text size needs more lines than a fixed box holds. */}
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const SIDE = 24;
const GAP = 8;

// In a browser a tile is at least as wide as its name's longest word, which would otherwise break inside.
const wordWide = Platform.OS === 'web' ? ({ minWidth: 'min-content' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: SIDE, paddingTop: 12 },
  tile: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: 6, overflow: 'hidden' },
  title: { fontWeight: '700', fontSize: 8, textAlign: 'center', color: roles.text, paddingHorizontal: 4, paddingVertical: 4 },
});
