/*
 * Loads the property types once on mount and turns them into tabs, each holding the property list
 * of its type. The loading overlay covers the types request, and the tab bar appears only when at
 * least one type has arrived.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PublicService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { PropertyListScreen } from './PropertyListScreen';
import { TabPager } from '@/ui/tabs/TabPager';
import { parseReply, propertyTypesReply, type DealCategory } from '../records';
import { roles } from '@/ui/theme';

/** The properties directory: one tab per property type. */
export default function PropertyScreen() {
  const { i18n } = useTranslation();
  const thai = i18n.language === 'th';
  const { setLoading } = useLoading();
  const [types, setTypes] = useState<DealCategory[]>([]);
  const [index, setIndex] = useState(0);

  // `finally` lifts the overlay on failure too. A failed or malformed reply leaves `types` empty,
  // so the screen stays blank.
  useEffect(() => {
    setLoading(true);
    PublicService.publicPropertyCategoriesList({ per_page: DEFAULT_PAGE_SIZE })
      .then((body) => setTypes(parseReply(propertyTypesReply, body)['property-types']))
      .catch((error) => log.error('Property types did not load', error))
      .finally(() => setLoading(false));
  }, [setLoading]);

  // Keep this in the order of `types`: `renderPage` finds the category by tab position. A null
  // title gives an empty label, with no fallback to the other language.
  const items = types.map((type) => ({ key: String(type.id), label: String((thai ? type.title_th : type.title_en) ?? '') }));
  return (
    <View style={styles.screen} testID="propertyScreen">
      {items.length > 0 ? (
        // Every type's list mounts with the tab bar, so each loads once when the directory opens.
        <TabPager pages={items} index={index} onIndexChange={setIndex} scrollable renderPage={(_, i) => <PropertyListScreen category={types[i].id} />} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
});
