/*
 * Shows the single deal passed in the route's parameters, with a heart and an add-to-cart button,
 * and requests no deal data itself. The heart hands its work to useFavourite, the button to the
 * cart's `addDeal`, and both send a visitor who isn't signed in towards the login screen. The
 * description starts folded as plain text and opens into rendered HTML. Title and description
 * follow the interface language.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DEFAULT_IMAGE_PLACEHOLDER, DEFAULT_LANGUAGE } from '@/core/config';
import { stripTags, truncate } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { useCart } from '@/ui/cart';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { DealHtml } from '../components/DealDetailSections';
import type { Deal } from '../records';
import { useFavourite } from '../useFavourite';
import type { RootNavigation, SharedScreenRoutes } from '@/ui/navigation/routes';

export interface MarketplaceDealParam {
  item: Deal;
  entitled_tier_rank?: string;
}

/**
 * Deal fields are read as unknown values. Anything that isn't a string becomes '', so a null cover
 * falls through `||` to the placeholder picture and a missing title shows as blank.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** A compact deal page inside the wallet: picture, title, folding description, heart and add to cart. */
export default function MarketplaceScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { deal } = useRoute<RouteProp<SharedScreenRoutes, 'MarketplaceScreen'>>().params ?? {};
  const item = deal?.item;
  const { t, i18n } = useTranslation();
  const language = i18n.language || DEFAULT_LANGUAGE;
  const { width } = useWindowDimensions();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { addDeal } = useCart();
  // Called before the check for a missing item because hooks can't sit behind an early return,
  // hence the optional id.
  const favourite = useFavourite(item?.id);
  const [expanded, setExpanded] = useState(false);

  if (!item) return null;
  // Only English and Thai descriptions are read. Any other language gives '', which hides the
  // whole description block together with its More button.
  const text = str(language === 'en' ? item.html_content_en : language === 'th' ? item.html_content_th : '');
  const toLogin = () => navigation.navigate('Authentication', { screen: 'Login' });

  // A signed-in user toggles straight away and the promise isn't awaited; `changing` marks the
  // button busy meanwhile. A visitor is asked first and can decline, unlike addToCart, which goes
  // to login directly.
  const pressHeart = () => {
    if (favourite.signedIn) {
      void favourite.toggleFavourite();
      return;
    }
    showAlert('Please login to add this promotion to favourite', '', [{ text: 'Not Now', style: 'cancel' }, { text: 'Login', onPress: toLogin }], { cancelable: true });
  };

  const addToCart = () => {
    if (!isAuthenticated) {
      toLogin();
      return;
    }
    // The result of `addDeal` picks the message. When it is truthy, pressing OK also leaves the
    // page; otherwise the limit message appears and the user stays here.
    if (addDeal(item as Parameters<typeof addDeal>[0])) {
      showAlert(t('common.success'), t('cart-screen.added-to-cart'), [{ text: t('common.ok'), onPress: () => navigation.goBack() }]);
    } else {
      showAlert(t('cart-screen.limit-reached'), t('cart-screen.limit-reached-detail'), [{ text: t('common.ok') }]);
    }
  };

  // Folded, the HTML is stripped of its tags before being cut to 200 characters, so the cut can't
  // fall inside a tag. Pressing the folded text only opens it, while the More/Hide row works both
  // ways. The HTML is given the screen width less 40: on a screen 390 wide that is 350.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View>
        <Image source={{ uri: str(item.image_cover) || DEFAULT_IMAGE_PLACEHOLDER }} style={{ width, height: 300 }} resizeMode="cover" testID="marketplaceCover" />
        <Pressable role="button" aria-pressed={favourite.isFavourite} aria-busy={favourite.changing} onPress={pressHeart} style={styles.heart} testID="favouriteBtn">
          <Icon name={favourite.isFavourite ? 'heart' : 'heart-outline'} size={20} color={roles.brand} />
          <Text style={styles.heartText}> Favorite </Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <Text role="heading" style={styles.title} numberOfLines={3}>
          {str(item[`title_${language}`])}
        </Text>
      </View>
      {text ? (
        <View style={styles.description}>
          {expanded ? (
            <DealHtml text={text} width={width - 40} />
          ) : (
            <Pressable onPress={() => setExpanded(true)}>
              <Text style={styles.plain}>{truncate(stripTags(text), 200)}</Text>
            </Pressable>
          )}
          <Pressable role="button" aria-expanded={expanded} onPress={() => setExpanded((value) => !value)} style={styles.section}>
            <Text style={styles.sectionText}>{expanded ? 'Hide' : 'More'}</Text>
            <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={roles.textNeutral} />
          </Pressable>
        </View>
      ) : null}
      <CustomButton label={t('deal-details-screen.add-to-cart')} leadingIcon="cart-outline" onPress={addToCart} style={styles.add} />
    </ScrollView>
  );
}

/**
 * The horizontal padding of 20 in `description` accounts for the 40 subtracted from the HTML's
 * width, so the two must change together. The heart is positioned absolutely to lie over the cover
 * instead of taking up space above it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  heart: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center', borderRadius: 15, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: shades.glass70 },
  heartText: { fontSize: 12, color: roles.brand },
  band: { backgroundColor: roles.brand, paddingHorizontal: 20, paddingVertical: 12 },
  title: { color: roles.onColour, fontWeight: '700', fontSize: 16 },
  description: { paddingHorizontal: 20, paddingTop: 12 },
  plain: { fontSize: 13, color: roles.text },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderColor: roles.border },
  sectionText: { fontSize: 14, fontWeight: '600', color: roles.text },
  add: { width: '40%', alignSelf: 'center', marginTop: 20 },
});
