/*
 * Reads one campaign banner by the `uuid` in the route and shows its picture and text in the
 * interface language. Nothing is drawn until the first reply arrives. A failed read doesn't show
 * an error but replaces the page with a start screen chosen by sign-in state.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { basePath, pathValue, PublicService } from '@/core/api/OverrideService';
import { DEFAULT_LANGUAGE } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { bannerReply, parseReply } from '../records';
import type { StackNavigation, StackRoute } from '@/ui/navigation/routes';
import { rootActions } from '@/ui/navigation/stackActions';

/**
 * Derived from the reply schema, so a change to `bannerReply` carries through to this screen's
 * state.
 */
type Banner = ReturnType<typeof parseReply<typeof bannerReply>>['promotion_banner'];

/** One campaign banner's picture and text, read afresh whenever the page gains or loses focus. */
export default function PromotionBannerScreen() {
  const navigation = useNavigation<StackNavigation<'PromotionNavigator'>>();
  const { uuid = '' } = useRoute<StackRoute<'PromotionNavigator', 'PromotionBanner'>>().params ?? {};
  const { i18n } = useTranslation();
  const language = i18n.language || DEFAULT_LANGUAGE;
  const { width } = useWindowDimensions();
  const signedIn = useAppSelector((state) => Boolean(state.auth.isAuthenticated && state.auth.user));
  const [banner, setBanner] = useState<Banner | null>(null);

  const load = useCallback(() => {
    PublicService.publicCampaignsPromotionBannersRead({ url: `${basePath}/public/campaigns/promotion-banners/${pathValue(String(uuid))}` })
      .then((body) => setBanner(parseReply(bannerReply, body).promotion_banner))
      .catch((error) => {
        log.error('Promotion banner did not load', error);
        // Signed-in users land on the dashboard, others on the home tab. This also happens when a
        // later read fails while a banner is already showing.
        navigation.dispatch(signedIn ? rootActions.replace('Dashboard', { screen: 'Dashboard' }) : rootActions.replace('Tab', { screen: 'Home' }));
      });
  }, [uuid, signedIn, navigation]);

  useFocusEffect(
    useCallback(() => {
      load();
      // Returning `load` makes it the effect's cleanup, so it runs on blur and also before the
      // effect restarts with a new `load`, for example when `uuid` changes.
      return load;
    }, [load]),
  );

  if (!banner) return null;
  // The 50 is the page's padding of 25 on both sides. The picture keeps a width-to-height ratio of
  // 0.8: a screen 390 wide gives 340 by 425.
  const inner = width - 50;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={{ uri: String(banner[`image_${language}`] ?? '') }} style={{ width: inner, height: inner / 0.8 }} resizeMode="cover" testID="bannerPicture" />
      <Text style={styles.text}>{String(banner[`content_${language}`] ?? '')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 25 },
  text: { marginTop: 25, fontSize: 14, color: roles.text },
});
