import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import type { OrderDiscount } from '../orderReplies';

dayjs.extend(utc);
dayjs.extend(timezone);

/** "DD MMM YYYY" in the member's zone, or "-" without an end date. */
function expiryText(endDate: string | null | undefined, zone: string): string {
  if (!endDate) return '-';
  const date = dayjs(endDate);
  return date.isValid() ? date.tz(zone).format('DD MMM YYYY') : '-';
}

export const discountName = (discount: OrderDiscount, language: string) => (language === 'th' ? discount.discount_name_th : discount.discount_name_en) ?? '';

/** A discount's picture, name and expiry; dimmed, the picture fades and the text turns grey. */
export function DiscountSummary({ discount, lines, dim = false }: { discount: OrderDiscount; lines: number; dim?: boolean }) {
  const { t, i18n } = useTranslation();
  const zone = useAppSelector((state) => state.global.timezone);
  return (
    <View style={styles.row}>
      <Image source={{ uri: discount.image_cover || DEFAULT_IMAGE_PLACEHOLDER }} style={[styles.image, dim && styles.half]} resizeMode="cover" alt="" />
      <View style={styles.body}>
        <Text numberOfLines={lines} style={[styles.name, dim && styles.grey]}>
          {discountName(discount, i18n.language)}
        </Text>
        <Text style={[styles.expiry, dim && styles.grey]}>{`${t('profile-screen.expire')} ${expiryText(discount.end_date, zone)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, flex: 1 },
  image: { width: 90, height: 70, borderRadius: 4, backgroundColor: shades.placeholderGrey },
  half: { opacity: 0.5 },
  // Grey that still reads: the row is out of reach, its text still matters.
  grey: { color: roles.textNeutral },
  body: { flex: 1, gap: 4 },
  name: { fontWeight: '600', color: roles.text },
  expiry: { color: roles.text, fontSize: 12 },
});
