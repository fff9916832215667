/*
 * Shows one property on two tabs, its introduction and its promotions. The route's params are the
 * property itself, so the introduction can draw from them at once and then swap in the record it
 * fetches on focus. The promotions tab keeps to the property from the params, loads the deals by
 * its id, and hands that property on when a deal page takes this page's place. The two tabs share
 * no state beyond those params, so a refreshed record stays inside the introduction.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTitle } from '@/ui/navigation';
import { PublicService } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER, DEFAULT_LANGUAGE } from '@/core/config';
import { isPhoneNumber, isWebsiteUrl, truncate } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { useOverlayWhile } from '@/ui/loading';
import { useListLoad } from '@/ui/useListLoad';
import { ListNotLoaded } from '@/ui/widgets/emptyStates';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { dealQueries, formatPhone } from '../catalogue';
import { DealTile } from '../components/DealCard';
import { NoPromotion } from '../components/NoPromotion';
import { TabPager } from '@/ui/tabs/TabPager';
import { dealListReply, parseReply, propertiesReply, type Deal, type Property } from '../records';
import type { StackRoute } from '@/ui/navigation/routes';
import type { PropertyNavigation, PropertyOpening } from '../routes';
import { rootActions } from '@/ui/navigation/stackActions';
import { useMountEffect } from '@/ui/useMountEffect';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/**
 * Record fields can be absent, null or of another type. Turning those into an empty string lets
 * the code below test `length`, slice and fall back with `||` without further checks.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The rejection is caught here because the press handlers drop the returned promise. A failed open
 * is logged and the page stays as it was.
 */
const openOutside = (url: string) => urls.open(url).catch((error) => log.error('Address did not open', error));

