/*
 * Draws a deal with its quantity box and leaves counting and pricing to the parent. Presses on
 * minus and plus go straight to the parent's handlers, and the line changes when new props come
 * back.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import type { CartDeal } from '@/ui/cart';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { QuantityBox } from './QuantityBox';

interface Props {
  deal: CartDeal;
  count: number;
  /**
   * Shown as given, so the decimals and the currency must already be in the text.
   */
  price: string;
  priceColor: string;
  /**
   * The base image style sets no size and a remote picture brings none in React Native, so without
   * this it would not show.
   */
  image: { width: number | `${number}%`; height: number };
  onMinus(): void;
  onPlus(): void;
  /**
   * Left out, it reaches QuantityBox as undefined, and the default there keeps minus active.
   */
  minusDisabled?: boolean;
  children?: ReactNode;
}

/** One deal of the cart or of an order: picture, title, unit price and quantity. */
export function DealLine({ deal, count, price, priceColor, image, onMinus, onPlus, minusDisabled, children }: Props) {
  const { i18n } = useTranslation();
  // Only the exact code 'th' picks the Thai title; a missing title gives an empty text, not the
  // title in the other language.
  const title = (i18n.language === 'th' ? deal.title_th : deal.title_en) ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={{ uri: deal.image_cover || DEFAULT_IMAGE_PLACEHOLDER }} style={[styles.image, image]} accessibilityIgnoresInvertColors alt="" />
        <View style={styles.body}>
          {/* Whole, however many lines it takes: a large text size leaves room for few words a line. */}
          <Text style={styles.title}>
            {title}
          </Text>
          <Text style={[styles.price, { color: priceColor }]}>{price}</Text>
          <QuantityBox count={count} title={title} onMinus={onMinus} onPlus={onPlus} minusDisabled={minusDisabled} />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: 12, marginBottom: 8, borderRadius: 6 },
  row: { flexDirection: 'row', gap: 12 },
  image: { borderRadius: 4, backgroundColor: shades.placeholderGrey },
  body: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: roles.text },
  price: { fontSize: 14, fontWeight: '600' },
});
