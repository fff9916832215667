/*
 * Takes a discount from the route parameters, picks its conditions text for the current language
 * and renders that as HTML below the summary card. Nothing is loaded or changed here, and the
 * button only goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HtmlContent } from '@/ui/html';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { DiscountSummary } from '../components/DiscountSummary';
import type { CartRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/** One instant discount's picture, name, expiry and conditions. */
export default function DiscountConditionScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { discount } = paramsOrEmpty(useRoute<CartRoute<'DiscountCondition'>>().params);
  // Only the exact code `th` selects the Thai text; every other language gets the English one. A
  // text missing in the chosen language is not replaced by the other language.
  const conditions = (i18n.language === 'th' ? discount.condition_th : discount.condition_en) ?? '';
  return (
    <View style={styles.page} testID="screen-DiscountCondition">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <DiscountSummary discount={discount} lines={2} />
        </View>
        <Text role="heading" style={styles.heading}>
          {t('cart-screen.how-get-details')}
        </Text>
        <HtmlContent html={conditions} contentWidth={width - 32} baseStyle={styles.html} />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton label="OK" onPress={() => navigation.goBack()} isAutoWidth={false} />
      </View>
    </View>
  );
}

/**
 * `content` pads 16 on each side, which is the 32 taken off the window width for the HTML: a 390
 * wide window leaves 358. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 16, gap: 12 },
  card: { borderRadius: 6, borderWidth: 1, borderColor: roles.border, padding: 12 },
  heading: { fontWeight: '700', fontSize: 16, color: roles.text },
  html: { color: roles.textMuted, fontSize: 14, lineHeight: 20 },
  footer: { padding: 16 },
});
