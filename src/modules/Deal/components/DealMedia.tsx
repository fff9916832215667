import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import type { MediaItem } from '@/ui/carousel';
import { Icon } from '@/ui/Icon';
import { roles, shades } from '@/ui/theme';

type CarouselProps = { data: MediaItem[]; boxWidth: number; boxHeight: number; pageCountPosition: 'BottomRight'; cover: string };

// The media carousel brings the video player: it loads with the first deal that has media; if it
// cannot load, the cover stands in.
const Carousel = lazy(() =>
  import('@/ui/carousel')
    .then((module) => ({ default: ({ cover: _cover, ...props }: CarouselProps) => <module.Carousel {...props} /> }))
    .catch((error) => {
      log.error('Media carousel did not load', error);
      return { default: ({ cover, boxWidth, boxHeight }: CarouselProps) => <Image source={{ uri: cover }} style={{ width: boxWidth, height: boxHeight }} resizeMode="cover" testID="dealCover" /> };
    }),
);

interface DealMediaProps {
  media: MediaItem[];
  cover: string;
  width: number;
  height: number;
  isFavourite: boolean;
  /** A change of the heart is under way. */
  heartBusy?: boolean;
  onHeart(): void;
  onShare(): void;
}

/** The deal's pictures and videos (its cover when it has none), with the heart and share over them. */
export function DealMedia({ media, cover, width, height, isFavourite, heartBusy = false, onHeart, onShare }: DealMediaProps) {
  const { t } = useTranslation();
  return (
    <View style={{ width, height }}>
      {media.length > 0 ? (
        <Suspense fallback={null}>
          <Carousel data={media} boxWidth={width} boxHeight={height} pageCountPosition="BottomRight" cover={cover} />
        </Suspense>
      ) : (
        <Image source={{ uri: cover }} style={{ width, height }} resizeMode="cover" testID="dealCover" />
      )}
      <View style={styles.actions}>
        <Pressable role="button" aria-label={t('deal-details-screen.favourite')} aria-pressed={isFavourite} aria-busy={heartBusy} onPress={onHeart} hitSlop={6} testID="favouriteBtn">
          <Icon name={isFavourite ? 'heart' : 'heart-outline'} size={26} color={roles.brand} />
        </Pressable>
        <Pressable role="button" aria-label={t('deal-details-screen.share')} onPress={onShare} hitSlop={6} style={styles.shareBtn}>
          <Icon name="share-variant-outline" size={24} color={roles.brand} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 10, right: 10, padding: 6, borderRadius: 8, backgroundColor: shades.glass60, alignItems: 'center' },
  shareBtn: { marginTop: 10 },
});
