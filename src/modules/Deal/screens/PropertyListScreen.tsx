import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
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

/** A three-column grid of property tiles. */
function AppListItemProperty({ data, navigation }: { data: readonly Property[]; navigation: RootNavigation }) {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const language = i18n.language || 'en';
  const tileWidth = (width - 48) / 3 - 5;
  return (
    <FlatList
      data={data}
      numColumns={3}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => {
        const title = String(item[`title_${language}`] ?? '');
        return (
          <Pressable
            role="button"
            aria-label={title}
            onPress={() => navigation.navigate('PropertyNavigator', { screen: 'PropertyMainDetails', params: item })}
            style={[styles.tile, { width: tileWidth, height: (width - 48) / 3 }]}
          >
            {item.image_cover ? <Image source={{ uri: String(item.image_cover) }} style={{ width: tileWidth, height: (width / 3) * 0.437 }} resizeMode="cover" /> : null}
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 24, paddingTop: 12 },
  row: { gap: 8 },
  tile: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: 6, marginBottom: 8, overflow: 'hidden' },
  title: { fontWeight: '700', fontSize: 8, textAlign: 'center', color: roles.text, paddingHorizontal: 4, paddingTop: 4 },
});
