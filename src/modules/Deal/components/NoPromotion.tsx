/*
 * Draws an icon above a translated line of text; it reads no deals itself, so the caller decides
 * when a list counts as empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { EmptyListIcon } from '@/ui/widgets';
import { shades } from '@/ui/theme';

/** The empty state of deal lists. */
export function NoPromotion({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The caller's style comes last and wins over box where both set a property.
  return (
    <View style={[styles.box, style]}>
      <EmptyListIcon width={64} height={64} />
      <Text style={styles.text}>{t('promotion-screen.no-promotion')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 10, fontWeight: '700', color: shades.captionGrey, fontSize: 14 },
});
