import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { DIMENS } from '@/core/config';
import { currencyFormatNoDecimalBasedOnLocale } from '@/core/format';
import { Text } from '@/ui/Text';
import { colors, kit } from '@/ui/theme';
import { beforeDiscountLine, tileFields, tileGeometry, type TileFields, type TileList } from '../catalogue';
import type { Deal, Property } from '../records';

// Worked out once from the window at start, as every grid shares one tile size.
const TILE = tileGeometry(DIMENS.screenWidth);

export interface DealCardProps extends TileFields {
  user?: { username?: string | null } | null;
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The deal tile of every deal grid. */
export const DealCard = memo(function DealCard({
  label,
  companyName,
  imageCover,
  cashToPurchaser,
  cashBeforeDiscount,
  priceToPurchaser,
  user,
  onPress,
  style,
  imageStyle,
}: DealCardProps) {
  const second = beforeDiscountLine(cashToPurchaser, cashBeforeDiscount, priceToPurchaser);
  const columnHeight = user?.username ? 185 : 175;
  return (
    <Pressable role="button" onPress={onPress} style={[styles.tile, style]} testID="dealCard">
      <View style={{ maxHeight: columnHeight }}>
        <Image source={{ uri: imageCover }} style={[styles.picture, imageStyle]} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.body}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <View style={styles.companyRow}>
            <Text style={styles.company} numberOfLines={2}>
              {companyName}
            </Text>
          </View>
          <View style={styles.prices}>
            <Text style={[styles.price, second === 'none' ? styles.single : null]}>{currencyFormatNoDecimalBasedOnLocale(cashToPurchaser)}</Text>
            {second !== 'none' ? (
              <Text style={[styles.before, second === 'struck' ? styles.struck : null]} testID="beforeDiscount">
                {currencyFormatNoDecimalBasedOnLocale(cashBeforeDiscount)}
              </Text>
            ) : null}
          </View>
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
  property?: Property;
  onOpen(deal: Deal): void;
  style?: StyleProp<ViewStyle>;
}) {
  const onPress = useCallback(() => onOpen(deal), [deal, onOpen]);
  return <DealCard {...tileFields(deal, list, language, property)} user={user} onPress={onPress} style={style} />;
});

const styles = StyleSheet.create({
  tile: { width: TILE.width, height: TILE.height, borderWidth: 1, borderColor: colors.border, borderRadius: 4, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { width: TILE.pictureWidth, height: TILE.pictureHeight, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: { height: 70, padding: 8 },
  label: { fontWeight: '700', fontSize: 10, color: kit.textDefault },
  companyRow: { height: 18 },
  company: { fontSize: 8, color: kit.textNeutral },
  prices: { position: 'absolute', right: 8, bottom: 6, alignItems: 'flex-end' },
  price: { fontWeight: '700', fontSize: 13, color: kit.textDefault },
  single: { marginTop: 4 },
  before: { fontSize: 10, fontWeight: '300', color: kit.textNeutral, marginTop: -5 },
  struck: { textDecorationLine: 'line-through' },
});
