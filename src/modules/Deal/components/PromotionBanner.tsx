/*
 * Shows unseen banners as swipeable pages in a sheet and leads from the current page to that
 * banner's screen. The banners and their seen marks live in the provider; the page index is the
 * one piece of state kept here. Closing sets no local flag: setSeen updates the provider, the
 * unseen list becomes empty, and the component then renders nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { DEFAULT_LANGUAGE } from '@/core/config';
import { Pager } from '@/ui/carousel/Pager';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { usePromotionBanner } from '../PromotionBannerProvider';
import { Sheet } from '@/ui/sheet';
import type { RootNavigation } from '@/ui/navigation/routes';

/** The pop-up of banners the member has not dismissed yet; any way of closing it marks all seen. */
export function PromotionBanner() {
  const navigation = useNavigation<RootNavigation>();
  const { banners, setSeen } = usePromotionBanner();
  const { t, i18n } = useTranslation();
  // Selects the image field by name, such as image_en for "en"; a banner without that field gets
  // an empty uri.
  const language = i18n.language || DEFAULT_LANGUAGE;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Written by the pager's onSnap and read by the dots and the MORE INFO button.
  const [index, setIndex] = useState(0);
  // Page numbers, dots and index all refer to positions in this filtered list, not in banners.
  const unseen = banners.filter((banner) => !banner.seen);
  // Has to stay below the hooks, because React needs the same hooks to run on each render, with or
  // without banners to show.
  if (unseen.length === 0) return null;

  // Leaves 10 points on each side, matching the backdrop's padding; the height then follows from a
  // 4:5 shape, so a 390 wide window gives a box of 370 by 462.5.
  const boxWidth = width - 20;
  const boxHeight = boxWidth / 0.8;
  // The result of setSeen is discarded, so closing does not wait for it.
  const close = () => void setSeen();
  const goToPromotionBannerInfoScreen = () => {
    // The index may outlast a longer list: with index 2 and one banner left, the clamp picks 0.
    // The early return above ensures there is at least one entry.
    navigation.navigate('PromotionNavigator', { screen: 'PromotionBanner', params: { uuid: unseen[Math.min(index, unseen.length - 1)].uuid } });
    close();
  };

  return (
    <Sheet label={t('promotion-navigator.promotion')} backdrop="clear" onClose={close}>
      <View style={[styles.backdrop, { paddingBottom: insets.bottom > 0 ? 0 : 20 }]}>
        <View style={[styles.dialog, { width: boxWidth, height: boxHeight }]}>
          <Pager
            width={boxWidth}
            height={boxHeight}
            count={unseen.length}
            label={t('promotion-navigator.promotion')}
            onSnap={setIndex}
            renderPage={(page) => <Image source={{ uri: String(unseen[page][`image_${language}`] ?? '') }} style={{ width: boxWidth, height: boxHeight }} resizeMode="cover" />}
          />
          {unseen.length > 1 ? (
            <View style={styles.dots}>
              {unseen.map((banner, dot) => (
                <View key={banner.uuid} style={[styles.dot, dot === index ? styles.dotOn : null]} />
              ))}
            </View>
          ) : null}
          <Pressable role="button" aria-label={t('kit.close')} onPress={close} style={styles.close}>
            <Icon name="close" size={18} color={roles.onColour} />
          </Pressable>
          <Pressable role="button" onPress={goToPromotionBannerInfoScreen} style={styles.more}>
            <Text style={styles.moreText}>{t('promotion-banner.more-info')}</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: roles.veil, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  dialog: { borderRadius: 12, backgroundColor: roles.surface, shadowColor: roles.ink, shadowOpacity: 0.3, shadowRadius: 8, elevation: 6 },
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: shades.glass50 },
  dotOn: { backgroundColor: roles.surface },
  close: { position: 'absolute', top: -15, right: -15, width: 30, height: 30, borderRadius: 15, backgroundColor: roles.brand, alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', bottom: -16, alignSelf: 'center', paddingHorizontal: 16, height: 32, borderRadius: 16, backgroundColor: roles.brand, justifyContent: 'center' },
  moreText: { color: roles.onColour, fontSize: 12, fontWeight: '700' },
});
