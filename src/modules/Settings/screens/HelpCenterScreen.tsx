import { useTranslation } from 'react-i18next';
import { currentLanguage } from '@/core/i18n';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { faqRead } from '../content/contentReads';
import { useContentLoad } from '../content/useContentLoad';
import { FAQ_TEXT_EN, FAQ_TEXT_TH } from '../faqText';

export default function HelpCenterScreen() {
  // Re-drawn when the language changes.
  const { t } = useTranslation();
  // The service's entries are kept current on the device; the page shows the app's own text.
  useContentLoad(faqRead);
  return (
    // Focusable: a keyboard can scroll a page that holds nothing else to focus; a named region, as a stop must be.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} focusable role="region" aria-label={t('profile-screen.help-center')}>
      <Text style={styles.text}>{currentLanguage() === 'en' ? FAQ_TEXT_EN : FAQ_TEXT_TH}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20 },
  text: { color: roles.text, fontSize: 14, lineHeight: 21 },
});
