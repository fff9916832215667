/*
 * Draws the two cards used for a tenancy: one for a tenancy the member has, active or disabled,
 * and one previewing an outlet with its property and address. Both are purely presentational and
 * share one stylesheet, so a change to the image or text styles shows in both.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';

export interface TenancyCardProps {
  imageUrl?: string | null;
  title: string;
  subTitle?: string;
  /**
   * Text ready for display; it is shown only on an active card.
   */
  since?: string;
  isActive?: boolean;
  /**
   * Without a handler the card is disabled and takes no tap.
   */
  onPress?(): void;
}

/**
 * The active flag drives the whole look. An inactive card has a grey image, a minus icon and a
 * notice in place of the date, all under a veil. It can still be pressed if a handler is given.
 */
export function TenancyCard({ imageUrl, title, subTitle, since, isActive = false, onPress }: TenancyCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} aria-label={title}>
      <View style={styles.upper}>
        <View style={[styles.image, isActive ? null : styles.grey]}>
          {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.fill} resizeMode="cover" /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.faint}>{subTitle ?? ''}</Text>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </View>
        <View style={styles.mark} testID={isActive ? 'tenancy-active' : 'tenancy-inactive'}>
          <Icon
            name={isActive ? 'check-circle-outline' : 'minus-circle-outline'}
            size={16}
            color={isActive ? roles.positive : roles.inactive}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.faint}>{isActive ? t('profile-screen.activated-since') : ''}</Text>
        <Text>{isActive ? (since ?? '') : t('profile-screen.disabled-by-outlet-admin')}</Text>
      </View>
      {isActive ? null : <View style={styles.veil} testID="tenancy-veil" />}
    </Pressable>
  );
}

export interface OutletPreviewProps {
  title: string;
  propertyTitle: string;
  address: string;
  imageUrl?: string | null;
  /**
   * Leaves out the small triangle that points up from the preview.
   */
  noArrow?: boolean;
  backgroundColor?: string;
}

/**
 * The one background colour paints both the box and its arrow, so the two look like a single
 * shape.
 */
export function OutletPreview({ title, propertyTitle, address, imageUrl, noArrow = false, backgroundColor = roles.surfaceNeutral }: OutletPreviewProps) {
  return (
    <View style={styles.previewWrap}>
      {noArrow ? null : <View style={[styles.arrow, { borderBottomColor: backgroundColor }]} />}
      <View style={[styles.preview, { backgroundColor }]}>
        <View style={styles.image}>{imageUrl ? <Image source={{ uri: imageUrl }} style={styles.fill} resizeMode="cover" /> : null}</View>
        <View style={styles.names}>
          <Text style={styles.faint}>{propertyTitle}</Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.faint}>{address}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The veil covers the card because it is placed absolutely and rendered last. The arrow is a box
 * of no size whose coloured bottom border, between two transparent sides, forms a triangle 20 wide
 * and 10 high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.surfaceMuted, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 10, gap: 10 },
  image: { width: '33%', height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: roles.surfaceMuted },
  fill: { width: '100%', height: '100%' },
  grey: { filter: 'grayscale(100%)' },
  names: { flex: 1, justifyContent: 'center', gap: 4 },
  title: { fontWeight: '600', color: roles.text },
  faint: { color: roles.textNeutral },
  mark: { position: 'absolute', top: 8, right: 8 },
  lower: { height: 80, paddingHorizontal: 10, justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: shades.greyVeil20, borderRadius: 10 },
  previewWrap: { marginTop: 4, marginBottom: 8 },
  arrow: { alignSelf: 'flex-start', marginLeft: 24, width: 0, height: 0, borderLeftWidth: 10, borderRightWidth: 10, borderBottomWidth: 10, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  preview: { flexDirection: 'row', borderRadius: 12, padding: 10, gap: 10 },
});
