import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { DIMENS } from '@/core/config';
import { currencyFormatNoDecimalBasedOnLocale } from '@/core/format';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { beforeDiscountLine, tileFields, tileGeometry, type TileFields, type TileList } from '../catalogue';
import type { Deal } from '../records';
import type { PropertyOpening } from '../routes';

// Worked out once from the window at start, as every grid shares one tile size.
const TILE = tileGeometry(DIMENS.screenWidth);

export interface DealCardProps extends TileFields {
  user?: { username?: string | null } | null;
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The deal tile of every deal grid. */
const DealCard = memo(function DealCard({
  label,
  companyName,
  imageCover,
  cashToPurchaser,
  cashBeforeDiscount,
  priceToPurchaser,
  onPress,
  style,
  imageStyle,
}: DealCardProps) {
  const second = beforeDiscountLine(cashToPurchaser, cashBeforeDiscount, priceToPurchaser);
  // The texts are laid out one under another and the tile grows with them: at a large text size they wrap
  // rather than run over each other or out of the tile.
  return (
    <Pressable role="button" onPress={onPress} style={[styles.tile, style]} testID="dealCard">
      <Image source={{ uri: imageCover }} style={[styles.picture, imageStyle]} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        <Text style={styles.company} numberOfLines={2}>
          {companyName}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{currencyFormatNoDecimalBasedOnLocale(cashToPurchaser)}</Text>
          {second !== 'none' ? (
            <Text style={[styles.before, second === 'struck' ? styles.struck : null]} testID="beforeDiscount">
              {currencyFormatNoDecimalBasedOnLocale(cashBeforeDiscount)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/** A tile filled from a deal record the way `list` fills it; re-renders only when its own deal changes. */
export const DealTile = memo(function DealTile({
  deal,
  list,
  language,
  user,
  property,
  onOpen,
  style,
}: {
  deal: Deal;
  list: TileList;
  language: string | undefined;
  user?: DealCardProps['user'];
  property?: PropertyOpening;
  onOpen(deal: Deal): void;
  style?: StyleProp<ViewStyle>;
}) {
  const onPress = useCallback(() => onOpen(deal), [deal, onOpen]);
  return <DealCard {...tileFields(deal, list, language, property)} user={user} onPress={onPress} style={style} />;
});

const styles = StyleSheet.create({
  tile: { width: TILE.width, minHeight: TILE.height, borderWidth: 1, borderColor: roles.border, borderRadius: 4, backgroundColor: roles.surface, overflow: 'hidden' },
  picture: { width: TILE.pictureWidth, height: TILE.pictureHeight, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: { flexGrow: 1, padding: 8, paddingBottom: 6 },
  label: { fontWeight: '700', fontSize: 10, color: roles.text },
  company: { fontSize: 8, color: roles.textNeutral, marginTop: 2 },
  // At the foot of the tile, the selling price over the price before the discount.
  prices: { marginTop: 'auto', paddingTop: 4, alignItems: 'flex-end' },
  price: { fontWeight: '700', fontSize: 13, color: roles.text, textAlign: 'right' },
  before: { fontSize: 10, fontWeight: '300', color: roles.textNeutral, textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
});