/** A label over its value. */
function LabelDetails({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Draws from `held`, not from `property`: the route's copy comes first and the fetched record
 * replaces it. A failed request or an empty reply leaves the earlier copy on screen.
 */
function PropertyDetailsTab({ property }: { property: PropertyOpening; navigation?: PropertyNavigation }) {
  const { t, i18n } = useTranslation();
  // The language also forms the field name `title_<language>`, so a language without such a field
  // on the record gives an empty heading.
  const language = i18n.language || DEFAULT_LANGUAGE;
  const { width } = useWindowDimensions();
  // The prop only seeds this state. A later change of `property` reaches the page through the
  // fetch below, not through this line.
  const [held, setHeld] = useState<PropertyOpening>(property);

  // Runs on focus and again when the id changes while focused. The memoised callback matters: with
  // a new function at each render, `setHeld` would cause a render, which would start another
  // fetch, and so on.
  useFocusEffect(
    useCallback(() => {
      // Without an id there is nothing to ask for. Comparing with undefined and null, rather than
      // testing truthiness, lets an id of 0 through.
      if (property.id === undefined || property.id === null) return;
      PublicService.publicPropertiesList({ 'filter{id}': property.id })
        .then((body) => {
          // The list is filtered by id, so its first row is the one wanted; an empty list gives
          // undefined and `held` is kept.
          const first = parseReply(propertiesReply, body).properties[0];
          if (first) setHeld(first as Property);
        })
        .catch((error) => log.error('Property did not refresh', error));
    }, [property.id]),
  );

  const phone = str(held.phone_contact);
  const website = str(held.url_website);
  return (
    <ScrollView contentContainerStyle={styles.details}>
      <Image source={{ uri: str(held.image_cover) || DEFAULT_IMAGE_PLACEHOLDER }} style={{ width, height: 247 }} resizeMode="cover" testID="propertyCover" />
      <View style={styles.inset}>
        <Text role="heading" style={styles.name}>
          {str(held[`title_${language}`])}
        </Text>
        {str(held.address) ? <LabelDetails label={t('property-screen.address')} value={str(held.address)} /> : null}
        {phone.length >= 3 ? (
          <Pressable role={isPhoneNumber(phone) ? 'link' : undefined} disabled={!isPhoneNumber(phone)} onPress={() => openOutside(`tel:${formatPhone(phone)}`)}>
            <LabelDetails label={t('property-screen.contact-no')} value={formatPhone(phone)} />
          </Pressable>
        ) : null}
        {website.length >= 3 ? (
          <Pressable role={isWebsiteUrl(website) ? 'link' : undefined} disabled={!isWebsiteUrl(website)} onPress={() => openOutside(website)} style={styles.label}>
            <Text style={styles.labelText}>{t('property-screen.website')}</Text>
            <Text style={styles.value}>
              {`${website.length > 20 ? `${website.slice(0, 20)}...` : website} `}
              <Text style={styles.click}> Click</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Lists the property's deals in two columns. A missing reply and an empty one are kept apart: the
 * first shows the load's own state, the second says there is no promotion.
 */
function ActivePromotionTab({ property, navigation }: { property: PropertyOpening; navigation: PropertyNavigation }) {
  const { i18n } = useTranslation();
  const language = i18n.language || DEFAULT_LANGUAGE;
  const user = useAppSelector((state) => state.auth.user);
  // The whole `auth` and `global` slices are selected because the effect below depends on them.
  // The request itself is given only the property id, yet a change in either slice loads the list
  // again.
  const auth = useAppSelector((state) => state.auth);
  const global = useAppSelector((state) => state.global);
  const list = useListLoad<Deal[]>();
  const { run } = list;
  useOverlayWhile(list.loading);

  // `run` is a dependency, so it has to stay the same function between renders; otherwise each
  // render would start another load. Parsing happens inside the callback, so a malformed reply
  // fails the load like a failed request.
  useEffect(() => {
    run(async () => parseReply(dealListReply, await PublicService.publicDealsList(dealQueries.ofProperty(property.id))).results as Deal[]);
  }, [property.id, auth, global, run]);
  const deals = list.reply;

  // The deal page replaces this one instead of stacking on it. Going back therefore cannot rely on
  // the stack, and `prevScreen` and `property` carry what is needed to open this page again.
  const open = useCallback(
    (deal: Deal) =>
      navigation.dispatch(
        rootActions.replace('DealNavigator', {
          screen: 'DealDetails',
          params: { deal_id: deal.id, deal_image_cover: deal.image_cover, prevScreen: 'PropertyMainDetails', property },
        }),
      ),
    [navigation, property],
  );

  // This check has to come before the length test, since `deals` is undefined until a reply has
  // been held.
  if (!deals) return <ListNotLoaded load={list} />;
  if (deals.length === 0) return <NoPromotion style={styles.fill} />;
  return (
    <FlatList
      data={deals}
      numColumns={2}
      keyExtractor={(deal) => String(deal.id)}
      columnWrapperStyle={styles.dealRow}
      contentContainerStyle={styles.deals}
      renderItem={({ item }) => <DealTile deal={item} list="property" language={language} user={user} property={property} onOpen={open} style={styles.dealCell} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

export default function PropertyMainDetailsScreen() {
  const navigation = useNavigation<PropertyNavigation>();
  // Opened without params, the page gets an empty object, so the field reads below give undefined
  // instead of throwing.
  const property = paramsOrEmpty(useRoute<StackRoute<'PropertyNavigator', 'PropertyMainDetails'>>().params);
  const { t, i18n } = useTranslation();
  const language = i18n.language || DEFAULT_LANGUAGE;
  const [index, setIndex] = useState(0);

  // Set once on mount from the route's copy, so neither the refetch nor a later language change
  // alters the header. "Orvane Riverside Hotel" becomes "Orvane Riverside Ho...".
  useMountEffect(() => {
    const name = truncate(str(property[`title_${language}`]), 20);
    navigation.setOptions({ headerTitle: () => <AppTitle title={name} /> });
  });

  // `renderPage` tests for the key 'details' and gives any other key the promotions tab, so a
  // third entry here would need its own branch there.
  const tabs = [
    { key: 'details', label: t('property-screen.hotel-introduction') },
    { key: 'deals', label: t('property-screen.market-place') },
  ];
  return (
    <View style={styles.fill} testID="propertyDetailsScreen">
      <TabPager
        pages={tabs}
        index={index}
        onIndexChange={setIndex}
        renderPage={(tab) => (tab.key === 'details' ? <PropertyDetailsTab property={property} navigation={navigation} /> : <ActivePromotionTab property={property} navigation={navigation} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  details: { paddingBottom: 30 },
  inset: { padding: 25 },
  name: { fontSize: 18, fontWeight: '700', color: roles.text, marginBottom: 20 },
  label: { marginBottom: 20 },
  labelText: { fontSize: 12, color: roles.textNeutral },
  value: { marginTop: 10, fontSize: 14, color: shades.captionGrey },
  click: { color: roles.brand },
  deals: { paddingHorizontal: 15 },
  dealRow: { gap: 10 },
  dealCell: { marginVertical: 10 },
  footer: { height: 40 },
});
